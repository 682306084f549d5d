// The editors' advertisements: the banner of the strip (anchored adaptive, non-personalised) and the
// interstitial requested when an editor opens (child-directed), shown as soon as it has loaded.
import { StyleSheet, View } from 'react-native';
import { AD_UNITS } from '../config/settings';
import { AdBanner } from '../platform/AdBanner';
import { BannerAdSize, InterstitialAd } from '../platform/ads';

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

/** One interstitial per opening; its subscription outlives the editor, so a late ad still shows. */
export function openEditorInterstitial(): void {
  const ad = InterstitialAd.createForAdRequest(AD_UNITS.editorInterstitial, {
    tagForChildDirectedTreatment: true,
  });
  ad.addAdEventListener('loaded', () => {
    ad.show().catch(() => {});
  });
  ad.load();
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', alignSelf: 'center', margin: 10, backgroundColor: 'transparent' },
});
