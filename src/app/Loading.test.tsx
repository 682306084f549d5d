import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Real animations on a fake clock: the menu's choice dialog takes its time to close.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
// The editor's code: there at once unless a test holds it back.
const code = vi.hoisted(() => ({ arrival: Promise.resolve() as Promise<unknown> }));
vi.mock('./editors', () => ({
  loadMaleEditor: () => code.arrival,
  loadFemaleEditor: () => code.arrival,
}));

import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Modal } from '../ui/Modal';
import { backButton } from '../platform/backButton';
import { Load, LOAD_STEP_MS } from './Loading';

beforeEach(() => {
  vi.useFakeTimers();
  code.arrival = Promise.resolve();
});

/** Holds the editor's code back until the returned step lets it arrive, or fail to. */
function holdCode() {
  let arrive!: (failed: boolean) => void;
  code.arrival = new Promise((resolve, reject) => {
    arrive = (failed) => (failed ? reject(new Error('offline')) : resolve(undefined));
  });
  return async (failed = false) => {
    await act(async () => arrive(failed));
  };
}
afterEach(() => {
  vi.useRealTimers();
});

/** The menu with its choice dialog closing after a choice, and the loading screen put on top. */
function chooseFigure(focused = true) {
  const dialog = (open: boolean) => (
    <Modal open={open} animationDuration={10} animationTension={40}>
      <Text>figures</Text>
    </Modal>
  );
  const menu = render(dialog(true));
  act(() => vi.advanceTimersByTime(3000));
  menu.rerender(dialog(false));
  const navigation = { navigate: vi.fn(), getState: vi.fn(), dispatch: vi.fn(), isFocused: () => focused };
  const loading = render(<Load route="Load" navigation={navigation} />);
  const routes = () => navigation.navigate.mock.calls.map(([route]) => route as string);
  return { loading, routes };
}

const press = () => {
  let claimed = false;
  act(() => {
    claimed = backButton.press();
  });
  return claimed;
};

describe('loading screen', () => {
  it.each([0, 50, LOAD_STEP_MS - 1])(
    'back %i ms after the choice leads to the menu, and no editor opens later',
    (after) => {
      const { routes } = chooseFigure();
      act(() => vi.advanceTimersByTime(after));
      expect(press()).toBe(true);
      act(() => vi.advanceTimersByTime(1000));
      expect(routes()).toEqual(['Menu']);
    },
  );

  it('opens its editor after 100 ms; under the editor it leaves back presses to the stack', async () => {
    const { routes } = chooseFigure(false);
    await act(async () => vi.advanceTimersByTime(LOAD_STEP_MS - 1));
    expect(routes()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(routes()).toEqual(['Home']);
    act(() => vi.advanceTimersByTime(3000)); // the choice dialog has closed
    expect(press()).toBe(false);
    expect(routes()).toEqual(['Home']);
  });

  it.each([
    ['arrives', false],
    ['fails to arrive', true],
  ])('while the code is on its way it stays; it opens the editor once the code %s', async (_, failed) => {
    const arrive = holdCode();
    const { loading, routes } = chooseFigure(false);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(routes()).toEqual([]);
    expect(loading.getByTestId('Load')).toBeTruthy();
    await arrive(failed);
    expect(routes()).toEqual(['Home']);
  });

  it('back while the code is on its way leads to the menu, and no editor opens when it arrives', async () => {
    const arrive = holdCode();
    const { routes } = chooseFigure();
    act(() => vi.advanceTimersByTime(500));
    expect(press()).toBe(true);
    await arrive();
    expect(routes()).toEqual(['Menu']);
  });

  it('once removed, it takes no back press', () => {
    const { loading, routes } = chooseFigure();
    loading.unmount();
    act(() => vi.advanceTimersByTime(3000));
    expect(press()).toBe(false);
    expect(routes()).toEqual([]);
  });
});
