// The per-eye overlay: two one-column lists of the eye palette, "R" sets the right eye, "L" the left.
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { bindSetters, type RootState, type Setters } from '../../store';
import { ColourGrid } from '../../wardrobe/shared/forms/ColourGrid';
import { Cell, Label } from '../../ui/kit';
import { EYE_PALETTE, type EyeSwatch } from '../../wardrobe/shared/palettes/garment';
import { EyeSheet, IRIS_SETTERS } from './EyeSheet';
import { colours } from '../../ui/theme';

const SETTERS = { setOpen: 'olhos2', ...IRIS_SETTERS } as const;

const mapStateToProps = (state: RootState) => ({ open: state.MyReducer.olhos2 === true });
const mapDispatchToProps = bindSetters(SETTERS);

type Props = ReturnType<typeof mapStateToProps> & Setters<typeof SETTERS>;

function EachEyeOverlay({ open, setOpen, ...set }: Props) {
  const right = ({ base, shade }: EyeSwatch) => {
    set.setRightIris(base);
    set.setRightIrisShade(shade);
  };
  const left = ({ base, shade }: EyeSwatch) => {
    set.setLeftIris(base);
    set.setLeftIrisShade(shade);
  };
  return (
    <EyeSheet open={open} close={() => setOpen(false)} testID="eyes-each" headerStyle={styles.header}>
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

export const EyesEach = connect(mapStateToProps, mapDispatchToProps)(EachEyeOverlay);

const styles = StyleSheet.create({
  header: { backgroundColor: colours.white },
  row: { flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: 'bold', color: colours.eyeSideLabel },
  lists: { flex: 1 },
  half: { flex: 1 },
});
