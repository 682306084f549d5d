// The bottom sheet both eye-colour overlays are built on: shown and hidden at once, nothing dimmed,
// the upper 54% see-through (it takes touches and does nothing with them), a close button in its
// header. Closing it by any means reports the close through `close`.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '../../ui/Modal';
import { SmallIcon, Cell, PlainButton, SheetHeader } from '../../ui/kit';
import { IMAGES } from '../../ui/images';
import { imageSource } from '../../ui/assets';
import { colours } from '../../ui/theme';

/** The iris colours both overlays set: base and shade of the right eye, then of the left. */
export const IRIS_SETTERS = {
  setRightIris: 'corOL1',
  setRightIrisShade: 'corOL2',
  setLeftIris: 'corOL3',
  setLeftIrisShade: 'corOL4',
} as const;

type Props = {
  open: boolean;
  close: () => void;
  testID: string;
  headerStyle?: object;
  children: ReactNode;
};

export function EyeSheet({ open, close, testID, headerStyle, children }: Props) {
  return (
    <Modal
      open={open}
      animationDuration={0}
      closeOnTouchOutside={false}
      modalDidClose={close}
      modalStyle={styles.box}
      overlayStyle={styles.clear}
      containerProps={{ testID }}
    >
      <Cell style={styles.seeThrough} />
      <Cell style={styles.sheet}>
        <SheetHeader style={headerStyle}>
          <PlainButton testID="eyes-close" style={styles.close} onPress={close}>
            <SmallIcon source={imageSource(IMAGES.close)} />
          </PlainButton>
        </SheetHeader>
        {children}
      </Cell>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    margin: 0,
    padding: 0,
    borderRadius: 0,
    backgroundColor: colours.clear,
  },
  clear: { backgroundColor: colours.clear },
  seeThrough: { height: '54%' },
  sheet: { width: '100%', height: '46%', backgroundColor: colours.pageGrey },
  close: { marginTop: 5, marginLeft: 8, alignSelf: 'flex-start' },
});
