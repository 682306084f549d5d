import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore, setAction } from '../store';
import { adNetwork } from '../platform/ads';
import { AD_UNITS } from '../config/settings';
import { beginSave } from '../editor/saveOutcome';
import { Save, SAVE_STEP_MS } from './Save';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  adNetwork.shown()?.close();
  vi.useRealTimers();
});

function showSave() {
  const store = makeStore();
  store.dispatch(setAction('mode', false)); // a character being dressed
  const navigation = { navigate: vi.fn(), getState: vi.fn(), dispatch: vi.fn(), isFocused: vi.fn() };
  const view = render(
    <Provider store={store}>
      <Save navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, ...view };
}
const lines = () => [
  screen.getByTestId('save-line-1').textContent,
  screen.getByTestId('save-line-2').textContent,
];

describe('save screen', () => {
  it.each([
    ['stored', ['Seu Boneco foi salvo ', ' na galeria do aparelho'], true],
    ['failed', ['Não foi possível salvar', ' o boneco na galeria'], false],
    ['pending', ['Salvando seu Boneco ', ' na galeria do aparelho'], false],
  ] as const)('%s: tells so, and its step resets the character: %s', (outcome, texts, resets) => {
    const ticket = beginSave();
    if (outcome === 'stored') ticket.stored();
    if (outcome === 'failed') ticket.failed();
    const { store } = showSave();
    expect(lines()).toEqual(texts);
    const dressed = store.getState();
    act(() => vi.advanceTimersByTime(SAVE_STEP_MS - 1));
    expect(store.getState()).toBe(dressed);
    act(() => vi.advanceTimersByTime(1));
    expect(store.getState() === dressed).toBe(!resets);
    expect(store.getState().MyReducer.mode).toBe(resets);
  });

  it('does nothing at its step once removed', () => {
    beginSave().stored();
    const { store, unmount } = showSave();
    const dressed = store.getState();
    unmount();
    act(() => vi.advanceTimersByTime(SAVE_STEP_MS));
    expect(store.getState()).toBe(dressed);
  });

  it('tells the outcome as it arrives', () => {
    const ticket = beginSave();
    showSave();
    act(() => ticket.failed());
    expect(lines()[0]).toBe('Não foi possível salvar');
  });

  const spinner = () => document.querySelector('[role="progressbar"]');

  it.each([
    ['stored', true, ['Seu Boneco foi salvo ', ' na galeria do aparelho']],
    ['failed', false, ['Não foi possível salvar', ' o boneco na galeria']],
  ] as const)(
    'a save still running at the step keeps the character and clears the overlay; %s later, it tells so and resets: %s',
    (outcome, resets, texts) => {
      const ticket = beginSave();
      const { store } = showSave();
      const dressed = store.getState();
      act(() => vi.advanceTimersByTime(SAVE_STEP_MS));
      expect(store.getState()).toBe(dressed);
      expect(spinner()).toBeNull();
      act(() => vi.advanceTimersByTime(60_000));
      expect(lines()[0]).toBe('Salvando seu Boneco ');
      act(() => ticket[outcome]());
      expect(lines()).toEqual(texts);
      expect(store.getState() === dressed).toBe(!resets);
      expect(store.getState().MyReducer.mode).toBe(resets);
    },
  );

  it('a save stored after the screen has gone resets nothing', () => {
    const ticket = beginSave();
    const { store, unmount } = showSave();
    const dressed = store.getState();
    act(() => vi.advanceTimersByTime(SAVE_STEP_MS));
    unmount();
    ticket.stored();
    expect(store.getState()).toBe(dressed);
  });

  // As the editor's: an interstitial that loads after the screen has gone shows over the screen then.
  it.each([false, true])('shows its interstitial once loaded (screen removed first: %s)', (removed) => {
    const { unmount } = showSave();
    if (removed) unmount();
    act(() => vi.advanceTimersByTime(299));
    expect(adNetwork.shown()).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    const ad = adNetwork.shown()?.ad;
    expect(ad && [ad.unitId, ad.requestOptions]).toEqual([
      AD_UNITS.saveInterstitial,
      { tagForChildDirectedTreatment: true },
    ]);
  });
});
