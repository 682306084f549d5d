// Advertisements. The phone's ad network is not available in a browser, so the web build has a
// test-ad network of its own with the same operations: a full-screen ad object per unit id and request
// options (`addAdEventListener`, `load`, `show`), and banners. A shown ad covers the game as a card
// marked "Anúncio de teste" (drawn by AdHost). A rewarded one counts down while it is watched and earns
// its reward when the countdown has run out; closed before that, it earns nothing.
//
// An ad object loads only from idle and shows only what it has loaded, once a load: a second load while
// it is loading or loaded, or a second show, changes nothing, and its one reward reaches every listener.
//
// How ads fill is a setting read at each request: `window.__quimbelAds = { fill, delay, countdown }` with
// fill 'delay' (fills after `delay` ms, 300 by default), 'never' (no answer ever) or 'error' (fails after
// the delay), and `countdown` the ms a rewarded ad is watched for its reward (5000 by default). Browser
// tests set it (e2e/game.ts `setAdFill`).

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
export type AdSettings = { fill: AdFill; delay: number; countdown: number };
const DEFAULT_AD_SETTINGS: AdSettings = { fill: 'delay', delay: 300, countdown: 5000 };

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

/** The ad on screen and how to close it; a rewarded one also says how long until its reward (0: earned). */
export type ShownAd = { ad: FullScreenAd; close(): void; secondsLeft: number };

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
        let left = kind === 'rewarded' ? Math.max(0, settings().countdown) : 0;
        let tick: unknown;
        const shownNow = () => setShown({ ad, close, secondsLeft: Math.ceil(left / 1000) });
        // The countdown of a rewarded ad, a second at a time; the reward comes as it runs out.
        const countDown = () => {
          const step = Math.min(left, 1000);
          tick = clock.setTimeout(() => {
            left -= step;
            shownNow();
            if (left > 0) countDown();
            else emit('earned_reward', REWARD);
          }, step);
        };
        const close = () => {
          if (current?.ad !== ad) return;
          if (tick !== undefined) clock.clearTimeout(tick);
          setShown(undefined);
          phase = 'idle';
          emit('closed');
        };
        shownNow();
        if (kind === 'rewarded') countDown();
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

const duration = (given: unknown, otherwise: number) =>
  typeof given === 'number' && given >= 0 ? given : otherwise;

/** The settings a browser test has put on the window, else the defaults. */
export function browserAdSettings(): AdSettings {
  const given = typeof window === 'undefined' ? undefined : (window as AdWindow).__quimbelAds;
  return {
    fill: given?.fill && FILLS.includes(given.fill) ? given.fill : DEFAULT_AD_SETTINGS.fill,
    delay: duration(given?.delay, DEFAULT_AD_SETTINGS.delay),
    countdown: duration(given?.countdown, DEFAULT_AD_SETTINGS.countdown),
  };
}

/** The game's ad network. */
export const adNetwork: AdNetwork = createTestAdNetwork(browserAdSettings);

export const InterstitialAd = {
  createForAdRequest: (unitId: string, options?: AdRequestOptions) =>
    adNetwork.createForAdRequest('interstitial', unitId, options),
};

/** Rewarded ads, for the entries that a watched ad unlocks. */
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
