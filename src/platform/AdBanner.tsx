// A banner ad: requested once when mounted; a small test banner when it fills, nothing when it doesn't.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from './screenSize';
import { adNetwork, BannerAdSize, type AdNetwork, type AdRequestOptions, type BannerAdSizeName } from './ads';
import { colours } from '../ui/theme';

export type AdBannerProps = {
  unitId: string;
  size?: BannerAdSizeName;
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: () => void;
  network?: AdNetwork;
};

/** An anchored adaptive banner's height for a width: about 15% of it, between 50 and 90. */
export const adaptiveHeight = (width: number): number => Math.round(Math.min(90, Math.max(50, width * 0.15)));

export function AdBanner({
  unitId,
  size = BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  requestOptions = {},
  onAdLoaded,
  onAdFailedToLoad,
  network = adNetwork,
}: AdBannerProps) {
  const [filled, setFilled] = useState(false);
  const { width } = useScreenSize();

  // One request per banner, made when it is mounted.
  useEffect(
    () =>
      network.requestBanner(unitId, requestOptions, (ok) => {
        setFilled(ok);
        (ok ? onAdLoaded : onAdFailedToLoad)?.();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (!filled) return null;
  return (
    <View
      testID="ad-banner"
      accessibilityLabel={`${size} ${unitId}`}
      style={[styles.banner, { width, height: adaptiveHeight(width) }]}
    >
      <Text style={styles.text}>Anúncio de teste</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.adBannerFill,
    borderWidth: 1,
    borderColor: colours.adAccent,
  },
  text: { fontSize: 14, fontWeight: 'bold', color: colours.adAccent },
});
