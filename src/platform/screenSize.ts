import { createContext, useContext } from 'react';

/** The size of the game's frame: the phone's screen, or a phone-sized frame on a wide screen. */
export type ScreenSize = { width: number; height: number };

export const PHONE_WIDTH = 420;
/** Phones are at most this wide (the largest about 430): they are filled; wider screens get the frame. */
export const WIDEST_PHONE = 480;

export const frameSize = (window: ScreenSize): ScreenSize => ({
  width: window.width <= WIDEST_PHONE ? window.width : PHONE_WIDTH,
  height: window.height,
});

export const ScreenSizeContext = createContext<ScreenSize>({ width: 360, height: 740 });

/** Screens lay themselves out in this size, never the raw window's. */
export const useScreenSize = (): ScreenSize => useContext(ScreenSizeContext);
