// The item tile: an entry's thumbnail and, while it is the entry last chosen, the selection frame over it.
import type { ComponentType } from 'react';
import { StyleSheet, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { TileButton, FrameSlot, Cell, Thumbnail } from './kit';
import { imageAtOnce } from './assets';
import { colours, sizes } from './theme';

export type TileProps = {
  entry: { readonly thumbnail: string };
  /** Draws the selection frame. */
  selected: boolean;
  onPress: () => void;
};

/**
 * How a tile variant differs from the item tile: the cell around the button (none: the button fills the
 * list cell), the button's style, the thumbnail element, style and fit, and the selection frame's style
 * (none: never framed).
 */
export type TileLook = {
  cell?: StyleProp<ViewStyle> | 'none';
  button?: StyleProp<ViewStyle>;
  Thumb?: ComponentType<ImageProps>;
  thumb?: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
  frame?: StyleProp<ViewStyle> | 'none';
};

function Tile({ entry, selected, onPress, look }: TileProps & { look: TileLook }) {
  const { Thumb = Thumbnail, fit = 'cover', frame = styles.frame } = look;
  const framed = selected && frame !== 'none';
  const button = (
    <TileButton onPress={onPress} style={look.button}>
      <Thumb {...imageAtOnce(entry.thumbnail)} resizeMode={fit} style={look.thumb} />
      {framed ? <FrameSlot testID="selection-frame" style={frame} /> : <FrameSlot />}
    </TileButton>
  );
  if (look.cell === 'none') return button;
  return <Cell style={look.cell ?? styles.cell}>{button}</Cell>;
}

/** A variant of the item tile (the tattoo and glasses tiles). */
export function tileWith(look: TileLook): ComponentType<TileProps> {
  return function TileVariant(props: TileProps) {
    return <Tile {...props} look={look} />;
  };
}

export const ItemTile = tileWith({});

/** The selection frame: translucent blue with a blue border, placed over the thumbnail. */
export const SELECTION_FRAME = {
  position: 'absolute',
  width: sizes.selectionFrame,
  height: sizes.selectionFrame,
  marginBottom: 0,
  borderRadius: sizes.cornerRadius,
  backgroundColor: colours.selectionFill,
  borderWidth: 3,
  borderStyle: 'solid',
  borderColor: colours.selectionBlue,
} as const;

const styles = StyleSheet.create({
  cell: { flex: 1 },
  frame: SELECTION_FRAME,
});
