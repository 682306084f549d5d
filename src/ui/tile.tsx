// The item tile: an entry's thumbnail and, while it is the entry last chosen, the selection frame over it.
// A page holds up to a few hundred tiles, so a tile is one pressable (the kit's tile button) over one image
// element: the list lays the pressable out as its cell, and the image is a plain element that the browser
// paints as soon as it has the file (no loader of the toolkit's in between).
import type { ComponentType } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { TileButton } from './kit';
import { TileImage, type TileImageProps } from './TileImage';
import { assetUrl } from './assets';
import { colours, sizes } from './theme';

/** Where a list puts its tiles: side by side in the rows of a grid, or in one sideways line. */
export type TilePlace = 'grid' | 'line';

export type TileProps = {
  entry: { readonly thumbnail: string };
  /** Draws the selection frame. */
  selected: boolean;
  onPress: () => void;
  testID?: string;
  place?: TilePlace;
};

/**
 * How a tile variant differs from the item tile: whether its button fills the height of its cell (the
 * item tile's keeps its own), the button's style, the thumbnail's element, style and fit, and the
 * selection frame's style (none: never framed).
 */
export type TileLook = {
  fill?: boolean;
  button?: StyleProp<ViewStyle>;
  Thumb?: ComponentType<TileImageProps>;
  thumb?: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
  frame?: StyleProp<ViewStyle> | 'none';
};

function Tile({ entry, selected, onPress, testID, place = 'grid', look }: TileProps & { look: TileLook }) {
  const { Thumb = TileImage, fit = 'cover', frame = styles.frame } = look;
  const framed = selected && frame !== 'none';
  return (
    <TileButton
      testID={testID}
      onPress={onPress}
      style={[
        place === 'grid' && styles.gridCell,
        !look.fill && styles.ownHeight,
        look.button,
        !framed && styles.frameRoom,
      ]}
    >
      <Thumb uri={assetUrl(entry.thumbnail)} fit={fit} style={[styles.thumb, look.thumb]} />
      {framed ? <View testID="selection-frame" style={frame} /> : null}
    </TileButton>
  );
}

/** A variant of the item tile (the tattoo and glasses tiles). */
export function tileWith(look: TileLook): ComponentType<TileProps> {
  return function TileVariant(props: TileProps) {
    return <Tile {...props} look={look} />;
  };
}

export const ItemTile = tileWith({});

/** The thumbnail: 85 square with rounded corners. */
export const THUMBNAIL = {
  width: sizes.thumbnail,
  height: sizes.thumbnail,
  borderRadius: sizes.cornerRadius,
} as const;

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
  /** An equal share of its grid row. */
  gridCell: { flex: 1 },
  /** As high as its content, at the top of its cell. */
  ownHeight: { alignSelf: 'flex-start' },
  /** Where the frame is not drawn, its place keeps 4 units under the thumbnail. */
  frameRoom: { paddingBottom: 4 },
  thumb: THUMBNAIL,
  frame: SELECTION_FRAME,
});
