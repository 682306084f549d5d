// The toolkit's animations as the overlays use them: values, timing and spring, and the animated
// container. Taken from react-native-web's own modules rather than its `Animated`, which brings its
// animated lists along (the virtualized list with them) to every screen that animates anything. As the
// toolkit's `Animated` does, tests get its instant stand-in.
import { Platform } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export const Animated = {
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
  View: AnimatedView,
};

export type AnimatedValue = InstanceType<typeof Animated.Value>;
