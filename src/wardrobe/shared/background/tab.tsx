// Background tab (both bars): a strip with the photo button and the remove-photo button over the colour
// grid of the background palette. A swatch sets both background colours and leaves a chosen photo in place.
import { StyleSheet, View } from 'react-native';
import { FlexButton, FillImage } from '../../../ui/kit';
import { IMAGES } from '../../../ui/images';
import { imageAtOnce } from '../../../ui/assets';
import type { TabDescription, Write } from '../forms';
import { TAB_ICONS } from '../icons';
import { BACKGROUND_PALETTE } from './palette';
import { pickPhoto } from './photoPick';
import { EMPTY_LAYER } from '../../../store';

function PhotoStrip({ write }: { write: Write }) {
  const setPhoto = (photo: string) => write('fundo3', photo);
  return (
    <View style={styles.strip}>
      <FlexButton testID="photo" onPress={() => pickPhoto(setPhoto)}>
        <FillImage {...imageAtOnce(IMAGES.gallery)} style={styles.image} resizeMode="contain" />
      </FlexButton>
      <FlexButton testID="remove-photo" onPress={() => setPhoto(EMPTY_LAYER)}>
        <FillImage {...imageAtOnce(IMAGES.removePhoto)} style={styles.image} resizeMode="contain" />
      </FlexButton>
    </View>
  );
}

export const BACKGROUND_TAB: TabDescription = {
  route: 'H15',
  icon: TAB_ICONS.background,
  margins: { bottom: 10 },
  sections: [
    {
      kind: 'custom',
      Component: PhotoStrip,
      writes: ['fundo3'],
      images: [IMAGES.gallery, IMAGES.removePhoto],
    },
    { kind: 'colourGrid', palette: BACKGROUND_PALETTE, writes: ['fundo', 'fundo2'] },
  ],
};

const styles = StyleSheet.create({
  strip: { height: 40, width: '100%', flexDirection: 'row' },
  image: { width: '100%', height: '100%' },
});
