// The editors' advertisements: the banner of the strip (anchored adaptive, non-personalised) and the
// interstitial requested when an editor opens (child-directed), shown as soon as it has loaded.
import { StyleSheet, View } from 'react-native';
import { AD_UNITS } from '../config/settings';
import { AdBanner } from '../platform/AdBanner';
import { BannerAdSize, showInterstitialWhenLoaded } from '../platform/ads';
import { colours } from '../ui/theme';

const BANNER_REQUEST = { requestNonPersonalizedAdsOnly: true } as const;

export function Banner() {
  return (
    <View style={styles.banner} pointerEvents="box-none">
      <AdBanner
        unitId={AD_UNITS.banner}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={BANNER_REQUEST}
      />
    </View>
  );
}

/** One interstitial per opening; a late one still shows, over whatever screen is shown then. */
export function openEditorInterstitial(): void {
  showInterstitialWhenLoaded(AD_UNITS.editorInterstitial);
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', alignSelf: 'center', margin: 10, backgroundColor: colours.clear },
});
