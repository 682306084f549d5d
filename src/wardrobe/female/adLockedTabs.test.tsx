// The girl's two ad-locked tabs (cup shirts and boots) on a fake clock with the scripted test-ad network:
// what each press writes, the outcomes of an ad and her ad-wait flag (what a removed page leaves behind is in the form's own test).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { adNetwork, type AdSettings } from '../../platform/ads';
import { AD_UNITS } from '../../config/settings';
import { EMPTY_LAYER, setAction, type StateKey } from '../../store';
import { openPage, press, sets } from '../../test/pages';
import { onFakeClock, recordAds, run, script, unlockedOnes, watchToTheEnd } from '../../test/ads';
import { tabPage } from '../shared/forms';
import { CUP_SHIRT_TAB } from '../male/cupShirts/tab';
import { FEMALE_CUP_SHIRT_TAB } from './cupShirts/tab';
import { FEMALE_BOOTS_TAB } from './boots/tab';

const CupShirts = tabPage(FEMALE_CUP_SHIRT_TAB);
const Boots = tabPage(FEMALE_BOOTS_TAB);
const TABLES = [
  ['her cup shirts', CupShirts, 32],
  ['her boots', Boots, 24],
] as const;
const BRA = ['src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', EMPTY_LAYER];
const TOP: StateKey[] = ['camisaM', 'camisaM2', 'camisaM3'];

const { before, after } = onFakeClock();
beforeEach(before);
afterEach(after);

/** Unlocks the entries at these positions by watching an ad for each to its end. */
function unlock(...positions: number[]) {
  for (const position of positions) {
    press(`item-${position}`);
    run(0);
    watchToTheEnd();
  }
}

describe("the girl's ad-locked tabs", () => {
  it.each(TABLES)('%s start locked and ask their own unit, non-personalised', (_, Page, count) => {
    const ads = recordAds();
    openPage(Page);
    expect(unlockedOnes(count)).toEqual([]);
    press(`item-${count - 1}`);
    run(300);
    const unit = Page === CupShirts ? AD_UNITS.cupShirtRewarded : AD_UNITS.bootsRewarded;
    const request = (ad: (typeof ads.made)[number]) => [ad.kind, ad.unitId, ad.requestOptions];
    const theirs = [
      'rewarded',
      unit,
      { requestNonPersonalizedAdsOnly: true, keywords: ['fashion', 'clothing'] },
    ];
    // the press's ad is the one on screen; every ad the page made asks the same
    expect(ads.shown.map(request)).toEqual([theirs]);
    expect(ads.made.map(request)).toEqual(ads.made.map(() => theirs));
    ads.stop();
  });

  it.each<[string, boolean, Partial<AdSettings>, () => void]>([
    ['never loads', false, { fill: 'never' }, () => run(60000)],
    ['fails', false, { fill: 'error', delay: 2000 }, () => run(60000)],
    ['loads at 2 s and is watched to its end', true, { delay: 2000 }, () => (run(2000), watchToTheEnd())],
    [
      'is closed before its reward',
      false,
      { delay: 2000 },
      () => (run(6000), act(() => adNetwork.shown()!.close())),
    ],
    [
      'loads at 12 s, after the overlay fell, and is watched',
      true,
      { delay: 12000 },
      () => (run(12000), watchToTheEnd()),
    ],
  ])(
    'a cup shirt whose ad %s: unlocked %s; her flag rose and fell, his never moved',
    (_, unlocks, settings, play) => {
      script(settings);
      const { store, actions } = openPage(CupShirts);
      press('item-6');
      expect(store.getState().MyReducerM.Modemads).toBe(true);
      play();
      run(20000);
      expect(unlockedOnes(32)).toEqual(unlocks ? [6] : []);
      // unlocking wears nothing: her flag's two steps are all
      expect(actions).toEqual(sets(['Modemads', true], ['Modemads', false]));
      expect(store.getState().MyReducer.Modeads).toBe(false);
    },
  );

  it.each(TABLES)(
    '%s raise her ad-wait flag for 10 s from each locked press, whatever the ad does',
    (_, Page) => {
      script({ delay: 2000, countdown: 60000 });
      const { store } = openPage(Page);
      const flag = () => store.getState().MyReducerM.Modemads;
      press('item-3');
      run(9999);
      expect([flag(), adNetwork.shown()?.ad.kind]).toEqual([true, 'rewarded']);
      run(1);
      expect(flag()).toBe(false);
    },
  );

  it('an unlocked cup shirt empties her top layers; the none button puts the bra back; bottoms stay', () => {
    script({ delay: 0 });
    const { store, actions } = openPage(CupShirts);
    unlock(0, 31);
    actions.length = 0;
    for (const where of ['item-0', 'item-31', 'none']) press(where);
    const wears = (hero: string, top: string[]) =>
      sets(['Hero', hero], ...TOP.map((k, i) => [k, top[i]] as [StateKey, string]));
    expect(actions).toEqual([
      ...wears('src/images/copa/SCM01.png', [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER]),
      ...wears('src/images/copa/SCM32.png', [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER]),
      ...wears(EMPTY_LAYER, BRA),
    ]);
    expect(store.getState().MyReducerM.calci).toBe('src/imagesM/calcinha/cal1.png');
  });

  it("shows the boy's cup shirt thumbnails and lock image", () => {
    const [his] = CUP_SHIRT_TAB.sections;
    const [hers] = FEMALE_CUP_SHIRT_TAB.sections;
    if (his.kind !== 'adLocked' || hers.kind !== 'adLocked') throw new Error('not ad-locked');
    expect(hers.lock).toBe(his.lock);
    expect(hers.catalogue.map((e) => e.thumbnail)).toEqual(his.catalogue.map((e) => e.thumbnail));
  });

  it.each(TABLES)(
    '%s: an ad shared by two presses (overlay closed early) loads and shows once, unlocks both',
    (_, Page, count) => {
      const ads = recordAds();
      const { store } = openPage(Page);
      act(() => {
        store.dispatch(setAction('Modemads', true));
      });
      const ours = ads.made.length;
      press('item-1');
      press('item-2');
      expect(ads.made.length).toBe(ours); // the flag was up: no new drawing, one ad for both
      run(300);
      watchToTheEnd();
      expect(ads.shown).toHaveLength(1);
      expect(unlockedOnes(count)).toEqual([1, 2]);
      ads.stop();
    },
  );
});
