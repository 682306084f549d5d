// The game's dialogs (the menu's choice and contact dialogs, the editor's leave and save questions): the
// overlay over a dim, closed by a touch on the dim or the back button, which reports it through `onClose`.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from './Modal';
import { colours } from './theme';

type Props = {
  open: boolean;
  onClose: () => void;
  testID: string;
  boxStyle: StyleProp<ViewStyle>;
  /** How long the dim fades, in ms (the overlay's own default unless told). */
  fadeMs?: number;
  children: ReactNode;
};

export function Dialog({ open, onClose, testID, boxStyle, fadeMs, children }: Props) {
  return (
    <Modal
      open={open}
      {...(fadeMs === undefined ? {} : { animationDuration: fadeMs })}
      modalDidClose={onClose}
      modalStyle={boxStyle}
      overlayStyle={styles.dim}
      containerProps={{ testID }}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: colours.dialogDim } });
