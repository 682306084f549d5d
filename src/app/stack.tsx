// The screen stack: one screen per entry, every one of them mounted (with its timers, its store
// bindings and its back-button listeners), only the top one shown, with no header and no transition
// in either direction. Going to a route already in the stack goes back to it and removes every screen
// above (each unmounts with its state); going to any other route puts a new screen on top.
import { memo, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Navigation, RouteName, ScreenProps } from './navigation';
import { ScreenFrame } from './ScreenFrame';

export type StackEntry = { key: string; route: RouteName };

/** The stack after going to `route`; `key` names a new entry, if one is made. */
export function stackAfter(entries: readonly StackEntry[], route: RouteName, key: string): StackEntry[] {
  const at = entries.findIndex((entry) => entry.route === route);
  return at >= 0 ? entries.slice(0, at + 1) : [...entries, { key, route }];
}

type StackHandle = { canGoBack(): boolean; goBack(): void };

let mounted: StackHandle | undefined;

/** The stack as the back button sees it: whether there is a screen below the top, and going back to it. */
export const screenStack: StackHandle = {
  canGoBack: () => mounted?.canGoBack() ?? false,
  goBack: () => mounted?.goBack(),
};

type Screens = Record<RouteName, ComponentType<ScreenProps>>;
type Controls = { navigate(route: RouteName): void; isTop(key: string): boolean };

export function ScreenStack({ screens, initial }: { screens: Screens; initial: RouteName }) {
  const first: StackEntry[] = [{ key: `${initial}-0`, route: initial }];
  // The stack as navigations leave it, read at once by the handles; the state draws it.
  const stack = useRef(first);
  const made = useRef(1);
  const [entries, setEntries] = useState(first);

  const controls = useMemo<Controls & StackHandle>(() => {
    const change = (next: StackEntry[]) => {
      stack.current = next;
      setEntries(next);
    };
    return {
      navigate: (route) => change(stackAfter(stack.current, route, `${route}-${made.current++}`)),
      isTop: (key) => stack.current[stack.current.length - 1]?.key === key,
      canGoBack: () => stack.current.length > 1,
      goBack: () => {
        if (stack.current.length > 1) change(stack.current.slice(0, -1));
      },
    };
  }, []);
  useLayoutEffect(() => {
    mounted = controls;
    return () => {
      if (mounted === controls) mounted = undefined;
    };
  }, [controls]);

  return (
    <View style={styles.stack}>
      {entries.map(({ key, route }, i) => (
        <StackScreen
          key={key}
          entryKey={key}
          Screen={screens[route]}
          shown={i === entries.length - 1}
          putOnTop={i > 0}
          controls={controls}
        />
      ))}
    </View>
  );
}

type StackScreenProps = {
  entryKey: string;
  Screen: ComponentType<ScreenProps>;
  shown: boolean;
  putOnTop: boolean;
  controls: Controls;
};

/** One entry's screen in its frame, drawn again only when it is shown or hidden. */
const StackScreen = memo(function StackScreen({
  entryKey,
  Screen,
  shown,
  putOnTop,
  controls,
}: StackScreenProps) {
  const navigation = useMemo<Navigation>(
    () => ({ navigate: controls.navigate, isFocused: () => controls.isTop(entryKey) }),
    [controls, entryKey],
  );
  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      <ScreenFrame shown={shown} putOnTop={putOnTop}>
        <Screen navigation={navigation} />
      </ScreenFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  // The colour under every screen, as the navigation library's default theme had it.
  stack: { flex: 1, backgroundColor: 'rgb(242, 242, 242)' },
  hidden: { display: 'none' },
});
