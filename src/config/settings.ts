// Settings of the screens: advertisement units and outbound links. The ad identifiers are the ad
// network's published test identifiers; the addresses are neutral examples until the real ones are known.
import appConfig from './app.json';

const env = import.meta.env;

export const APP_NAME: string = appConfig.name;
export const DISPLAY_NAME: string = appConfig.displayName;
/**
 * The ad network's application id; a build can override it with VITE_ADS_ANDROID_APP_ID. The browser's
 * test-ad network needs none: it is the setting a phone build hands the ad network.
 * @public
 */
export const ANDROID_APP_ID: string =
  env.VITE_ADS_ANDROID_APP_ID || appConfig['react-native-google-mobile-ads'].android_app_id;

export const AD_UNITS = {
  editorInterstitial: env.VITE_AD_EDITOR_INTERSTITIAL || 'ca-app-pub-3940256099942544/1033173712',
  saveInterstitial: env.VITE_AD_SAVE_INTERSTITIAL || 'ca-app-pub-3940256099942544/1033173712',
  banner: env.VITE_AD_BANNER || 'ca-app-pub-3940256099942544/9214589741',
  cupShirtRewarded: env.VITE_AD_CUP_REWARDED || 'ca-app-pub-3940256099942544/5224354917',
  bootsRewarded: env.VITE_AD_BOOTS_REWARDED || 'ca-app-pub-3940256099942544/5224354917',
} as const;

/** The only addresses the game ever opens. */
export const LINKS = {
  profile: 'https://www.example.com/quimbel',
  promotions: [
    'https://play.example.com/store/apps/details?id=com.example.app1',
    'https://play.example.com/store/apps/details?id=com.example.app2',
    'https://play.example.com/store/apps/details?id=com.example.app3',
    'https://play.example.com/store/apps/details?id=com.example.app4',
  ],
} as const;

/** The gallery album that saved pictures go into. */
export const ALBUM = 'Quimbel';
