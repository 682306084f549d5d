import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmImages } from './warmUp';

/** Images as the warm-up makes them: each records its URL, and its decoding ends when the test says. */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  private settle: { ok: () => void; fail: (e: Error) => void } | undefined;
  constructor() {
    FakeImage.made.push(this);
  }
  decode() {
    return new Promise<void>((ok, fail) => (this.settle = { ok, fail }));
  }
  static async end(url: string, ok = true) {
    const image = FakeImage.made.find((i) => i.src === url)!;
    if (ok) image.settle!.ok();
    else image.settle!.fail(new Error('broken'));
    await Promise.resolve();
    await Promise.resolve();
  }
}

const asked = () => FakeImage.made.map((i) => i.src);
/** The next frame drawn, and the task after it. */
const afterFrame = () => vi.advanceTimersByTime(20);

beforeEach(() => {
  FakeImage.made = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('image warm-up', () => {
  it('asks for nothing before the next frame is drawn, then for a few images at a time in order', async () => {
    warmImages(['a', 'b', 'c', 'd'], 2);
    expect(asked()).toEqual([]);
    afterFrame();
    expect(asked()).toEqual(['a', 'b']);
    await FakeImage.end('b');
    expect(asked()).toEqual(['a', 'b', 'c']);
    await FakeImage.end('a');
    expect(asked()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('asks for each image once and goes on past one that fails', async () => {
    warmImages(['a', 'a', 'b', 'a'], 1);
    afterFrame();
    await FakeImage.end('a', false);
    expect(asked()).toEqual(['a', 'b']);
  });

  it('asks for no more once stopped', async () => {
    const stop = warmImages(['a', 'b', 'c'], 1);
    afterFrame();
    stop();
    await FakeImage.end('a');
    expect(asked()).toEqual(['a']);
  });

  it('asks for nothing when stopped before the frame', () => {
    warmImages(['a'], 1)();
    afterFrame();
    expect(asked()).toEqual([]);
  });
});
