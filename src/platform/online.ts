// The browser's return online: what failed to load while it was offline is asked for again then.
import { useEffect, useState } from 'react';

/** Calls `listener` each time the browser comes back online; the returned function stops it. */
export function whenOnline(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

/**
 * For an image element showing `src`: `failed` is its load-failure handler, and `attempt` changes when
 * the browser comes back online after `src` failed. Keyed by `attempt`, the element is drawn anew then,
 * and the new one asks for its file again.
 */
export function useRetryOnline(src: string | undefined): { attempt: number; failed: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [failedSrc, setFailedSrc] = useState<string>();
  useEffect(() => {
    if (failedSrc === undefined || failedSrc !== src) return;
    return whenOnline(() => {
      setFailedSrc(undefined);
      setAttempt((a) => a + 1);
    });
  }, [failedSrc, src]);
  return { attempt, failed: () => setFailedSrc(src) };
}
