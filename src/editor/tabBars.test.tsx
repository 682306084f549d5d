import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { afterFrame, asked, FakeImage, fakeImages, restoreImages } from '../test/images';
import { assetUrl } from '../ui/assets';
import { MALE_BAR } from '../wardrobe/bars';
import { iconImage, tabImages } from '../wardrobe/shared/forms';
import { centredOffset, warmBar, warmFirst } from './tabBars';

const urls = (refs: readonly string[]) => [...new Set(refs.map((ref) => assetUrl(ref)!))];
const icons = urls(MALE_BAR.tabs.flatMap((t) => [iconImage(t.icon, false), iconImage(t.icon, true)]));
const pageOf = (i: number) => urls(tabImages(MALE_BAR.tabs[i]));

/** Loads each image as it is asked for, until `count` have been. */
async function fetchUntil(count: number) {
  while (asked().length < count) await FakeImage.endOldest();
}

let stop: (() => void) | undefined;
beforeEach(() => {
  fakeImages();
  stop = warmBar(MALE_BAR)();
  afterFrame();
});
afterEach(() => {
  stop?.();
  restoreImages();
});

describe("the bar's warm-up", () => {
  it('takes the icons first, then the pages tab by tab from the start of the bar', async () => {
    const fromTheStart = [...new Set([...icons, ...pageOf(0), ...pageOf(1), ...pageOf(2)])];
    await fetchUntil(fromTheStart.length);
    expect(asked()).toEqual(fromTheStart);
  });

  it('turns to the page of a tab the player presses before any other', async () => {
    const sneakers = MALE_BAR.tabs.length - 2; // far from the start
    await fetchUntil(5);
    warmFirst(MALE_BAR, MALE_BAR.tabs[sneakers]);
    const before = asked().length;
    const due = pageOf(sneakers).filter((url) => !asked().includes(url));
    await fetchUntil(before + due.length);
    expect(asked().slice(before)).toEqual(due);
  });
});

describe('the row of tabs', () => {
  // 22 tabs of 80 in a row 390 wide: the row scrolls from 0 to 22 * 80 - 390 = 1370.
  it.each([
    [0, 0],
    [1, 0],
    [2, 5],
    [4, 4 * 80 + 40 - 195],
    [10, 10 * 80 + 40 - 195],
    [20, 1370],
    [21, 1370],
  ])('brings tab %i to the middle, within the ends of the row: %i', (index, offset) => {
    expect(centredOffset(index, 22, 390)).toBe(offset);
  });

  it('does not scroll a row wider than its tabs', () => {
    expect(centredOffset(3, 4, 390)).toBe(0);
  });
});
