// The glasses tile: the item tile whose button fills its list cell (transparent, content centred), with a
// 115 by 58 thumbnail and a 124 by 58 selection frame centred over it.
import { StyleSheet } from 'react-native';
import { SELECTION_FRAME, tileWith } from '../../../ui/tile';
import { ToolkitTileImage } from '../../../ui/TileImage';

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent' },
  thumb: { width: 115, height: 58 },
  frame: { ...SELECTION_FRAME, width: 124, height: 58 },
});

export const GlassesTile = tileWith({
  fill: true,
  button: styles.button,
  Thumb: ToolkitTileImage,
  thumb: styles.thumb,
  frame: styles.frame,
});
