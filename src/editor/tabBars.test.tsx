import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { afterFrame, asked, FakeImage, fakeImages, restoreImages } from '../test/images';
import { assetUrl } from '../ui/assets';
import { MALE_BAR } from '../wardrobe/bars';
import { iconImage, tabImages } from '../wardrobe/shared/forms';
import { warmFirst, warmMaleBar } from './tabBars';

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
  stop = warmMaleBar();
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
