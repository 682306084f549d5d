import { describe, expect, it, vi } from 'vitest';

const created: { unitId: string; options: unknown; shown: number; listeners: Map<string, () => void> }[] = [];
vi.mock('../platform/ads', () => ({
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  InterstitialAd: {
    createForAdRequest: (unitId: string, options: unknown) => {
      const ad = { unitId, options, shown: 0, listeners: new Map<string, () => void>() };
      created.push(ad);
      return {
        addAdEventListener: (type: string, l: () => void) => ad.listeners.set(type, l),
        load: () => {},
        show: () => {
          ad.shown++;
          return Promise.resolve();
        },
      };
    },
  },
}));

const { openEditorInterstitial } = await import('./editorAds');
const { AD_UNITS } = await import('../config/settings');

describe('editor interstitial', () => {
  it('is requested child-directed for the editors unit and shown once loaded', () => {
    openEditorInterstitial();
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      unitId: AD_UNITS.editorInterstitial,
      options: { tagForChildDirectedTreatment: true },
      shown: 0,
    });
    created[0].listeners.get('loaded')!();
    expect(created[0].shown).toBe(1);
  });
});
