import { describe, expect, it } from 'vitest';
import {
  FEMALE_INITIAL,
  MALE_INITIAL,
  MyReducer,
  MyReducerM,
  RESET_APP,
  makeStore,
  rootReducer,
  setAction,
  setType,
  type StateKey,
} from '.';

describe('character state', () => {
  it('starts with both slices at their initial records', () => {
    const { MyReducer: m, MyReducerM: f } = makeStore().getState();
    expect(m).toBe(MALE_INITIAL);
    expect(f).toBe(FEMALE_INITIAL);
    expect(m).toMatchObject({
      peleH1: 'src/images/pele/corpo1A.png',
      olho: 'src/images/corniaH/cornia1.png',
      cueca: 'src/images/cueca/cueca.png',
      short2: 'src/images/nada.png',
      HeroH: '',
      som: 'src/images/sobran/sobra1.png',
      irisH3: 'src/images/irisH/irisD3.png',
      irisE4: 'src/images/nada.png',
      boca2: 'src/images/bocaH/boca1A.png',
      fundo: '#D4D4D4',
      fundo2: '#f2f2f2',
      corB1: '#ca8274',
      corB2: '#a65248',
      corB3: '#e49c90',
      corsobra: 'black',
      corCA1: '',
      mode: true,
      Modeads: false,
      olho1: false,
      olhos2: false,
    });
  });

  it('gives every key a set action of its own: no key in both slices, no two keys on one action type', () => {
    const keys = [...Object.keys(MALE_INITIAL), ...Object.keys(FEMALE_INITIAL)] as StateKey[];
    expect(new Set(keys.map(setType)).size).toBe(keys.length);
  });

  it.each([
    ['corJ1', 'SET_CORJ1'],
    ['cabelB', 'SET_CABELB'],
    ['HeroH', 'SET_HEROH'],
    ['Modemads', 'SET_MODEMADS'],
  ] as const)('names the set action of %s %s', (key, type) => expect(setType(key)).toBe(type));

  it('replaces one key of one slice and keeps the other slice record', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(setAction('corJ1', '#141E52'));
    const after = store.getState();
    expect(after.MyReducer).toEqual({ ...before.MyReducer, corJ1: '#141E52' });
    expect(after.MyReducer).not.toBe(before.MyReducer);
    expect(after.MyReducerM).toBe(before.MyReducerM);

    store.dispatch(setAction('Hero', 'src/imagesM/hero/h1.png'));
    expect(store.getState().MyReducer).toBe(after.MyReducer);
    expect(store.getState().MyReducerM.Hero).toBe('src/imagesM/hero/h1.png');
  });

  it('leaves a key without value when the payload lacks it', () => {
    const state = MyReducer(MALE_INITIAL, { type: 'SET_CABELD' });
    expect('cabelD' in state && state.cabelD === undefined).toBe(true);
  });

  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE', corJ1: 'red' }],
    ['a key without a writer', { type: 'SET_PELEH1', peleH1: 'x' }],
    ['a key without a writer (female)', { type: 'SET_PELEM1', peleM1: 'x' }],
  ])('returns the same records for %s', (_name, action) => {
    const state = rootReducer(undefined, { type: '@@init' });
    const next = rootReducer(state, action);
    expect(next.MyReducer).toBe(state.MyReducer);
    expect(next.MyReducerM).toBe(state.MyReducerM);
  });

  it('does not let one slice handle the set actions of the other', () => {
    expect(MyReducer(MALE_INITIAL, { type: 'SET_HERO', Hero: 'x' })).toBe(MALE_INITIAL);
    expect(MyReducerM(FEMALE_INITIAL, { type: 'SET_HEROH', HeroH: 'x' })).toBe(FEMALE_INITIAL);
  });

  it('RESET_APP returns the initial records themselves, twice over', () => {
    const store = makeStore();
    for (const a of [setAction('cabel', 'x'), setAction('mode', false), setAction('calci', 'y')])
      store.dispatch(a);
    store.dispatch({ type: RESET_APP });
    expect(store.getState().MyReducer).toBe(MALE_INITIAL);
    expect(store.getState().MyReducerM).toBe(FEMALE_INITIAL);
    const once = store.getState();
    store.dispatch({ type: RESET_APP });
    expect(store.getState().MyReducer).toBe(once.MyReducer);
    expect(store.getState().MyReducerM).toBe(once.MyReducerM);
  });
});
