import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The toolkit swaps in instant animations under NODE_ENV "test"; these tests run the real ones on a
// fake clock.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Modal, type ModalProps } from './Modal';
import { BusyOverlay, SAVE_DIM } from './BusyOverlay';
import { ARRIVAL_GUARD_MS } from './ArrivalGuard';
import { backButton } from '../platform/backButton';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () => act(() => vi.advanceTimersByTime(3000));
const press = () => {
  let claimed = false;
  act(() => {
    claimed = backButton.press();
  });
  return claimed;
};
const container = (id: string) => screen.getByTestId(id);
/** The container holds the dim's pressable, the box and, while just opened, the guard over both. */
const box = (id: string) => container(id).children[1] as HTMLElement;
const shown = (id: string) => screen.queryByText(`content ${id}`) !== null;

function Dialog({ id, ...props }: ModalProps & { id: string }) {
  return (
    <Modal containerProps={{ testID: id }} {...props}>
      <Text>content {id}</Text>
    </Modal>
  );
}

describe('Modal', () => {
  it('first shown open: fades in from 0 and 0.8 and reports the opening once', () => {
    const modalDidOpen = vi.fn();
    render(<Dialog id="a" open modalDidOpen={modalDidOpen} />);
    expect(box('a').style.opacity).toBe('0');
    expect(box('a').style.transform).toContain('scale(0.8)');
    expect(shown('a')).toBe(true);
    settle();
    expect(modalDidOpen).toHaveBeenCalledTimes(1);
    expect(box('a').style.opacity).toBe('1');
    expect(box('a').style.transform).toContain('scale(1)');
  });

  // The caller redraws while the overlay opens (its own state, the store, new content).
  it.each([
    ['first shown open', [true]],
    ['its flag turning true', [false, true]],
  ])('%s: springs from 0.8 and 0 through redraws, reports the opening once, at rest', (_, flags) => {
    const modalDidOpen = vi.fn();
    const { rerender } = render(<Dialog id="a" open={flags[0]} modalDidOpen={modalDidOpen} />);
    for (const open of flags.slice(1)) rerender(<Dialog id="a" open={open} modalDidOpen={modalDidOpen} />);
    expect(box('a').style.opacity).toBe('0');
    expect(box('a').style.transform).toContain('scale(0.8)');
    for (const at of [30, 60, 90]) {
      act(() => vi.advanceTimersByTime(30));
      rerender(<Dialog id="a" open modalDidOpen={modalDidOpen} offset={0} />);
      const scale = Number(/scale\(([\d.]+)\)/.exec(box('a').style.transform)![1]);
      expect(scale, `at ${at} ms`).toBeGreaterThan(0.8);
      expect(scale, `at ${at} ms`).toBeLessThan(1);
    }
    expect(Number(box('a').style.opacity)).toBeLessThan(1);
    expect(modalDidOpen).not.toHaveBeenCalled();
    settle();
    expect(modalDidOpen).toHaveBeenCalledTimes(1);
    expect(box('a').style.transform).toContain('scale(1)');
  });

  // A caller like the game's dialogs: its flag is cleared when the overlay reports a closing.
  function ClearingCaller({
    expose,
    closed,
  }: {
    expose: (set: (open: boolean) => void) => void;
    closed: () => void;
  }) {
    const [open, setOpen] = useState(true);
    useEffect(() => expose(setOpen), [expose]);
    return <Dialog id="a" open={open} modalDidClose={() => (closed(), setOpen(false))} />;
  }

  it.each([
    ['closing by its flag', () => {}],
    ['closing by the back button, the flag cleared meanwhile', () => expect(press()).toBe(true)],
  ])('a flag turning true during a %s reopens it', (_, startClosing) => {
    let setFlag = (_open: boolean) => {};
    const closed = vi.fn();
    render(<ClearingCaller expose={(set) => (setFlag = set)} closed={closed} />);
    settle();
    startClosing();
    act(() => setFlag(false));
    act(() => vi.advanceTimersByTime(100));
    act(() => setFlag(true));
    settle();
    expect(closed).not.toHaveBeenCalled();
    expect(shown('a')).toBe(true);
    expect(box('a').style.opacity).toBe('1');
    expect(box('a').style.transform).toContain('scale(1)');
    expect(press()).toBe(true); // open: it claims the back button and closes
    settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shown('a')).toBe(false);
  });

  it('closes by its property: drawn and taking touches until the spring rests, then hidden and empty', () => {
    const modalDidClose = vi.fn();
    const { rerender } = render(<Dialog id="a" open modalDidClose={modalDidClose} />);
    settle();
    rerender(<Dialog id="a" open={false} modalDidClose={modalDidClose} />);
    act(() => vi.advanceTimersByTime(250));
    expect(box('a').style.opacity).toBe('0');
    expect(shown('a')).toBe(true);
    expect(modalDidClose).not.toHaveBeenCalled();
    expect(press()).toBe(true); // still claims the back button while closing
    settle();
    expect(modalDidClose).toHaveBeenCalledTimes(1);
    expect(shown('a')).toBe(false);
    expect(press()).toBe(false);
  });

  it('offers the back button to the modal mounted last first, on any screen', () => {
    const closedA = vi.fn();
    const closedB = vi.fn();
    render(
      <View>
        <Dialog id="a" open modalDidClose={closedA} />
        <Dialog id="b" open modalDidClose={closedB} />
        <Dialog id="c" />
      </View>,
    );
    settle();
    expect(press()).toBe(true);
    settle();
    expect([closedA.mock.calls.length, closedB.mock.calls.length]).toEqual([0, 1]);
    expect(press()).toBe(true);
    settle();
    expect([closedA.mock.calls.length, closedB.mock.calls.length]).toEqual([1, 1]);
    expect(press()).toBe(false); // nothing open: the screen stack's turn
  });

  it('claims the back button but stays open with disableOnBackPress', () => {
    const modalDidClose = vi.fn();
    render(<Dialog id="a" open disableOnBackPress modalDidClose={modalDidClose} />);
    settle();
    expect(press()).toBe(true);
    settle();
    expect(modalDidClose).not.toHaveBeenCalled();
    expect(shown('a')).toBe(true);
  });

  it('unsubscribes when removed', () => {
    const { unmount } = render(<Dialog id="a" open />);
    settle();
    unmount();
    expect(press()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a touch on the dim with closeOnTouchOutside %s: closed %s', (closeOnTouchOutside, closes) => {
    const modalDidClose = vi.fn();
    render(<Dialog id="a" open closeOnTouchOutside={closeOnTouchOutside} modalDidClose={modalDidClose} />);
    settle();
    fireEvent.click(container('a').firstElementChild!);
    settle();
    expect(modalDidClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(shown('a')).toBe(!closes);
  });

  it('with animationDuration 0 opens and closes at once', () => {
    const modalDidOpen = vi.fn();
    const modalDidClose = vi.fn();
    const props = { id: 'a', animationDuration: 0, modalDidOpen, modalDidClose };
    const { rerender } = render(<Dialog {...props} open={false} />);
    expect(shown('a')).toBe(false);
    rerender(<Dialog {...props} open />);
    expect(modalDidOpen).toHaveBeenCalledTimes(1);
    expect(shown('a')).toBe(true);
    expect(box('a').style.opacity).toBe('1');
    expect(box('a').style.transform).toContain('scale(1)');
    rerender(<Dialog {...props} open={false} />);
    expect(modalDidClose).toHaveBeenCalledTimes(1);
    expect(shown('a')).toBe(false);
  });

  it('takes no touch for its first 250 ms after each opening: a guard lies over its dim and box', () => {
    const guard = () => container('a').querySelector('[data-testid="arrival-guard"]');
    const { rerender } = render(<Dialog id="a" open={false} />);
    expect(guard()).toBeNull();
    for (const opening of [1, 2]) {
      rerender(<Dialog id="a" open />);
      expect(container('a').lastElementChild, `opening ${opening}`).toBe(guard());
      act(() => vi.advanceTimersByTime(ARRIVAL_GUARD_MS - 1));
      expect(guard(), `opening ${opening}`).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(guard(), `opening ${opening}`).toBeNull();
      rerender(<Dialog id="a" open={false} />);
      settle();
    }
  });

  it('takes new content while open', () => {
    const { rerender } = render(
      <Modal open>
        <Text>one</Text>
      </Modal>,
    );
    rerender(
      <Modal open>
        <Text>two</Text>
      </Modal>,
    );
    expect(screen.queryByText('two')).not.toBeNull();
  });
});

describe('busy overlay', () => {
  const spinner = () => document.querySelector('[role="progressbar"]');

  it('closed by back keeps its flag and opens again only after false then true', () => {
    const { rerender } = render(<BusyOverlay open dim={SAVE_DIM} testID="busy" />);
    settle();
    expect(spinner()).not.toBeNull();
    expect(press()).toBe(true);
    settle();
    expect(spinner()).toBeNull();
    rerender(<BusyOverlay open dim={SAVE_DIM} testID="busy" />);
    settle();
    expect(spinner()).toBeNull();
    expect(press()).toBe(false);
    rerender(<BusyOverlay open={false} dim={SAVE_DIM} testID="busy" />);
    settle();
    expect(spinner()).toBeNull();
    rerender(<BusyOverlay open dim={SAVE_DIM} testID="busy" />);
    settle();
    expect(spinner()).not.toBeNull();
  });

  it('ignores touches on its dim and shows the dim colour it is given', () => {
    render(<BusyOverlay open dim={SAVE_DIM} testID="busy" />);
    settle();
    const pressable = container('busy').firstElementChild!;
    fireEvent.click(pressable);
    settle();
    expect(spinner()).not.toBeNull();
    expect((pressable.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgba(0, 0, 0, 0.65)');
  });
});
