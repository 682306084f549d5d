// A quick double tap on a button that brings up a screen or a dialog would land its second tap on
// whatever has just appeared under the finger. So a screen or dialog that has just appeared takes no
// press for its first moments: long enough for the second tap of a double tap, too short for anyone
// to see the new thing and tap it on purpose (as a phone's own system ignores touches on a screen
// still being presented). Nothing that was already on screen is guarded.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export const ARRIVAL_GUARD_MS = 250;

const claimTouch = () => true;

/**
 * Laid over a surface, last in its drawing order, from the moment the surface appears: it takes every
 * touch there for ARRIVAL_GUARD_MS and then goes. Mount a fresh one (a new key) for each appearance.
 */
export function ArrivalGuard() {
  const [guarding, setGuarding] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setGuarding(false), ARRIVAL_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!guarding) return null;
  return <View testID="arrival-guard" style={styles.cover} onStartShouldSetResponder={claimTouch} />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
