// The both-eyes overlay: a colour grid of the eye palette; a swatch gives both eyes its pair.
import { connect } from 'react-redux';
import { bindSetters, type RootState, type Setters } from '../../store';
import { ColourGrid } from '../../wardrobe/shared/forms/ColourGrid';
import { EYE_PALETTE, type EyeSwatch } from '../../wardrobe/shared/palettes/garment';
import { EyeSheet, IRIS_SETTERS } from './EyeSheet';

const SETTERS = { setOpen: 'olho1', ...IRIS_SETTERS } as const;

const mapStateToProps = (state: RootState) => ({ open: state.MyReducer.olho1 === true });
const mapDispatchToProps = bindSetters(SETTERS);

type Props = ReturnType<typeof mapStateToProps> & Setters<typeof SETTERS>;

function BothEyesOverlay({ open, setOpen, ...set }: Props) {
  const press = ({ base, shade }: EyeSwatch) => {
    set.setRightIris(base);
    set.setRightIrisShade(shade);
    set.setLeftIris(base);
    set.setLeftIrisShade(shade);
  };
  return (
    <EyeSheet open={open} close={() => setOpen(false)} testID="eyes-both">
      <ColourGrid swatches={EYE_PALETTE} onPress={press} />
    </EyeSheet>
  );
}

export const EyesBoth = connect(mapStateToProps, mapDispatchToProps)(BothEyesOverlay);
