// Draws the ad on screen, if any, as a full-screen card over the game, marked as a test ad, with a
// close button ("ad-close"). A rewarded ad's card counts down to its reward ("ad-countdown"). While it is
// shown the back button closes it, as it closes a phone's ad.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adNetwork, type AdNetwork } from './ads';
import { backButton } from './backButton';
import { colours } from '../ui/theme';

const KIND_LABEL = { interstitial: 'Intersticial', rewarded: 'Premiado' } as const;

export function AdHost({ network = adNetwork }: { network?: AdNetwork }) {
  const shown = useSyncExternalStore(network.subscribe, network.shown);

  useEffect(() => {
    if (!shown) return;
    return backButton.subscribe(() => {
      shown.close();
      return true;
    });
  }, [shown]);

  if (!shown) return null;
  const { ad, close, secondsLeft } = shown;
  return (
    <View testID="ad" style={styles.cover} aria-modal>
      <View style={styles.card}>
        <TouchableOpacity testID="ad-close" onPress={close} style={styles.close} accessibilityLabel="Fechar">
          <Text style={styles.closeText}>✕</Text>
        </TouchableOpacity>
        <Text style={styles.mark}>Anúncio de teste</Text>
        <Text style={styles.kind}>{KIND_LABEL[ad.kind]}</Text>
        {ad.kind === 'rewarded' ? (
          <Text testID="ad-countdown" style={styles.note}>
            {secondsLeft > 0
              ? `Assista até o fim: recompensa em ${secondsLeft} s`
              : 'Recompensa recebida! Pode fechar.'}
          </Text>
        ) : null}
        <Text style={styles.unit}>{ad.unitId}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: colours.adCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    maxWidth: 380,
    paddingVertical: 48,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: colours.white,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 10 },
  closeText: { fontSize: 22, color: colours.adText },
  mark: { fontSize: 26, fontWeight: 'bold', color: colours.adAccent, textAlign: 'center' },
  kind: { marginTop: 8, fontSize: 18, color: colours.adText },
  note: { marginTop: 8, fontSize: 14, color: colours.adNote },
  unit: { marginTop: 20, fontSize: 11, color: colours.adUnitText },
});
