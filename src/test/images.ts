// Shared by the warm-up tests: images as the warm-up makes them, on a fake clock. Each records its URL
// and request settings, and its decoding ends when the test says.
import { vi } from 'vitest';

export class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  fetchPriority = 'auto';
  decoding = 'auto';
  private settle: { ok: () => void; fail: (e: Error) => void } | undefined;
  private settled = false;
  constructor() {
    FakeImage.made.push(this);
  }
  decode() {
    return new Promise<void>((ok, fail) => (this.settle = { ok, fail }));
  }
  /** Ends the latest request of `url`, then lets the warm-up take its next step. */
  static end(url: string, ok = true) {
    return FakeImage.made
      .filter((i) => i.src === url)
      .at(-1)!
      .finish(ok);
  }
  /** Loads the image asked for earliest of those still on their way. */
  static endOldest() {
    return FakeImage.made.find((i) => !i.settled)!.finish(true);
  }
  private async finish(ok: boolean) {
    this.settled = true;
    if (ok) this.settle!.ok();
    else this.settle!.fail(new Error('offline'));
    for (let i = 0; i < 4; i++) await Promise.resolve();
    vi.advanceTimersByTime(1);
  }
}

/** The URLs asked for so far, in order. */
export const asked = () => FakeImage.made.map((i) => i.src);

/** The next frame drawn, and the task after it. */
export const afterFrame = () => vi.advanceTimersByTime(20);

/** Fake timers and images, for a `beforeEach`; `restoreImages` puts them back. */
export function fakeImages() {
  FakeImage.made = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  vi.stubGlobal('Image', FakeImage);
}

export function restoreImages() {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
}
