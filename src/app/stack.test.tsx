import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { ScreenStack, screenStack } from './stack';
import { ROUTES, type Navigation, type RouteName, type ScreenProps } from './navigation';

const log: string[] = [];
const handles: Partial<Record<RouteName, Navigation>> = {};

/** A screen that counts its presses (its own state) and logs its mounting and unmounting. */
const screenOf = (route: RouteName) =>
  function TestScreen({ navigation }: ScreenProps) {
    const [presses, setPresses] = useState(0);
    handles[route] = navigation;
    useEffect(() => {
      log.push(`mount ${route}`);
      return () => void log.push(`unmount ${route}`);
    }, []);
    return (
      <TouchableOpacity testID={`press-${route}`} onPress={() => setPresses((n) => n + 1)}>
        <Text testID={`count-${route}`}>{presses}</Text>
      </TouchableOpacity>
    );
  };

const SCREENS = Object.fromEntries(ROUTES.map((r) => [r, screenOf(r)])) as Record<
  RouteName,
  ReturnType<typeof screenOf>
>;

function showStack() {
  log.length = 0;
  render(<ScreenStack screens={SCREENS} initial="Menu" />);
  const go = (from: RouteName, to: RouteName) => act(() => handles[from]!.navigate(to));
  /** The routes drawn and whether each is shown, bottom to top. */
  const hidden = (e: Element | null): boolean =>
    !!e && (getComputedStyle(e).display === 'none' || hidden(e.parentElement));
  const drawn = () =>
    screen.queryAllByTestId(/^count-/).map((e) => {
      const route = e.getAttribute('data-testid')!.slice('count-'.length);
      return `${route}${hidden(e) ? '' : ' shown'}`;
    });
  return { go, drawn };
}

describe('screen stack', () => {
  it('puts a new route on top; the screens below stay mounted with their state, hidden', () => {
    const { go, drawn } = showStack();
    expect(drawn()).toEqual(['Menu shown']);
    expect(screenStack.canGoBack()).toBe(false);
    fireEvent.click(screen.getByTestId('press-Menu'));
    go('Menu', 'Load');
    go('Load', 'Home');
    expect(drawn()).toEqual(['Menu', 'Load', 'Home shown']);
    expect(screen.getByTestId('count-Menu').textContent).toBe('1');
    expect([handles.Menu!.isFocused(), handles.Load!.isFocused(), handles.Home!.isFocused()]).toEqual([
      false,
      false,
      true,
    ]);
    expect(log).toEqual(['mount Menu', 'mount Load', 'mount Home']);
  });

  it('going to a route in the stack goes back there and removes every screen above, at once', () => {
    const { go, drawn } = showStack();
    go('Menu', 'Load');
    fireEvent.click(screen.getByTestId('press-Load'));
    go('Load', 'Home');
    go('Home', 'Save');
    const home = handles.Home!;
    go('Save', 'Menu');
    expect(drawn()).toEqual(['Menu shown']);
    expect(log.slice(-3)).toEqual(['unmount Load', 'unmount Home', 'unmount Save']);
    expect(home.isFocused()).toBe(false);
    // The next choice makes a fresh screen of each route.
    go('Menu', 'LoadMeninas');
    go('LoadMeninas', 'HomeM');
    go('HomeM', 'LoadMeninas');
    expect(drawn()).toEqual(['Menu', 'LoadMeninas shown']);
    expect(log.filter((l) => l === 'mount Menu')).toHaveLength(1);
  });

  it('goes back one screen for the back button, and not past the first; each arrival is guarded', () => {
    const { go, drawn } = showStack();
    const guards = () => screen.queryAllByTestId('arrival-guard').length;
    // The first screen at launch takes touches at once; a screen put on top, or shown again, not yet.
    expect(guards()).toBe(0);
    go('Menu', 'Load');
    expect(guards()).toBe(1);
    go('Load', 'Home');
    act(() => screenStack.goBack());
    expect(drawn()).toEqual(['Menu', 'Load shown']);
    expect(handles.Load!.isFocused()).toBe(true);
    expect(guards()).toBe(1);
    act(() => screenStack.goBack());
    expect(screenStack.canGoBack()).toBe(false);
    act(() => screenStack.goBack());
    expect(drawn()).toEqual(['Menu shown']);
  });
});
