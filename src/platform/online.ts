// Images that failed to load are asked for again: when the browser comes back online, and on the
// occasions the part of the screen around them gives (a tab page shown again).
import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** Subscribes a listener to some occasion; the returned function unsubscribes it. */
export type Occasion = (listener: () => void) => () => void;

/** Calls `listener` each time the browser comes back online. */
export const whenOnline: Occasion = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};

let comebacks = 0;
let counting = false;
/** How many times the browser has come back online since the game started counting. */
function comebacksSoFar(): number {
  if (!counting && typeof window !== 'undefined') {
    counting = true;
    window.addEventListener('online', () => (comebacks += 1));
  }
  return comebacks;
}

/** A further occasion to ask again for what failed; none unless the screen around gives one. */
export const RetryOccasion = createContext<Occasion>(() => () => {});

/** An occasion that happens whenever `happen` is called. */
export function occasion(): { subscribe: Occasion; happen: () => void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    happen: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * For an image element showing `src`: `failed` is its load-failure handler, and `attempt` changes when,
 * after `src` failed, the browser comes back online or the screen around gives another occasion. Keyed
 * by `attempt`, the element is drawn anew then, and the new one asks for its file again.
 */
export function useRetry(src: string | undefined): { attempt: number; failed: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ src: string | undefined; at: number }>();
  const another = useContext(RetryOccasion);
  // A load asked for while offline may fail only after the browser is back: then it is asked again at
  // once, as the comeback it missed would have done.
  const askedAt = useRef(comebacksSoFar());
  useEffect(() => {
    askedAt.current = comebacksSoFar();
  }, [src, attempt]);
  useEffect(() => {
    if (failure === undefined || failure.src !== src) return;
    const retry = () => {
      setFailure(undefined);
      setAttempt((a) => a + 1);
    };
    // The browser may have come back between the failure and this effect.
    if (comebacksSoFar() > failure.at) {
      retry();
      return;
    }
    const stops = [whenOnline(retry), another(retry)];
    return () => stops.forEach((stop) => stop());
  }, [failure, src, another]);
  const failed = () => {
    if (comebacksSoFar() > askedAt.current) setAttempt((a) => a + 1);
    else setFailure({ src, at: comebacksSoFar() });
  };
  return { attempt, failed };
}
