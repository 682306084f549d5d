// The ad-locked form (the boy's cup shirts and boots, and the girl's tables where they behave alike) on a
// fake clock, with the test-ad network scripted through its window settings: how it fills, when, and how
// long a rewarded ad is watched.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { adNetwork, type AdSettings } from '../../../platform/ads';
import { AD_UNITS } from '../../../config/settings';
import type { ComponentType } from 'react';
import { EMPTY_LAYER, resetApp, setAction, type RootState } from '../../../store';
import { openPage, press, recordingStore, sets } from '../../../test/pages';
import { onFakeClock, recordAds, run, script, unlockedOnes, watchToTheEnd } from '../../../test/ads';
import { CUP_SHIRT_TAB } from '../../male/cupShirts/tab';
import { BOOTS_TAB } from '../boots/tab';
import { FEMALE_BOOTS_TAB } from '../../female/boots/tab';
import { FEMALE_CUP_SHIRT_TAB } from '../../female/cupShirts/tab';
import { tabPage } from './TabPage';

const CupShirts = tabPage(CUP_SHIRT_TAB);
const Boots = tabPage(BOOTS_TAB);
const FemaleBoots = tabPage(FEMALE_BOOTS_TAB);
/** Each figure's locked pages, with their tile count and the figure's ad-wait flag. */
const LOCKED_PAGES: [string, ComponentType, number, (state: RootState) => boolean | undefined][] = [
  ['his cup shirts', CupShirts, 32, (state) => state.MyReducer.Modeads],
  ['her cup shirts', tabPage(FEMALE_CUP_SHIRT_TAB), 32, (state) => state.MyReducerM.Modemads],
  ['her boots', FemaleBoots, 24, (state) => state.MyReducerM.Modemads],
];

const { before, after } = onFakeClock();
beforeEach(before);
afterEach(after);

