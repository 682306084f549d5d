// A press shown as a flash of colour over what is pressed: the web's stand-in for the Android ripple,
// which the browser never draws. The flash shows at once on the touch and fades out after it.
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const FADE_MS = 250;
/** How strongly the flash colours what lies under it. */
const STRENGTH = 0.4;

export function PressFlash({ colour, children }: { colour: string; children: ReactNode }) {
  const [shown] = useState(() => new Animated.Value(0));
  const show = () => {
    shown.stopAnimation();
    shown.setValue(STRENGTH);
  };
  const fade = () =>
    Animated.timing(shown, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
  return (
    <View onPointerDown={show} onPointerUp={fade} onPointerCancel={fade} onPointerLeave={fade}>
      {children}
      <Animated.View
        testID="press-flash"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colour, opacity: shown }]}
      />
    </View>
  );
}
