// Iris tab (both bars): two buttons that open the eye-colour overlays by raising their flags, the
// both-eyes overlay (`olho1`) and the per-eye overlay (`olhos2`). It never lowers a flag: closing is the
// overlays' own work.
import { StyleSheet } from 'react-native';
import { Row, Cell, PlainButton, ButtonImage } from '../../../ui/kit';
import { IMAGES } from '../../../ui/images';
import { imageAtOnce } from '../../../ui/assets';
import type { TabDescription, Write } from '../forms';
import { TAB_ICONS } from '../icons';
import { colours } from '../../../ui/theme';

function IrisButtons({ write }: { write: Write }) {
  return (
    <Row style={styles.page}>
      <PlainButton testID="iris-both" style={styles.button} onPress={() => write('olho1', true)}>
        <ButtonImage {...imageAtOnce(IMAGES.bothEyes)} style={styles.image} resizeMode="contain" />
      </PlainButton>
      <Cell style={styles.line} />
      <PlainButton testID="iris-each" style={styles.button} onPress={() => write('olhos2', true)}>
        <ButtonImage {...imageAtOnce(IMAGES.eachEye)} style={styles.image} resizeMode="contain" />
      </PlainButton>
    </Row>
  );
}

export const IRIS_TAB: TabDescription = {
  route: 'H11',
  icon: TAB_ICONS.iris,
  sections: [
    {
      kind: 'custom',
      Component: IrisButtons,
      writes: ['olho1', 'olhos2'],
      images: [IMAGES.bothEyes, IMAGES.eachEye],
    },
  ],
};

const styles = StyleSheet.create({
  page: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, width: '70%', marginBottom: 5, alignItems: 'center', justifyContent: 'center' },
  image: { marginTop: 2 },
  line: { width: '80%', borderBottomWidth: 0.5, borderStyle: 'solid', borderColor: colours.irisRule },
});
