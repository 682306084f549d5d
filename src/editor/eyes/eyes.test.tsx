import { act, fireEvent, render, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { rootReducer, setAction, type AnyAction } from '../../store';
import { EyesBoth } from './EyesBoth';
import { EyesEach } from './EyesEach';
import { legacy_createStore } from 'redux';

function mount(Overlay: typeof EyesBoth | typeof EyesEach) {
  const log: AnyAction[] = [];
  const store = legacy_createStore((s: ReturnType<typeof rootReducer> | undefined, a: AnyAction) => {
    if (!a.type.startsWith('@@')) log.push(a);
    return rootReducer(s, a);
  });
  const view = render(
    <Provider store={store}>
      <Overlay />
    </Provider>,
  );
  return { store, view, log };
}

const press = (el: HTMLElement) => {
  fireEvent.pointerDown(el, { pointerType: 'mouse', button: 0 });
  fireEvent.pointerUp(el, { pointerType: 'mouse', button: 0 });
  fireEvent.click(el);
};

describe('eye overlays', () => {
  it('gives both eyes the pair of the swatch, in order, and stays open', () => {
    const m = mount(EyesBoth);
    act(() => void m.store.dispatch(setAction('olho1', true)));
    m.log.length = 0;
    const sheet = m.view.getByTestId('eyes-both');
    act(() => press(within(sheet).getByTestId('swatch-0')));
    expect(m.log).toEqual([
      { type: 'SET_COROL1', corOL1: '#141E52' },
      { type: 'SET_COROL2', corOL2: '#0A0F29' },
      { type: 'SET_COROL3', corOL3: '#141E52' },
      { type: 'SET_COROL4', corOL4: '#0A0F29' },
    ]);
    expect(m.store.getState().MyReducer.olho1).toBe(true);
    expect(within(sheet).getAllByTestId(/^swatch-/)).toHaveLength(90);
  });

  it.each([
    [
      'list-0',
      [
        { type: 'SET_COROL1', corOL1: '#030303' },
        { type: 'SET_COROL2', corOL2: '#0D0D0D' },
      ],
    ],
    [
      'list-1',
      [
        { type: 'SET_COROL3', corOL3: '#030303' },
        { type: 'SET_COROL4', corOL4: '#0D0D0D' },
      ],
    ],
  ])('colours one eye from %s', (list, actions) => {
    const m = mount(EyesEach);
    act(() => void m.store.dispatch(setAction('olhos2', true)));
    m.log.length = 0;
    // "077" is the 75th swatch (no "002", no "030").
    act(() => press(within(m.view.getByTestId(list)).getByTestId('swatch-74')));
    expect(m.log).toEqual(actions);
  });

  it('clears its flag when closed', () => {
    const m = mount(EyesBoth);
    act(() => void m.store.dispatch(setAction('olho1', true)));
    act(() => press(m.view.getByTestId('eyes-close')));
    expect(m.store.getState().MyReducer.olho1).toBe(false);
  });
});
