// Holds each screen of the stack and guards it whenever it comes into sight: put on top, or shown again
// when the screens above it have gone. The first screen, shown at launch, is not guarded: nothing was
// tapped before it.
import { useEffect, useState, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ArrivalGuard } from '../ui/ArrivalGuard';

export type FrameNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState'>;

/** How many times the screen has come into sight since it was created (the launch's showing not counted). */
function useArrivals(navigation: FrameNavigation): number {
  const [arrivals, setArrivals] = useState(() => (navigation.getState().routes.length > 1 ? 1 : 0));
  useEffect(() => {
    let hidden = false;
    const offBlur = navigation.addListener('blur', () => {
      hidden = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hidden) return;
      hidden = false;
      setArrivals((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return arrivals;
}

export function ScreenFrame({ navigation, children }: { navigation: FrameNavigation; children: ReactNode }) {
  const arrivals = useArrivals(navigation);
  return (
    <>
      {children}
      {arrivals > 0 ? <ArrivalGuard key={arrivals} /> : null}
    </>
  );
}
