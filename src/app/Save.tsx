// The save screen: thanks the player and tells how the save went, under a busy overlay for 9000 ms,
// with its own interstitial shown as soon as it has loaded. After a stored save its step starts the
// next character afresh; after a failed one the character is kept, so the player can go back and
// try again. A save still running at the step keeps the character until it is stored, and the screen
// starts afresh then, if it is still shown. Its button leads back to the menu.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { resetSetter } from '../store/setters';
import { Picture, PlainButton, ImageScreen, StatusBar, Label } from '../ui/kit';
import { BusyOverlay } from '../ui/BusyOverlay';
import { IMAGES } from '../ui/images';
import { imageSource } from '../ui/assets';
import { AD_UNITS } from '../config/settings';
import { showInterstitialWhenLoaded } from '../platform/ads';
import { go } from '../navigation/routes';
import { useSaveOutcome, whenSaveSettles, type SaveOutcome } from '../editor/saveOutcome';
import { colours } from '../ui/theme';

export const SAVE_STEP_MS = 9000;

/** The two lines about the gallery, by how the save went. While it runs nothing is claimed yet. */
export const OUTCOME_LINES: Record<SaveOutcome, readonly [string, string]> = {
  stored: ['Seu Boneco foi salvo ', ' na galeria do aparelho'],
  failed: ['Não foi possível salvar', ' o boneco na galeria'],
  pending: ['Salvando seu Boneco ', ' na galeria do aparelho'],
};

/** The screen gets the stack's navigation handle. */
type Props = { navigation: Parameters<typeof go>[0] } & ReturnType<typeof mapDispatchToProps>;

function SaveScreen({ navigation, resetCharacter }: Props) {
  const outcome = useSaveOutcome();
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // The step runs whatever the ad does, and is called off when the screen is removed. Only a
    // stored save resets the character; a failed one keeps it, and an unfinished one keeps it until
    // it is stored. Nothing waits for the save: the overlay clears at the step all the same.
    let stopWaiting = () => {};
    const step = setTimeout(() => {
      stopWaiting = whenSaveSettles((outcome) => {
        if (outcome === 'stored') resetCharacter();
      });
      setBusy(false);
    }, SAVE_STEP_MS);

    showInterstitialWhenLoaded(AD_UNITS.saveInterstitial);
    return () => {
      clearTimeout(step);
      stopWaiting();
    };
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToMenu = () => go(navigation, 'Menu');
  const [first, second] = OUTCOME_LINES[outcome];

  return (
    <ImageScreen testID="Save" source={imageSource(IMAGES.saveBackground)} style={styles.root}>
      <StatusBar hidden />
      <Label style={styles.text}>Obrigado por usar</Label>
      <Picture source={imageSource(IMAGES.title)} resizeMode="contain" style={styles.title} />
      <Label testID="save-line-1" style={styles.text}>
        {first}
      </Label>
      <Label testID="save-line-2" style={styles.text}>
        {second}
      </Label>
      <PlainButton testID="menu-button" onPress={backToMenu}>
        <Picture source={imageSource(IMAGES.menuButtonImage)} resizeMode="contain" style={styles.button} />
      </PlainButton>
      <BusyOverlay open={busy} dim={colours.saveBusyDim} testID="save-busy" />
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', justifyContent: 'center' },
  text: {
    color: colours.white,
    textShadowColor: colours.saveTextShadow,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 2,
  },
  title: { width: 300, height: 80, flex: 1 },
  button: { width: 350, height: 90 },
});

const mapStateToProps = () => ({});
const mapDispatchToProps = resetSetter;

export const Save = connect(mapStateToProps, mapDispatchToProps)(SaveScreen);
