// The bottom sheet both eye-colour overlays are built on: shown and hidden at once, nothing dimmed,
// the upper 54% see-through (it takes touches and does nothing with them), a close button in its
// header. Closing it by any means reports the close through `close`.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '../../ui/Modal';
import { IconTaB2, LocaB, MenuBot, Tabf } from '../../ui/kit';
import { IMAGES } from '../../ui/images';
import { imageSource } from '../../ui/assets';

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
      <LocaB style={styles.seeThrough} />
      <LocaB style={styles.sheet}>
        <Tabf style={headerStyle}>
          <MenuBot testID="eyes-close" style={styles.close} onPress={close}>
            <IconTaB2 source={imageSource(IMAGES.close)} />
          </MenuBot>
        </Tabf>
        {children}
      </LocaB>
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
    backgroundColor: 'transparent',
  },
  clear: { backgroundColor: 'transparent' },
  seeThrough: { height: '54%' },
  sheet: { width: '100%', height: '46%', backgroundColor: '#e9e9e9' },
  close: { marginTop: 5, marginLeft: 8, alignSelf: 'flex-start' },
});
