// The glasses tile: the item tile whose button itself fills the list cell (transparent, content centred),
// with a 115 by 58 thumbnail and a 124 by 58 selection frame centred over it.
import { StyleSheet } from 'react-native';
import { WideThumbnail } from '../../../ui/kit';
import { SELECTION_FRAME, tileWith } from '../../../ui/tile';

const styles = StyleSheet.create({
  button: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  frame: { ...SELECTION_FRAME, width: 124, height: 58 },
});

export const GlassesTile = tileWith({
  cell: 'none',
  button: styles.button,
  Thumb: WideThumbnail,
  frame: styles.frame,
});
