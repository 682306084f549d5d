// Code that comes after the first screen (a dynamic import): fetched once, fetched again after a
// failure, and at hand without waiting once it has come.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { whenOnline } from './online';

export type CodeOnDemand<M> = {
  /** Fetches the code: once, and again after a failure; every caller shares the fetch in flight. */
  fetch(): Promise<M>;
  /** The fetch in flight or settled, if one was made. */
  latest(): Promise<M> | undefined;
  /** The module, once it has come. */
  loaded(): M | undefined;
  /** Calls `listener` when the module comes; the returned function unsubscribes it. */
  subscribe(listener: () => void): () => void;
};

export function codeOnDemand<M>(load: () => Promise<M>): CodeOnDemand<M> {
  let module: M | undefined;
  let latest: Promise<M> | undefined;
  let failed = false;
  const listeners = new Set<() => void>();
  return {
    fetch() {
      if (!latest || failed) {
        failed = false;
        latest = load().then(
          (arrived) => {
            module = arrived;
            for (const listener of listeners) listener();
            return arrived;
          },
          (error: unknown) => {
            failed = true;
            throw error;
          },
        );
      }
      return latest;
    },
    latest: () => latest,
    loaded: () => module,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The module of `code` once it has come, fetched once `wanted` holds, and again when the browser comes
 * back online after a failure; whoever else fetches it meanwhile brings it here too.
 */
export function useCodeWhen<M>(code: CodeOnDemand<M>, wanted: boolean): M | undefined {
  const module = useSyncExternalStore(code.subscribe, code.loaded);
  const missing = module === undefined;
  useEffect(() => {
    if (!wanted || !missing) return;
    const fetch = () => void code.fetch().catch(() => {});
    fetch();
    return whenOnline(fetch);
  }, [code, wanted, missing]);
  return module;
}

/**
 * The module of `code` once it has come, for a screen that can be drawn without it: fetched once the
 * screen has painted its first frame, so that it never stands in the way of what that frame shows.
 */
export function useCodeAfterPaint<M>(code: CodeOnDemand<M>): M | undefined {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return useCodeWhen(code, painted);
}
