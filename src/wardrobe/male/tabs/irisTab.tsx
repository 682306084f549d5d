// The iris tab (H11, both bars): two buttons that open the eye-colour overlays by raising their flags,
// the both-eyes overlay (`olho1`) and the per-eye overlay (`olhos2`). It never lowers a flag: closing is
// the overlays' own work.
import { defineTab, makeTab, type SetterCalls } from '../../forms';
import { StyleSheet } from 'react-native';
import { Caixa, LocaB, MenuBot, StartGalery } from '../../../ui/kit';
import { IMAGES } from '../../../ui/images';
import { imageSource } from '../../../ui/assets';

type Raise = (open: boolean) => unknown;

function IrisButtons({ setters }: { setters: SetterCalls }) {
  const setModal = setters.setModal as Raise;
  const setModalV2 = setters.setModalV2 as Raise;
  return (
    <Caixa style={styles.page}>
      <MenuBot testID="iris-both" style={styles.button} onPress={() => setModal(true)}>
        <StartGalery source={imageSource(IMAGES.bothEyes)} style={styles.image} resizeMode="contain" />
      </MenuBot>
      <LocaB style={styles.line} />
      <MenuBot testID="iris-each" style={styles.button} onPress={() => setModalV2(true)}>
        <StartGalery source={imageSource(IMAGES.eachEye)} style={styles.image} resizeMode="contain" />
      </MenuBot>
    </Caixa>
  );
}

export const IRIS_TAB = defineTab({
  setters: { setModal: 'olho1', setModalV2: 'olhos2' },
  sections: [{ kind: 'custom', Component: IrisButtons }],
});

export const { Screen, StateProps, DispatProps } = makeTab(IRIS_TAB);

const styles = StyleSheet.create({
  page: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, width: '70%', marginBottom: 5, alignItems: 'center', justifyContent: 'center' },
  image: { marginTop: 2 },
  line: { width: '80%', borderBottomWidth: 0.5, borderStyle: 'solid', borderColor: '#000' },
});
