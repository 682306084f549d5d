// The boy's costume layer has three writers: the costume, team shirt and cup shirt tabs. What the figure
// wears after a costume and then a cup shirt, in the state and in the compositor's stack.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { openPage, press, recordingStore } from '../test/pages';
import { onFakeClock, run, script, watchToTheEnd } from '../test/ads';
import { tabPage } from '../wardrobe/shared/forms';
import { COSTUME_TAB } from '../wardrobe/male/costume/tab';
import { CUP_SHIRT_TAB } from '../wardrobe/male/cupShirts/tab';
import { SHIRT_TAB } from '../wardrobe/male/shirts/tab';
import { SHORTS_TAB } from '../wardrobe/male/shorts/tab';
import { assetUrl } from '../ui/assets';
import { MaleCompositor } from './compositor';
import { EMPTY_LAYER } from '../store';

const Costume = tabPage(COSTUME_TAB);
const CupShirts = tabPage(CUP_SHIRT_TAB);
const Shirts = tabPage(SHIRT_TAB);
const Shorts = tabPage(SHORTS_TAB);
/** The clothes when the costume layer holds `image` and every other of them is empty. */
const onlyInCostumeLayer = (image: string) => [image, ...Array(6).fill(EMPTY_LAYER)];
const CLOTHES = ['HeroH', 'camisa', 'camisa2', 'camisa3', 'cueca', 'short', 'short2'] as const;

const { before, after } = onFakeClock();
beforeEach(before);
afterEach(after);

/** Shorts, a shirt and costume "01" in their tabs, then the cup shirt tab open on the same store. */
function costumeThenCupShirts() {
  script({ delay: 0 });
  const recorded = recordingStore();
  for (const [Page, testId] of [
    [Shorts, 'item-5'],
    [Shirts, 'item-2'],
    [Costume, 'item-1'],
  ] as const) {
    openPage(Page, recorded);
    press(testId);
    cleanup();
  }
  openPage(CupShirts, recorded);
  const clothes = () => CLOTHES.map((key) => recorded.store.getState().MyReducer[key]);
  /** The layers the compositor draws from the shirt layers up to the necklace, with the costume's image. */
  const drawn = () => {
    const view = render(
      <Provider store={recorded.store}>
        <MaleCompositor />
      </Provider>,
    );
    const layers = [...view.container.querySelectorAll('[data-testid^="layer-"]')].map((el) => {
      const name = el.getAttribute('data-testid')!.slice('layer-'.length);
      return name === 'HeroH' ? `HeroH ${el.getAttribute('data-snap-src')}` : name;
    });
    view.unmount();
    return layers.filter((l) => /^(HeroH|camisa|cueca|short)/.test(l));
  };
  return { clothes, drawn };
}

describe("the boy's cup shirt after a costume", () => {
  it('takes the costume layer; the shirt stays off, and so do the shorts the costume took off', () => {
    const { clothes, drawn } = costumeThenCupShirts();
    expect(clothes()).toEqual(onlyInCostumeLayer('src/images/heroi/heroH1.png'));
    expect(drawn()).toEqual([`HeroH ${assetUrl('src/images/heroi/heroH1.png')}`]);
    press('item-9');
    run(0);
    watchToTheEnd();
    press('item-9');
    expect(clothes()).toEqual(onlyInCostumeLayer('src/images/copa/SC10.png'));
    expect(drawn()).toEqual([`HeroH ${assetUrl('src/images/copa/SC10.png')}`]);
  });

  it('its none button takes the cup shirt off and leaves the figure without shorts', () => {
    const { clothes, drawn } = costumeThenCupShirts();
    press('none');
    expect(clothes()).toEqual(Array(7).fill(EMPTY_LAYER));
    expect(drawn()).toEqual([]);
  });
});
