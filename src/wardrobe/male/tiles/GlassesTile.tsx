// The glasses tile: the item tile whose button itself fills the list cell (transparent, content centred),
// with a 115 by 58 `Rotulo3` thumbnail and a 124 by 58 selection frame centred over it.
import { StyleSheet } from 'react-native';
import { Rotulo3 } from '../../../ui/kit';
import { tileWith } from '../../../ui/tile';

const styles = StyleSheet.create({
  button: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  frame: {
    position: 'absolute',
    width: 124,
    height: 58,
    marginBottom: 0,
    borderRadius: 7,
    backgroundColor: 'rgba(0,0,255,0.2)',
    borderWidth: 3,
    borderStyle: 'solid',
    borderColor: '#0066FF',
  },
});

export const Screen = tileWith({ cell: 'none', button: styles.button, Thumb: Rotulo3, frame: styles.frame });