describe('ad-locked tabs', () => {
  it('start with every entry locked under the none button, and ask for no ad', () => {
    openPage(CupShirts);
    expect(screen.getByTestId('none')).toBeTruthy();
    expect(screen.getAllByTestId('lock')).toHaveLength(32);
    expect(unlockedOnes(32)).toEqual([]);
    run(60000);
    expect(adNetwork.shown()).toBeUndefined();
  });

  it.each([
    ['the cup shirts', CupShirts, AD_UNITS.cupShirtRewarded],
    ['the boots', Boots, AD_UNITS.bootsRewarded],
  ])('%s request their rewarded unit, non-personalised, for fashion and clothing', (_, Page, unit) => {
    const ads = recordAds();
    openPage(Page);
    press('item-0');
    expect(ads.made.length).toBeGreaterThan(0);
    for (const ad of ads.made)
      expect([ad.kind, ad.unitId, ad.requestOptions]).toEqual([
        'rewarded',
        unit,
        { requestNonPersonalizedAdsOnly: true, keywords: ['fashion', 'clothing'] },
      ]);
    ads.stop();
  });

  it.each<[string, Partial<AdSettings>]>([
    ['never loads', { fill: 'never' }],
    ['loads at 2 s and is on screen when the flag falls', { delay: 2000, countdown: 60000 }],
  ])('a locked press raises the ad-wait flag for 10 s whatever its ad does: the ad %s', (_, settings) => {
    script(settings);
    const { store, actions } = openPage(CupShirts);
    const flag = () => store.getState().MyReducer.Modeads;
    press('item-6');
    expect(flag()).toBe(true);
    run(9999);
    expect(flag()).toBe(true);
    run(1);
    expect(flag()).toBe(false);
    expect(actions).toEqual(sets(['Modeads', true], ['Modeads', false]));
  });

  it.each<[string, Partial<AdSettings>, (flag: () => unknown) => void, boolean]>([
    ['never loads', { fill: 'never' }, () => run(60000), false],
    ['fails', { fill: 'error', delay: 2000 }, () => run(60000), false],
    ['loads at 2 s and is watched to its end', { delay: 2000 }, () => (run(2000), watchToTheEnd()), true],
    [
      'is closed a second before its reward',
      { delay: 2000 },
      () => {
        run(2000 + 4000);
        act(() => adNetwork.shown()!.close());
      },
      false,
    ],
    [
      'loads at 12 s, after the overlay fell, and is watched',
      { delay: 12000 },
      (flag) => {
        run(11999);
        expect([flag(), adNetwork.shown()]).toEqual([false, undefined]);
        run(1);
        watchToTheEnd();
      },
      true,
    ],
  ])('the ad %s: unlocked %s', (_, settings, play, unlocks) => {
    script(settings);
    const { store, actions } = openPage(CupShirts);
    press('item-6');
    play(() => store.getState().MyReducer.Modeads);
    run(20000);
    expect(unlockedOnes(32)).toEqual(unlocks ? [6] : []);
    // unlocking wears nothing: the flag's two steps are all
    expect(actions).toEqual(sets(['Modeads', true], ['Modeads', false]));
  });

  it('an ad shared by two presses (the overlay closed by the back button) shows once and unlocks both', () => {
    const ads = recordAds();
    const { store } = openPage(CupShirts);
    act(() => {
      store.dispatch(setAction('Modeads', true));
    });
    press('item-1');
    press('item-2'); // the flag was already up: the page was not drawn again, same ad
    run(300);
    watchToTheEnd();
    expect(ads.shown).toHaveLength(1);
    expect(unlockedOnes(32)).toEqual([1, 2]);
    ads.stop();
  });

  it('a press that raises the flag draws the page again: the next press has a new ad', () => {
    const ads = recordAds();
    openPage(CupShirts);
    const before = ads.made.length;
    press('item-1');
    expect(ads.made.length).toBe(before + 1);
    ads.stop();
  });

  it('hidden, the page draws no entries but keeps its unlocked ones and the ad a locked press waits for', () => {
    script({ delay: 0 });
    const { show } = openPage(CupShirts);
    press('item-1');
    run(0);
    watchToTheEnd();
    script({ delay: 2000 });
    press('item-6');
    show(false); // another tab is shown
    expect(screen.queryAllByTestId(/^(item-|none$)/)).toEqual([]);
    run(2000);
    watchToTheEnd();
    show(true);
    expect(unlockedOnes(32)).toEqual([1, 6]);
  });

  it('an unlocked cup shirt and the none button write the costume layer first, then empty the shirt', () => {
    script({ delay: 0 });
    const { actions } = openPage(CupShirts);
    for (const position of [0, 9, 31]) {
      press(`item-${position}`);
      run(0);
      watchToTheEnd();
    }
    expect(unlockedOnes(32)).toEqual([0, 9, 31]);
    actions.length = 0;
    for (const where of ['item-0', 'item-9', 'item-31', 'none']) press(where);
    const wear = (image: string) =>
      sets(['HeroH', image], ['camisa', EMPTY_LAYER], ['camisa2', EMPTY_LAYER], ['camisa3', EMPTY_LAYER]);
    expect(actions).toEqual([
      ...wear('src/images/copa/SC01.png'),
      ...wear('src/images/copa/SC10.png'),
      ...wear('src/images/copa/SC32.png'),
      ...wear(EMPTY_LAYER),
    ]);
  });

  it.each([
    ['his', Boots],
    ['her', FemaleBoots],
  ])(
    '%s boot fills the first shoe layer and empties the others, as does the none button; the shoe colours stay',
    (_, Page) => {
      script({ delay: 0 });
      const { store, actions } = openPage(Page);
      act(() => {
        store.dispatch(setAction('corC1', '#141E52'));
      });
      press('item-23');
      run(0);
      watchToTheEnd();
      actions.length = 0;
      press('item-23');
      press('none');
      expect(actions).toEqual(
        sets(
          ['tenis1', 'src/images/chuteira/chuteira24.png'],
          ['tenis2', EMPTY_LAYER],
          ['tenis3', EMPTY_LAYER],
          ['tenis1', EMPTY_LAYER],
          ['tenis2', EMPTY_LAYER],
          ['tenis3', EMPTY_LAYER],
        ),
      );
      expect(store.getState().MyReducer.corC1).toBe('#141E52');
    },
  );

  it.each(LOCKED_PAGES)(
    '%s: unlock last through a reset while the page lives, and a new page starts locked',
    (_, Page, count) => {
      script({ delay: 0 });
      const recorded = recordingStore();
      const first = openPage(Page, recorded);
      press('item-4');
      run(0);
      watchToTheEnd();
      act(() => {
        recorded.store.dispatch(resetApp());
      });
      expect(unlockedOnes(count)).toEqual([4]);
      first.view.unmount();
      openPage(Page, recorded);
      expect(unlockedOnes(count)).toEqual([]);
    },
  );

  it.each(LOCKED_PAGES)(
    '%s removed with a press pending: its timer does not lower the next editor’s flag, its ad never shows',
    (_, Page, _count, adWait) => {
      script({ delay: 12000 });
      const recorded = recordingStore();
      const flag = () => adWait(recorded.store.getState());
      const old = openPage(Page, recorded);
      press('item-0');
      run(3000);
      old.view.unmount(); // the player leaves the editor
      act(() => {
        recorded.store.dispatch(resetApp()); // a new character
      });
      script({ fill: 'never' });
      openPage(Page, recorded);
      press('item-1');
      run(7000); // the old press's ten seconds are over
      expect(flag()).toBe(true);
      run(2000); // the old ad would have loaded by now
      expect(adNetwork.shown()).toBeUndefined();
      run(1000);
      expect(flag()).toBe(false);
    },
  );
});
