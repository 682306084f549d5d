// The item tile: an entry's thumbnail and, while its `done` is set, the selection frame over it.
// It keeps no state and draws the entry as it is at each drawing of its list.
import type { ComponentType } from 'react';
import { StyleSheet, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { Botao2, II, LocaB, Rotulo2 } from './kit';
import { imageSource } from './assets';
import type { CatalogueEntry } from './catalogue';

export type TileProps = {
  /** What a press does; the tab supplies it. */
  Apertou: () => void;
  data: Pick<CatalogueEntry, 'task' | 'done'>;
};

/**
 * How a tile variant differs from the item tile: the cell around the button (none: the button fills the
 * list cell), the button's style, the thumbnail element, style and fit, and the selection frame's style
 * (none: never framed, whatever `done` holds).
 */
export type TileLook = {
  cell?: StyleProp<ViewStyle> | 'none';
  button?: StyleProp<ViewStyle>;
  Thumb?: ComponentType<ImageProps>;
  thumb?: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
  frame?: StyleProp<ViewStyle> | 'none';
};

function Tile({ Apertou, data, look = {} }: TileProps & { drawing?: object; look?: TileLook }) {
  const { Thumb = Rotulo2, fit = 'cover', frame = styles.frame } = look;
  const framed = data.done && frame !== 'none';
  const button = (
    <Botao2 onPress={Apertou} style={look.button}>
      <Thumb source={imageSource(data.task)} resizeMode={fit} style={look.thumb} />
      {framed ? <II testID="selection-frame" style={frame} /> : <II />}
    </Botao2>
  );
  if (look.cell === 'none') return button;
  return <LocaB style={look.cell ?? styles.cell}>{button}</LocaB>;
}

const StateProps = () => ({});
const DispatProps = () => ({});
const Bound = connect(StateProps, DispatProps)(Tile);

/**
 * The bound tile. Tabs change `done` in place on the shared catalogue and draw their list again, so
 * the tile draws at every drawing, also for the very same entry record: the fresh `drawing` record gets
 * it past the binding's memo.
 */
export function Screen(props: TileProps) {
  return <Bound {...props} drawing={{}} />;
}

/** A variant of the item tile (the tattoo and glasses tiles), bound and drawn the same way. */
export function tileWith(look: TileLook) {
  return function Variant(props: TileProps) {
    return <Bound {...props} look={look} drawing={{}} />;
  };
}

/** The selection frame: translucent blue with a blue border, placed over the thumbnail. */
export const SELECTION_FRAME = {
  position: 'absolute',
  width: 90,
  height: 90,
  marginBottom: 0,
  borderRadius: 7,
  backgroundColor: 'rgba(0,0,255,0.2)',
  borderWidth: 3,
  borderStyle: 'solid',
  borderColor: '#0066FF',
} as const;

const styles = StyleSheet.create({
  cell: { flex: 1 },
  frame: SELECTION_FRAME,
});
