// The background tab (H15, both bars): a strip with the photo button (`Galery`) and the remove-photo
// button over the colour grid of the background palette. A swatch sets both background colours and
// leaves a chosen photo in place.
import { defineTab, makeTab, type SetterCalls } from '../../forms';
import { StyleSheet, View } from 'react-native';
import { Botao, Rotulo } from '../../../ui/kit';
import { IMAGES } from '../../../ui/images';
import { imageSource } from '../../../ui/assets';
import { BACKGROUND_PALETTE } from '../palettes/backgroundPalette';
import { Galery } from './galery';

function PhotoStrip({ setters }: { setters: SetterCalls }) {
  const setCor3 = setters.setCor3 as (photo: string) => unknown;
  return (
    <View style={styles.strip}>
      <Botao testID="photo" onPress={() => Galery(setCor3)}>
        <Rotulo source={imageSource(IMAGES.gallery)} style={styles.image} resizeMode="contain" />
      </Botao>
      <Botao testID="remove-photo" onPress={() => setCor3('nada.png')}>
        <Rotulo source={imageSource(IMAGES.removePhoto)} style={styles.image} resizeMode="contain" />
      </Botao>
    </View>
  );
}

export const BACKGROUND_TAB = defineTab({
  setters: { setCor: 'fundo', setCor2: 'fundo2', setCor3: 'fundo3' },
  sections: [
    { kind: 'custom', Component: PhotoStrip },
    { kind: 'colourGrid', palette: BACKGROUND_PALETTE, order: ['setCor', 'setCor2'] },
  ],
});

export const { Screen, StateProps, DispatProps } = makeTab(BACKGROUND_TAB);

const styles = StyleSheet.create({
  strip: { height: 40, width: '100%', flexDirection: 'row' },
  image: { width: '100%', height: '100%' },
});
