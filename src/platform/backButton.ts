// The hardware back button. Subscribers are offered each press, the one that subscribed last first,
// until one claims it (returns true). An unclaimed press goes to the fallback: the screen stack.

export type BackHandler = () => boolean;

export interface BackButton {
  subscribe(handler: BackHandler): () => void;
  /** Offers one press; returns whether anybody (subscriber or fallback) took it. */
  press(): boolean;
  setFallback(fallback: BackHandler | undefined): void;
}

export function createBackButton(): BackButton {
  const handlers: BackHandler[] = [];
  let fallback: BackHandler | undefined;
  return {
    subscribe(handler) {
      // A handler function may subscribe twice; each subscription is its own entry.
      const entry: BackHandler = () => handler();
      handlers.push(entry);
      return () => {
        const i = handlers.lastIndexOf(entry);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
      return fallback ? fallback() : false;
    },
    setFallback(f) {
      fallback = f;
    },
  };
}

/** The game's one back button. */
export const backButton = createBackButton();
