import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  browserAdSettings,
  createTestAdNetwork,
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
  settings = { fill: 'delay', delay: 300 };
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

  it('earns a rewarded ad its reward when its card is closed', async () => {
    const net = network();
    const ad = net.createForAdRequest('rewarded', 'unit-r');
    const events = record(ad);
    ad.load();
    vi.advanceTimersByTime(300);
    await ad.show();
    net.shown()!.close();
    expect(events).toEqual(['loaded', 'earned_reward', 'closed']);
  });

  it.each<[AdSettings['fill'], AdEventType[]]>([
    ['never', []],
    ['error', ['error']],
  ])('fill %s: events %j', (fill, expected) => {
    settings = { fill, delay: 300 };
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
    settings = { fill: 'error', delay: 0 };
    ad.load();
    vi.advanceTimersByTime(0);
    settings = { fill: 'delay', delay: 0 };
    ad.load();
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['error', 'loaded']);
  });

  it('takes browser tests’ settings from the window, else fills after 300 ms', () => {
    expect(browserAdSettings()).toEqual({ fill: 'delay', delay: 300 });
    (window as { __quimbelAds?: unknown }).__quimbelAds = { fill: 'never' };
    expect(browserAdSettings()).toEqual({ fill: 'never', delay: 300 });
    (window as { __quimbelAds?: unknown }).__quimbelAds = { fill: 'bogus', delay: -1 };
    expect(browserAdSettings()).toEqual({ fill: 'delay', delay: 300 });
  });
});

describe('ad host', () => {
  async function showOne(net: ReturnType<typeof network>) {
    const ad = net.createForAdRequest('interstitial', 'unit-i');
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
    settings = { fill, delay: 300 };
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
