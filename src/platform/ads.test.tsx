import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  adNetwork,
  browserAdSettings,
  createTestAdNetwork,
  showInterstitialWhenLoaded,
  type AdEventType,
  type AdSettings,
  type FullScreenAd,
} from './ads';
import { AdHost } from './AdHost';
import { AdBanner } from './AdBanner';
import { backButton } from './backButton';

let settings: AdSettings;
const network = () => createTestAdNetwork(() => settings);

beforeEach(() => {
  vi.useFakeTimers();
  settings = { fill: 'delay', delay: 300, countdown: 5000 };
});
afterEach(() => {
  vi.useRealTimers();
  delete (window as { __quimbelAds?: unknown }).__quimbelAds;
});

/** Every event an ad emits, in order. */
function record(ad: FullScreenAd) {
  const events: AdEventType[] = [];
  (['loaded', 'earned_reward', 'closed', 'error'] as const).forEach((type) =>
    ad.addAdEventListener(type, () => events.push(type)),
  );
  return events;
}

describe('test-ad network', () => {
  it('keeps the unit and request options of each ad', () => {
    const ad = network().createForAdRequest('rewarded', 'unit-r', {
      requestNonPersonalizedAdsOnly: true,
      keywords: ['fashion', 'clothing'],
    });
    expect([ad.kind, ad.unitId, ad.requestOptions]).toEqual([
      'rewarded',
      'unit-r',
      { requestNonPersonalizedAdsOnly: true, keywords: ['fashion', 'clothing'] },
    ]);
  });

  it('fills an interstitial after the delay; shown, it stays until closed', async () => {
    const net = network();
    const ad = net.createForAdRequest('interstitial', 'unit-i', { tagForChildDirectedTreatment: true });
    const events = record(ad);
    await expect(ad.show()).rejects.toThrow();
    ad.load();
    vi.advanceTimersByTime(299);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['loaded']);
    await ad.show();
    expect(net.shown()?.ad).toBe(ad);
    net.shown()!.close();
    expect(net.shown()).toBeUndefined();
    expect(events).toEqual(['loaded', 'closed']);
    await expect(ad.show()).rejects.toThrow(); // used up: load again to show again
  });

  it.each([
    ['watched to the end, then closed', 5000, ['loaded', 'earned_reward', 'closed']],
    ['closed a moment before the end', 4999, ['loaded', 'closed']],
    ['closed at once', 0, ['loaded', 'closed']],
  ])('a rewarded ad %s: events %j', async (_, watched, expected) => {
    const net = network();
    const ad = net.createForAdRequest('rewarded', 'unit-r');
    const events = record(ad);
    ad.load();
    vi.advanceTimersByTime(300);
    await ad.show();
    vi.advanceTimersByTime(watched);
    net.shown()!.close();
    vi.advanceTimersByTime(10000);
    expect(events).toEqual(expected);
  });

  it('counts a rewarded ad down second by second, as long as the settings say', async () => {
    settings = { ...settings, countdown: 2500 };
    const net = network();
    const ad = net.createForAdRequest('rewarded', 'unit-r');
    const events = record(ad);
    ad.load();
    vi.advanceTimersByTime(300);
    await ad.show();
    const left = [net.shown()!.secondsLeft];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      left.push(net.shown()!.secondsLeft);
    }
    expect(left).toEqual([3, 2, 1, 0]);
    expect(events).toEqual(['loaded', 'earned_reward']);
  });

  it('loads only from idle and shows once a load; its one reward reaches every listener', async () => {
    const net = network();
    const ad = net.createForAdRequest('rewarded', 'unit-r');
    const rewards: string[] = [];
    ad.addAdEventListener('earned_reward', () => rewards.push('first'));
    ad.addAdEventListener('earned_reward', () => rewards.push('second'));
    const loads = record(ad);
    ad.load();
    vi.advanceTimersByTime(100);
    ad.load(); // loading: no second request
    vi.advanceTimersByTime(200);
    ad.load(); // loaded: nothing
    vi.advanceTimersByTime(300);
    expect(loads).toEqual(['loaded']);
    const shows = await Promise.allSettled([ad.show(), ad.show()]);
    expect(shows.map((s) => s.status)).toEqual(['fulfilled', 'rejected']);
    ad.load(); // on screen: nothing
    vi.advanceTimersByTime(5000);
    expect(rewards).toEqual(['first', 'second']);
    net.shown()!.close();
    await expect(ad.show()).rejects.toThrow();
    expect(loads).toEqual(['loaded', 'earned_reward', 'closed']);
  });

  it.each<[AdSettings['fill'], AdEventType[]]>([
    ['never', []],
    ['error', ['error']],
  ])('fill %s: events %j', (fill, expected) => {
    settings = { ...settings, fill };
    const ad = network().createForAdRequest('interstitial', 'unit-i');
    const events = record(ad);
    ad.load();
    vi.advanceTimersByTime(10000);
    expect(events).toEqual(expected);
    expect(ad.loaded).toBe(false);
  });

  it('reads the setting at each request', () => {
    const ad = network().createForAdRequest('interstitial', 'unit-i');
    const events = record(ad);
    settings = { ...settings, fill: 'error', delay: 0 };
    ad.load();
    vi.advanceTimersByTime(0);
    settings = { ...settings, fill: 'delay', delay: 0 };
    ad.load();
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['error', 'loaded']);
  });

  it('takes browser tests’ settings from the window, else fills after 300 ms and counts down 5 s', () => {
    expect(browserAdSettings()).toEqual({ fill: 'delay', delay: 300, countdown: 5000 });
    (window as { __quimbelAds?: unknown }).__quimbelAds = { fill: 'never', countdown: 200 };
    expect(browserAdSettings()).toEqual({ fill: 'never', delay: 300, countdown: 200 });
    (window as { __quimbelAds?: unknown }).__quimbelAds = { fill: 'bogus', delay: -1, countdown: '1' };
    expect(browserAdSettings()).toEqual({ fill: 'delay', delay: 300, countdown: 5000 });
  });
});

