// The rewarded unlock of an ad-locked tab page: its unlock flags (page state, all locked at first), the ad
// object of its latest drawing, and the press of a locked entry. Such a press listens for the ad's load
// (then shows it) and its reward (then unlocks the entry), asks it to load, and raises the editor's
// ad-wait flag for AD_WAIT_MS. When the page is removed, its pending ad-wait steps and its ad listeners
// go with it: a later step or ad must not reach the editor that comes next.
import { useEffect, useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { RewardedAd, type AdRequestOptions } from '../../../platform/ads';
import { valueOf, type RootState } from '../../../store';
import type { AdLockedSection } from './description';
import type { Write } from './press';

export const AD_WAIT_MS = 10000;
const REQUEST: AdRequestOptions = { requestNonPersonalizedAdsOnly: true, keywords: ['fashion', 'clothing'] };

/** What a page has left running: ad-wait steps still to come and ad listeners still listening. */
class Pending {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly removers: (() => void)[] = [];

  after(ms: number, step: () => void): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      step();
    }, ms);
    this.timers.add(id);
  }

  keep(remove: () => void): void {
    this.removers.push(remove);
  }

  end(): void {
    this.timers.forEach((id) => clearTimeout(id));
    this.timers.clear();
    this.removers.splice(0).forEach((remove) => remove());
  }
}

export function useRewardedUnlock(section: AdLockedSection, write: Write) {
  const [unlocked, setUnlocked] = useState<readonly boolean[]>(() => section.catalogue.map(() => false));
  const [pending] = useState(() => new Pending());
  const watched = useSelector(
    (state: RootState) => section.watches.map((k) => valueOf(state, k)),
    shallowEqual,
  );
  // A new ad object at every drawing (an unlock or a watched key's change); presses use the latest.
  const ad = useMemo(
    () => RewardedAd.createForAdRequest(section.unit, REQUEST),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `unlocked` and `watched` mark a new drawing
    [section.unit, unlocked, watched],
  );

  useEffect(() => () => pending.end(), [pending]);

  const waitForAd = () => {
    write(section.waitFlag, true);
    pending.after(AD_WAIT_MS, () => write(section.waitFlag, false));
  };

  const pressLocked = (position: number) => {
    const removeLoaded = ad.addAdEventListener('loaded', () => {
      ad.show().catch(() => {
        // Already on screen for another press, or another ad is: this request is dropped.
      });
    });
    const removeReward = ad.addAdEventListener('earned_reward', () =>
      setUnlocked((flags) => flags.map((flag, i) => flag || i === position)),
    );
    ad.load();
    waitForAd();
    pending.keep(() => {
      removeLoaded();
      removeReward();
    });
  };

  return { unlocked, pressLocked };
}
