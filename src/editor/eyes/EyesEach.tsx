// The per-eye overlay: two one-column lists of the eye palette, "R" sets the right eye, "L" the left.
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { bindSetters, type RootState, type Setters } from '../../store';
import { ColourGrid } from '../../wardrobe/shared/forms/ColourGrid';
import { Cell, Label } from '../../ui/kit';
import { EYE_PALETTE, type EyeSwatch } from '../../wardrobe/shared/palettes/garment';
import { EyeSheet } from './EyeSheet';

const SETTERS = {
  setModalV2: 'olhos2',
  setC1: 'corOL1',
  setC2: 'corOL2',
  setC3: 'corOL3',
  setC4: 'corOL4',
} as const;

const StateProps = (state: RootState) => ({ olhos2: state.MyReducer.olhos2 === true });
const DispatProps = bindSetters(SETTERS);

type Props = ReturnType<typeof StateProps> & Setters<typeof SETTERS>;

function EachEyeOverlay({ olhos2, setModalV2, setC1, setC2, setC3, setC4 }: Props) {
  const right = ({ base, shade }: EyeSwatch) => {
    setC1(base);
    setC2(shade);
  };
  const left = ({ base, shade }: EyeSwatch) => {
    setC3(base);
    setC4(shade);
  };
  return (
    <EyeSheet open={olhos2} close={() => setModalV2(false)} testID="eyes-each" headerStyle={styles.header}>
      <Cell style={styles.row}>
        <Label style={styles.label}>R</Label>
        <Label style={styles.label}>L</Label>
      </Cell>
      <Cell style={[styles.row, styles.lists]}>
        <Cell testID="list-0" style={styles.half}>
          <ColourGrid swatches={EYE_PALETTE} onPress={right} columns={1} />
        </Cell>
        <Cell testID="list-1" style={styles.half}>
          <ColourGrid swatches={EYE_PALETTE} onPress={left} columns={1} />
        </Cell>
      </Cell>
    </EyeSheet>
  );
}

export const EyesEach = connect(StateProps, DispatProps)(EachEyeOverlay);

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: 'bold', color: 'red' },
  lists: { flex: 1 },
  half: { flex: 1 },
});
