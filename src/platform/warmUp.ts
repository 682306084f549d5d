// The warm-up of images a screen shows later: each is fetched and decoded ahead of its first showing and
// held until the warm-up is stopped. A held image stays in the page's memory cache, so an image element
// given its URL later has it at once and paints it in its first frame; one fetched and let go would be
// read back from the disk cache, frames later.
//
// It gives way to everything the player asks for: it starts after the next frame, asks for a couple of
// images at a time, at low priority and when the page is idle, so the requests of what is on screen go
// first; a screen that is about to show its images moves them to the head of the queue; it asks for
// nothing while the browser is offline or the player has told the browser to save data; and what failed
// is asked for again when the browser is back online.
import { whenOnline } from './online';

const AT_ONCE = 2;
/** How long images fetched ahead of a screen are held for it. */
const AHEAD_HOLD_MS = 30_000;
/** The longest an idle page keeps the warm-up waiting (a spinner turning never leaves it idle for long). */
const IDLE_WAIT_MS = 1000;

export type WarmUp = {
  /** Moves the images among `urls` still to be fetched to the head of the queue, in their order. */
  first(urls: readonly string[]): void;
  /** Stops the warm-up and lets its images go. */
  stop(): void;
};

type Connection = { saveData?: boolean };
const savingData = () => (navigator as { connection?: Connection }).connection?.saveData === true;

function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: IDLE_WAIT_MS });
  else setTimeout(step, 0);
}

/** Warms the images at `urls` in their order, each once, starting after the next frame has been drawn. */
export function warmImages(urls: readonly string[], atOnce = AT_ONCE): WarmUp {
  let queue = [...new Set(urls)];
  let failed: string[] = [];
  let held: HTMLImageElement[] = [];
  let asking = 0;
  let stepDue = false;
  let stopped = false;

  const step = () => {
    stepDue = false;
    while (!stopped && asking < atOnce && queue.length > 0 && navigator.onLine && !savingData())
      ask(queue.shift()!);
  };
  const stepWhenIdle = () => {
    if (stepDue || stopped) return;
    stepDue = true;
    whenIdle(step);
  };
  const ask = (url: string) => {
    asking++;
    const image = new Image();
    image.fetchPriority = 'low';
    image.decoding = 'async';
    image.src = url;
    image
      .decode()
      .then(
        () => held.push(image),
        () => failed.push(url),
      )
      .finally(() => {
        asking--;
        stepWhenIdle();
      });
  };

  const stopListening = whenOnline(() => {
    queue = [...failed, ...queue];
    failed = [];
    stepWhenIdle();
  });
  requestAnimationFrame(() => setTimeout(stepWhenIdle, 0));

  return {
    first(wanted) {
      const waiting = new Set([...queue, ...failed]);
      const head = [...new Set(wanted)].filter((url) => waiting.has(url));
      const moved = new Set(head);
      queue = [...head, ...queue.filter((url) => !moved.has(url))];
      failed = failed.filter((url) => !moved.has(url));
      stepWhenIdle();
    },
    stop() {
      stopped = true;
      queue = [];
      held = [];
      stopListening();
    },
  };
}

/** The images fetched ahead of a screen, held until their time is up. */
const heldAhead = new Set<readonly HTMLImageElement[]>();

/**
 * Fetches, at high priority and all at once, the images a screen about to open draws first, while what it
 * needs before it can open (its code) is still on its way; each is held for a while so that the screen's
 * own image elements find it in the page's memory cache (or join its request in flight).
 */
export function fetchAhead(urls: readonly string[], priority: 'high' | 'low' = 'high'): void {
  const images = urls.map((url) => {
    const image = new Image();
    image.fetchPriority = priority;
    image.src = url;
    return image;
  });
  heldAhead.add(images);
  setTimeout(() => heldAhead.delete(images), AHEAD_HOLD_MS);
}
