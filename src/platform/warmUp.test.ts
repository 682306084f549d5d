import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrame, asked, FakeImage, fakeImages, restoreImages } from '../test/images';
import { warmImages } from './warmUp';

const setOnline = (online: boolean) => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  if (online) window.dispatchEvent(new Event('online'));
  vi.advanceTimersByTime(1);
};

let stop: (() => void) | undefined;
const warm = (urls: string[], atOnce: number) => {
  const warmUp = warmImages(urls, atOnce);
  stop = warmUp.stop;
  return warmUp;
};

beforeEach(fakeImages);
afterEach(() => {
  stop?.();
  restoreImages();
  delete (navigator as { connection?: unknown }).connection;
});

describe('image warm-up', () => {
  it('asks for nothing before the next frame is drawn, then for a few images at a time in order, at low priority', async () => {
    warm(['a', 'b', 'c', 'd'], 2);
    expect(asked()).toEqual([]);
    afterFrame();
    expect(asked()).toEqual(['a', 'b']);
    expect(FakeImage.made.map((i) => [i.fetchPriority, i.decoding])).toEqual([
      ['low', 'async'],
      ['low', 'async'],
    ]);
    await FakeImage.end('b');
    expect(asked()).toEqual(['a', 'b', 'c']);
    await FakeImage.end('a');
    expect(asked()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('asks for each image once and goes on past one that fails', async () => {
    warm(['a', 'a', 'b', 'a'], 1);
    afterFrame();
    await FakeImage.end('a', false);
    await FakeImage.end('b');
    expect(asked()).toEqual(['a', 'b']);
  });

  it('moves the images a screen is about to show to the head of the queue, those not yet asked for', async () => {
    const warmUp = warm(['a', 'b', 'c', 'd', 'e', 'f'], 1);
    afterFrame();
    warmUp.first(['e', 'a', 'd', 'x']); // a is on its way already; x is not warmed
    await FakeImage.end('a');
    await FakeImage.end('e');
    await FakeImage.end('d');
    await FakeImage.end('b');
    expect(asked()).toEqual(['a', 'e', 'd', 'b', 'c']);
  });

  it('waits while the browser is offline, and asks for what failed first when it is back online', async () => {
    warm(['a', 'b', 'c', 'd'], 2);
    afterFrame();
    setOnline(false);
    await FakeImage.end('a', false);
    await FakeImage.end('b', false);
    expect(asked()).toEqual(['a', 'b']);
    setOnline(true);
    expect(asked()).toEqual(['a', 'b', 'a', 'b']);
    await FakeImage.end('a');
    await FakeImage.end('b');
    expect(asked()).toEqual(['a', 'b', 'a', 'b', 'c', 'd']);
  });

  it('asks for nothing while the player has the browser save data, and stops when it is turned on', async () => {
    const connection = { saveData: true };
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    warm(['a', 'b', 'c'], 1);
    afterFrame();
    expect(asked()).toEqual([]);
    stop!();
    connection.saveData = false;
    warm(['a', 'b', 'c'], 1);
    afterFrame();
    connection.saveData = true;
    await FakeImage.end('a');
    expect(asked()).toEqual(['a']);
  });

  it('asks for no more once stopped, nor when stopped before the frame', async () => {
    warm(['a', 'b', 'c'], 1);
    afterFrame();
    stop!();
    await FakeImage.end('a');
    expect(asked()).toEqual(['a']);
    FakeImage.made = [];
    warm(['a'], 1).stop();
    afterFrame();
    setOnline(true);
    expect(asked()).toEqual([]);
  });
});
