// The both-eyes overlay: a colour grid of the eye palette; a swatch gives both eyes its pair.
import { connect } from 'react-redux';
import { bindSetters, type RootState, type Setters } from '../../store';
import { ColourGrid } from '../../wardrobe/shared/forms/ColourGrid';
import { EYE_PALETTE, type EyeSwatch } from '../../wardrobe/shared/palettes/garment';
import { EyeSheet } from './EyeSheet';

const SETTERS = {
  setModalV: 'olho1',
  setC1: 'corOL1',
  setC2: 'corOL2',
  setC3: 'corOL3',
  setC4: 'corOL4',
} as const;

const StateProps = (state: RootState) => ({ olho1: state.MyReducer.olho1 === true });
const DispatProps = bindSetters(SETTERS);

type Props = ReturnType<typeof StateProps> & Setters<typeof SETTERS>;

function BothEyesOverlay({ olho1, setModalV, setC1, setC2, setC3, setC4 }: Props) {
  const press = ({ base, shade }: EyeSwatch) => {
    setC1(base);
    setC2(shade);
    setC3(base);
    setC4(shade);
  };
  return (
    <EyeSheet open={olho1} close={() => setModalV(false)} testID="eyes-both">
      <ColourGrid swatches={EYE_PALETTE} onPress={press} />
    </EyeSheet>
  );
}

export const EyesBoth = connect(StateProps, DispatProps)(BothEyesOverlay);
