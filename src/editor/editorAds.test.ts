import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adNetwork } from '../platform/ads';
import { AD_UNITS } from '../config/settings';
import { openEditorInterstitial } from './editorAds';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  adNetwork.shown()?.close();
  vi.useRealTimers();
});

describe('editor interstitial', () => {
  it('is requested child-directed for the editors unit and shown once loaded', () => {
    openEditorInterstitial();
    expect(adNetwork.shown()).toBeUndefined();
    vi.advanceTimersByTime(300);
    const ad = adNetwork.shown()?.ad;
    expect(ad && [ad.kind, ad.unitId, ad.requestOptions]).toEqual([
      'interstitial',
      AD_UNITS.editorInterstitial,
      { tagForChildDirectedTreatment: true },
    ]);
  });
});
