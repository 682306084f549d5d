// Holds each screen of the stack and guards it whenever it comes into sight: put on top, or shown again
// when the screens above it have gone. The first screen, shown at launch, is not guarded: nothing was
// tapped before it.
import { useState, type ReactNode } from 'react';
import { ArrivalGuard } from '../ui/ArrivalGuard';

type Props = {
  /** Whether the screen is the one shown, the top of the stack. */
  shown: boolean;
  /** Whether it was put on top of another screen (every screen but the first at launch). */
  putOnTop: boolean;
  children: ReactNode;
};

/** How many times the screen has come into sight since it was created (the launch's showing not counted). */
function useArrivals(shown: boolean, putOnTop: boolean): number {
  const [arrivals, setArrivals] = useState(putOnTop ? 1 : 0);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setArrivals(arrivals + 1);
  }
  return arrivals;
}

export function ScreenFrame({ shown, putOnTop, children }: Props) {
  const arrivals = useArrivals(shown, putOnTop);
  return (
    <>
      {children}
      {arrivals > 0 ? <ArrivalGuard key={arrivals} /> : null}
    </>
  );
}