describe('ad host', () => {
  async function showOne(
    net: ReturnType<typeof network>,
    kind: 'interstitial' | 'rewarded' = 'interstitial',
  ) {
    const ad = net.createForAdRequest(kind, 'unit-i');
    const events = record(ad);
    ad.load();
    vi.advanceTimersByTime(300);
    await act(() => ad.show());
    return events;
  }

  it('covers the game with a test-ad card until its close button', async () => {
    const net = network();
    render(<AdHost network={net} />);
    expect(screen.queryByText('Anúncio de teste')).toBeNull();
    const events = await showOne(net);
    expect(screen.getByText('Anúncio de teste')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ad-close'));
    expect(screen.queryByTestId('ad')).toBeNull();
    expect(events).toEqual(['loaded', 'closed']);
  });

  it('says on a rewarded card what it is and how long until the reward, then that it was earned', async () => {
    const net = network();
    render(<AdHost network={net} />);
    const events = await showOne(net, 'rewarded');
    expect(screen.getByText('Premiado')).toBeTruthy();
    const countdown = () => screen.getByTestId('ad-countdown').textContent;
    expect(countdown()).toBe('Assista até o fim: recompensa em 5 s');
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('Assista até o fim: recompensa em 4 s');
    act(() => vi.advanceTimersByTime(4000));
    expect(countdown()).toBe('Recompensa recebida! Pode fechar.');
    fireEvent.click(screen.getByTestId('ad-close'));
    expect(events).toEqual(['loaded', 'earned_reward', 'closed']);
  });

  it('is closed by the back button, which it claims', async () => {
    const net = network();
    render(<AdHost network={net} />);
    const events = await showOne(net);
    let claimed = false;
    act(() => {
      claimed = backButton.press();
    });
    expect(claimed).toBe(true);
    expect(screen.queryByTestId('ad')).toBeNull();
    expect(events).toEqual(['loaded', 'closed']);
  });
});

describe('banner', () => {
  it.each<[AdSettings['fill'], boolean]>([
    ['delay', true],
    ['never', false],
    ['error', false],
  ])('fill %s: shown %s', (fill, shown) => {
    settings = { ...settings, fill };
    render(
      <AdBanner
        unitId="unit-b"
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        network={network()}
      />,
    );
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('ad-banner') !== null).toBe(shown);
  });
});

describe('interstitial shown when loaded', () => {
  /** The game network's ads, each with how many listeners are on it and whether all were cleared. */
  function watchAds() {
    const ads: { ad: FullScreenAd; listening: number; clearedAll: boolean }[] = [];
    const create = adNetwork.createForAdRequest;
    vi.spyOn(adNetwork, 'createForAdRequest').mockImplementation((kind, unitId, options) => {
      const ad = create(kind, unitId, options);
      const entry = { ad, listening: 0, clearedAll: false };
      ads.push(entry);
      return new Proxy(ad, {
        get(target, key) {
          if (key === 'addAdEventListener')
            return (type: AdEventType, listener: () => void) => {
              entry.listening++;
              const remove = target.addAdEventListener(type, listener);
              let removed = false;
              return () => {
                if (!removed) entry.listening--;
                removed = true;
                remove();
              };
            };
          if (key === 'removeAllListeners') entry.clearedAll = true;
          const value: unknown = Reflect.get(target, key);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    });
    return ads;
  }
  afterEach(() => {
    adNetwork.shown()?.close();
    vi.restoreAllMocks();
  });

  it.each<[AdSettings['fill'], boolean]>([
    ['delay', true],
    ['error', false],
  ])('fill %s: shown %s; only its own listeners are taken away', async (fill, shown) => {
    (window as { __quimbelAds?: unknown }).__quimbelAds = { fill };
    const ads = watchAds();
    showInterstitialWhenLoaded('unit-i');
    expect(ads).toHaveLength(1);
    const [{ ad }] = ads;
    expect([ad.kind, ad.unitId, ad.requestOptions]).toEqual([
      'interstitial',
      'unit-i',
      { tagForChildDirectedTreatment: true },
    ]);
    const others: AdEventType[] = [];
    ad.addAdEventListener('closed', () => others.push('closed'));
    await act(async () => vi.advanceTimersByTime(300));
    expect(adNetwork.shown()?.ad === ad).toBe(shown);
    // Its own two listeners are gone; the one added beside them still hears the ad.
    expect(ads[0]).toMatchObject({ listening: 0, clearedAll: false });
    adNetwork.shown()?.close();
    expect(others).toEqual(shown ? ['closed'] : []);
  });
});
