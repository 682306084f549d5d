// The waiting screen: the holder dimmed, a large white spinner, no touch closes it. The back button
// closes it and leaves its flag as it is; it opens again only when the flag goes from false to true.
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Modal } from './Modal';
import { colours } from './theme';

const ignoreClose = () => {};

export function BusyOverlay({ open, dim, testID }: { open: boolean; dim: string; testID?: string }) {
  return (
    <Modal
      open={open}
      animationDuration={200}
      animationTension={40}
      closeOnTouchOutside={false}
      modalDidClose={ignoreClose}
      modalStyle={styles.box}
      overlayStyle={{ backgroundColor: dim }}
      containerProps={{ testID }}
    >
      <ActivityIndicator size="large" color="#FFFFFF" animating />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 200,
    position: 'absolute',
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: colours.clear,
  },
});
