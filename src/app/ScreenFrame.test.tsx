import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ARRIVAL_GUARD_MS } from '../ui/ArrivalGuard';
import { ScreenFrame, type FrameNavigation } from './ScreenFrame';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A screen of a stack `depth` screens high, and a way to hide and show it as the stack does. */
function showScreen(depth: number) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    getState: () => ({ routes: Array.from({ length: depth }, (_, i) => ({ key: `r${i}` })) }),
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  } as unknown as FrameNavigation;
  const emit = (event: 'focus' | 'blur') =>
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  render(
    <ScreenFrame navigation={navigation}>
      <Text>screen</Text>
    </ScreenFrame>,
  );
  return { emit };
}

const guarded = () => screen.queryByTestId('arrival-guard') !== null;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('screen frame', () => {
  it.each([
    ['the first screen at launch', 1, false],
    ['a screen put on top', 2, true],
  ])('%s is guarded as it appears: %s', (_, depth, atFirst) => {
    const { emit } = showScreen(depth);
    emit('focus'); // the stack's focus event as the screen first shows
    expect(guarded()).toBe(atFirst);
    wait(ARRIVAL_GUARD_MS - 1);
    expect(guarded()).toBe(atFirst);
    wait(1);
    expect(guarded()).toBe(false);
  });

  it('is guarded again each time it shows again, for 250 ms', () => {
    const { emit } = showScreen(1);
    for (const time of [1, 2]) {
      emit('blur');
      wait(1000);
      expect(guarded(), `hidden ${time}`).toBe(false);
      emit('focus');
      expect(guarded(), `shown again ${time}`).toBe(true);
      wait(ARRIVAL_GUARD_MS);
      expect(guarded(), `${time}: after 250 ms`).toBe(false);
    }
    emit('focus'); // a focus without a blur first changes nothing
    expect(guarded()).toBe(false);
  });
});
