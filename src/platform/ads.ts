// Advertisements. The phone's ad network is not available in a browser, so the web build has a
// test-ad network of its own with the same operations: a full-screen ad object per unit id and request
// options (`addAdEventListener`, `load`, `show`), and banners. A shown ad covers the game as a card
// marked "Anúncio de teste" (drawn by AdHost); a rewarded one earns its reward when that card is closed.
//
// How ads fill is a setting read at each request: `window.__quimbelAds = { fill, delay }` with fill
// 'delay' (fills after `delay` ms, 300 by default), 'never' (no answer ever) or 'error' (fails after
// the delay). Browser tests set it (e2e/game.ts `setAdFill`).

export type AdRequestOptions = {
  tagForChildDirectedTreatment?: boolean;
  requestNonPersonalizedAdsOnly?: boolean;
  keywords?: readonly string[];
};

export type AdKind = 'interstitial' | 'rewarded';
export type AdEventType = 'loaded' | 'earned_reward' | 'closed' | 'error';
export type AdReward = { type: string; amount: number };
export type AdListener = (payload?: AdReward | Error) => void;

export type AdFill = 'delay' | 'never' | 'error';
export type AdSettings = { fill: AdFill; delay: number };
export const DEFAULT_AD_SETTINGS: AdSettings = { fill: 'delay', delay: 300 };

export interface FullScreenAd {
  readonly kind: AdKind;
  readonly unitId: string;
  readonly requestOptions: AdRequestOptions;
  readonly loaded: boolean;
  addAdEventListener(type: AdEventType, listener: AdListener): () => void;
  removeAllListeners(): void;
  /** Requests an ad; ignored while one is being requested or is loaded. */
  load(): void;
  /** Shows the loaded ad; rejects when none is loaded or another ad is on screen. */
  show(): Promise<void>;
}

/** The ad on screen and how to close it. */
export type ShownAd = { ad: FullScreenAd; close(): void };

export interface AdNetwork {
  createForAdRequest(kind: AdKind, unitId: string, options?: AdRequestOptions): FullScreenAd;
  /** Requests a banner; `done` hears whether it filled. Returns a cancel. */
  requestBanner(unitId: string, options: AdRequestOptions, done: (filled: boolean) => void): () => void;
  shown(): ShownAd | undefined;
  subscribe(listener: () => void): () => void;
}

type Clock = { setTimeout(f: () => void, ms: number): unknown; clearTimeout(id: unknown): void };
const realClock: Clock = {
  setTimeout: (f, ms) => setTimeout(f, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

const REWARD: AdReward = { type: 'reward', amount: 1 };

export function createTestAdNetwork(settings: () => AdSettings, clock: Clock = realClock): AdNetwork {
  let current: ShownAd | undefined;
  const watchers = new Set<() => void>();
  const setShown = (shown: ShownAd | undefined) => {
    current = shown;
    watchers.forEach((w) => w());
  };

  /** Answers one request after the setting's delay: true filled, false failed, never for 'never'. */
  const answer = (then: (filled: boolean) => void) => {
    const { fill, delay } = settings();
    if (fill === 'never') return () => {};
    const id = clock.setTimeout(() => then(fill === 'delay'), delay);
    return () => clock.clearTimeout(id);
  };

  const createForAdRequest = (kind: AdKind, unitId: string, options: AdRequestOptions = {}) => {
    let phase: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
    const listeners = new Map<AdEventType, Set<AdListener>>();
    const emit = (type: AdEventType, payload?: AdReward | Error) =>
      [...(listeners.get(type) ?? [])].forEach((l) => l(payload));

    const ad: FullScreenAd = {
      kind,
      unitId,
      requestOptions: { ...options },
      get loaded() {
        return phase === 'loaded';
      },
      addAdEventListener(type, listener) {
        const set = listeners.get(type) ?? new Set();
        listeners.set(type, set);
        set.add(listener);
        return () => set.delete(listener);
      },
      removeAllListeners() {
        listeners.clear();
      },
      load() {
        if (phase !== 'idle') return;
        phase = 'loading';
        answer((filled) => {
          if (filled) {
            phase = 'loaded';
            emit('loaded');
          } else {
            phase = 'idle';
            emit('error', new Error('No fill'));
          }
        });
      },
      show() {
        if (phase !== 'loaded') return Promise.reject(new Error('The ad has not loaded'));
        if (current) return Promise.reject(new Error('Another ad is on screen'));
        phase = 'showing';
        const close = () => {
          if (current?.ad !== ad) return;
          setShown(undefined);
          phase = 'idle';
          if (kind === 'rewarded') emit('earned_reward', REWARD);
          emit('closed');
        };
        setShown({ ad, close });
        return Promise.resolve();
      },
    };
    return ad;
  };

  return {
    createForAdRequest,
    requestBanner: (_unitId, _options, done) => answer(done),
    shown: () => current,
    subscribe(listener) {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
  };
}

type AdWindow = { __quimbelAds?: Partial<AdSettings> };
const FILLS: readonly AdFill[] = ['delay', 'never', 'error'];

/** The settings a browser test has put on the window, else the defaults. */
export function browserAdSettings(): AdSettings {
  const given = typeof window === 'undefined' ? undefined : (window as AdWindow).__quimbelAds;
  return {
    fill: given?.fill && FILLS.includes(given.fill) ? given.fill : DEFAULT_AD_SETTINGS.fill,
    delay: typeof given?.delay === 'number' && given.delay >= 0 ? given.delay : DEFAULT_AD_SETTINGS.delay,
  };
}

/** The game's ad network. */
export const adNetwork: AdNetwork = createTestAdNetwork(browserAdSettings);

export const InterstitialAd = {
  createForAdRequest: (unitId: string, options?: AdRequestOptions) =>
    adNetwork.createForAdRequest('interstitial', unitId, options),
};

/** Rewarded ads, for the entries that a watched ad unlocks. @public */
export const RewardedAd = {
  createForAdRequest: (unitId: string, options?: AdRequestOptions) =>
    adNetwork.createForAdRequest('rewarded', unitId, options),
};

export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' } as const;
export type BannerAdSizeName = (typeof BannerAdSize)[keyof typeof BannerAdSize];

/**
 * Requests an interstitial for a screen that is opening and shows it as soon as it has loaded, over
 * whatever screen is shown by then: the request outlives the screen that made it. Only the listeners
 * added here are taken away, once the ad has answered.
 */
export function showInterstitialWhenLoaded(unitId: string): void {
  const ad = InterstitialAd.createForAdRequest(unitId, { tagForChildDirectedTreatment: true });
  const listeners: (() => void)[] = [];
  const answered = () => listeners.forEach((remove) => remove());
  listeners.push(
    ad.addAdEventListener('loaded', () => {
      answered();
      ad.show().catch(() => {
        // Another ad on screen: this one is dropped.
      });
    }),
    ad.addAdEventListener('error', answered),
  );
  ad.load();
}
