import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ARRIVAL_GUARD_MS } from '../ui/ArrivalGuard';
import { ScreenFrame } from './ScreenFrame';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A screen of the stack, shown at first, and a way to hide and show it as the stack does. */
function showScreen(putOnTop: boolean) {
  const frame = (shown: boolean) => (
    <ScreenFrame shown={shown} putOnTop={putOnTop}>
      <Text>screen</Text>
    </ScreenFrame>
  );
  const view = render(frame(true));
  const show = (shown: boolean) => view.rerender(frame(shown));
  return { show };
}

const guarded = () => screen.queryByTestId('arrival-guard') !== null;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('screen frame', () => {
  it.each([
    ['the first screen at launch', false, false],
    ['a screen put on top', true, true],
  ])('%s is guarded as it appears: %s', (_, putOnTop, atFirst) => {
    showScreen(putOnTop);
    expect(guarded()).toBe(atFirst);
    wait(ARRIVAL_GUARD_MS - 1);
    expect(guarded()).toBe(atFirst);
    wait(1);
    expect(guarded()).toBe(false);
  });

  it('is guarded again each time it shows again, for 250 ms', () => {
    const { show } = showScreen(false);
    for (const time of [1, 2]) {
      show(false);
      wait(1000);
      expect(guarded(), `hidden ${time}`).toBe(false);
      show(true);
      expect(guarded(), `shown again ${time}`).toBe(true);
      wait(ARRIVAL_GUARD_MS);
      expect(guarded(), `${time}: after 250 ms`).toBe(false);
    }
    show(true); // drawn again while shown changes nothing
    expect(guarded()).toBe(false);
  });
});
