// Shared by the ad-locked tab tests: the test-ad network scripted through its window settings, a fake clock
// run inside act, and records of the ads the pages make and show.
import { vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { adNetwork, type AdSettings, type FullScreenAd } from '../platform/ads';

export const script = (settings: Partial<AdSettings>) =>
  Object.assign(window, { __quimbelAds: { fill: 'delay', delay: 300, countdown: 5000, ...settings } });

export const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

export const locked = (position: number) =>
  within(screen.getByTestId(`item-${position}`)).queryByTestId('lock') !== null;

/** The positions among the first `count` that show unlocked. */
export const unlockedOnes = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => !locked(i));

/** Watches the ad through its countdown and closes it. */
export const watchToTheEnd = () => {
  run(5000);
  act(() => adNetwork.shown()!.close());
};

/** Every ad the pages make, in order, and every ad shown. */
export function recordAds() {
  const made: FullScreenAd[] = [];
  const shown: FullScreenAd[] = [];
  const create = adNetwork.createForAdRequest;
  vi.spyOn(adNetwork, 'createForAdRequest').mockImplementation((...args) => {
    const ad = create(...args);
    made.push(ad);
    return ad;
  });
  const stop = adNetwork.subscribe(() => {
    const ad = adNetwork.shown()?.ad;
    if (ad && shown.at(-1) !== ad) shown.push(ad);
  });
  return { made, shown, stop };
}

/** Fake timers and the default fill before each test; after it, no ad left on screen or settings left. */
export function onFakeClock(): { before: () => void; after: () => void } {
  return {
    before: () => {
      vi.useFakeTimers();
      script({});
    },
    after: () => {
      act(() => adNetwork.shown()?.close());
      vi.restoreAllMocks();
      vi.useRealTimers();
      delete (window as { __quimbelAds?: unknown }).__quimbelAds;
    },
  };
}
