import { describe, expect, it, vi } from 'vitest';
import { createBackButton } from './backButton';
import { installBrowserBack } from './browserBack';

describe('back button', () => {
  it('offers a press to the last subscriber first and stops at the one that claims it', () => {
    const button = createBackButton();
    const calls: string[] = [];
    const fallback = vi.fn(() => true);
    button.setFallback(fallback);
    button.subscribe(() => (calls.push('first'), true));
    const unsubscribe = button.subscribe(() => (calls.push('second'), false));
    button.subscribe(() => (calls.push('third'), false));

    expect(button.press()).toBe(true);
    expect(calls).toEqual(['third', 'second', 'first']);
    expect(fallback).not.toHaveBeenCalled();

    unsubscribe();
    calls.length = 0;
    button.press();
    expect(calls).toEqual(['third', 'first']);
  });

  it('hands an unclaimed press to the fallback, and reports a press nobody takes', () => {
    const button = createBackButton();
    button.subscribe(() => false);
    expect(button.press()).toBe(false);
    button.setFallback(() => true);
    expect(button.press()).toBe(true);
  });
});

describe('browser back', () => {
  function fakeWindow() {
    const listeners = new Map<string, (e: unknown) => void>();
    return {
      history: { pushState: vi.fn(), go: vi.fn() },
      addEventListener: (type: string, l: (e: unknown) => void) => listeners.set(type, l),
      removeEventListener: (type: string) => listeners.delete(type),
      fire: (type: string, event: unknown = {}) => listeners.get(type)?.(event),
    };
  }

  it.each([
    ['claimed', true, 1, 0],
    ['unclaimed', false, 0, 1],
  ])('history back, %s', (_name, claimed, pushes, leaves) => {
    const win = fakeWindow();
    const button = createBackButton();
    button.setFallback(() => claimed);
    installBrowserBack(button, win as unknown as Window);
    win.history.pushState.mockClear();
    win.fire('popstate');
    expect(win.history.pushState).toHaveBeenCalledTimes(pushes);
    expect(win.history.go).toHaveBeenCalledTimes(leaves);
    if (leaves) expect(win.history.go).toHaveBeenCalledWith(-1);
  });

  it('Escape delivers a press, and leaves past the guard entry when nobody takes it', () => {
    const win = fakeWindow();
    const button = createBackButton();
    const handler = vi.fn(() => true);
    const unsubscribe = button.subscribe(handler);
    installBrowserBack(button, win as unknown as Window);
    const key = { key: 'Escape', repeat: false, preventDefault: vi.fn() };
    win.fire('keydown', key);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(win.history.go).not.toHaveBeenCalled();
    unsubscribe();
    win.fire('keydown', key);
    expect(win.history.go).toHaveBeenCalledWith(-2);
    win.fire('keydown', { key: 'a', repeat: false, preventDefault: vi.fn() });
    expect(win.history.go).toHaveBeenCalledTimes(1);
  });
});
