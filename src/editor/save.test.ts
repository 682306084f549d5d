import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveOutcome } from '../app/saveOutcome';
import { saveToGallery } from '../platform/gallery';
import { log } from '../platform/log';
import { snapshot } from '../platform/snapshot';
import { captureAndSave } from './Editor';

vi.mock('../platform/snapshot', async (original) => ({
  ...(await original<typeof import('../platform/snapshot')>()),
  snapshot: vi.fn(),
}));
// The gallery as it is, watched: a test may make it fail.
vi.mock('../platform/gallery', async (original) => {
  const gallery = await original<typeof import('../platform/gallery')>();
  return { ...gallery, saveToGallery: vi.fn(gallery.saveToGallery) };
});

const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
const EMPTY = new Blob([], { type: 'image/png' });
const failure = new Error('the canvas is gone');

let downloads: string[];
let logged: unknown[][];
beforeEach(() => {
  downloads = [];
  logged = [];
  vi.spyOn(log, 'error').mockImplementation((...line) => void logged.push(line));
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
});
afterEach(() => {
  vi.mocked(snapshot).mockReset();
  vi.mocked(saveToGallery).mockClear();
  vi.restoreAllMocks();
});

describe('saving the character area', () => {
  const area = document.createElement('div');
  it.each([
    // what the snapshot gives, what the gallery does, the outcome, the log line, pictures handed over
    ['a picture', 'stores', 'stored', [], 1],
    ['a failure', 'stores', 'failed', ['Oops, snapshot failed', failure], 0],
    ['an empty picture', 'stores', 'failed', ['Oops, gallery save failed', new Error('empty picture')], 0],
    ['a picture', 'fails', 'failed', ['Oops, gallery save failed', failure], 0],
  ] as const)('%s, a gallery that %s: %s', async (shot, gallery, outcome, line, pictures) => {
    vi.mocked(snapshot).mockImplementation(async () => {
      if (shot === 'a failure') throw failure;
      return shot === 'an empty picture' ? EMPTY : PNG;
    });
    if (gallery === 'fails') vi.mocked(saveToGallery).mockRejectedValueOnce(failure);
    captureAndSave(area);
    expect(saveOutcome()).toBe('pending');
    await vi.waitFor(() => expect(saveOutcome()).toBe(outcome));
    expect(logged).toEqual(line.length ? [line] : []);
    expect(vi.mocked(saveToGallery).mock.calls.length).toBe(shot === 'a failure' ? 0 : 1);
    expect(downloads).toHaveLength(pictures);
    if (pictures) expect(downloads[0]).toMatch(/^Quimbel-.+\.png$/);
  });

  it('fails as a snapshot when there is no character area', async () => {
    captureAndSave(null);
    await vi.waitFor(() => expect(saveOutcome()).toBe('failed'));
    expect(logged).toEqual([['Oops, snapshot failed', new Error('no character area')]]);
    expect(snapshot).not.toHaveBeenCalled();
    expect(saveToGallery).not.toHaveBeenCalled();
  });
});
