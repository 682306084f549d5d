import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore, setAction, type AppStore } from '../../store';
import { FemaleCompositor, MaleCompositor } from '.';
import { FEMALE_LAYERS, MALE_LAYERS, imagesDrawn, keysOf } from './layers';
import { BackdropBox } from '../../platform/zoom';

// Every packaged path resolves (whether or not the art has been generated), but a missing one.
vi.mock('../../ui/assets', () => ({
  assetUrl: (ref?: string) => (ref && !ref.includes('missing') ? `/${ref}` : undefined),
  useAssetTables: () => 0,
}));

const MALE_ORDER =
  'corF1 corF2 fundo3 cabelD cabelE cabelF peleH1 peleH2 peleH3 tato tato2 tato3 som olho irisH1 irisH2 ' +
  'irisH3 irisH4 irisE1 irisE2 irisE3 irisE4 meia1 meia2 meia3 cueca short short2 tenis1 tenis2 tenis3 ' +
  'boca boca2 boca3 boca4 camisa camisa2 camisa3 HeroH corde jak jak2 jak3 barba barba2 barba3 cabel ' +
  'cabelB cabelC oculos chap1 chap2 chap3 brin brin2';
const FEMALE_ORDER =
  'corF1 corF2 fundo3 cabelD cabelE cabelF peleM1 peleM2 peleM3 tato tato2 tato3 barba som meia1 meia2 ' +
  'meia3 olhoM calci shortM shortM2 camisaM camisaM2 camisaM3 Hero corde jak jak2 jak3 irisH1 irisH2 ' +
  'irisH3 irisH4 irisE1 irisE2 irisE3 irisE4 tenis1 tenis2 tenis3 boca boca2 boca3 boca4 cabel cabelB ' +
  'cabelC oculos chap1 chap2 chap3 brin brin2';

const figures = [
  ['boy', MaleCompositor, MALE_LAYERS, MALE_ORDER],
  ['girl', FemaleCompositor, FEMALE_LAYERS, FEMALE_ORDER],
] as const;

/** The drawn layers, bottom to top, as "name" or "name tint". */
function drawn(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-testid^="layer-"]')].map((el) => {
    const name = el.getAttribute('data-testid')!.slice('layer-'.length);
    const tint = el.getAttribute('data-snap-tint');
    return tint ? `${name} ${tint}` : name;
  });
}

function mount(Compositor: (typeof figures)[number][1], store: AppStore = makeStore()) {
  const view = render(
    <Provider store={store}>
      <Compositor />
    </Provider>,
  );
  return { store, layers: () => drawn(view.container) };
}

describe('layer tables', () => {
  it.each(figures)('stacks the %s bottom to top', (_figure, _c, table, order) => {
    expect(table.map((l) => l.name)).toEqual(order.split(' '));
  });

  it('draws 55 layers for the boy and 53 for the girl', () => {
    expect([MALE_LAYERS.length, FEMALE_LAYERS.length]).toEqual([55, 53]);
  });

  it('binds each figure to the keys it draws only', () => {
    const male = keysOf(MALE_LAYERS);
    const female = keysOf(FEMALE_LAYERS);
    for (const k of ['corC2', 'corC3', 'mode', 'Modeads', 'olho1', 'olhos2'] as const) {
      expect(male).not.toContain(k);
      expect(female).not.toContain(k);
    }
    for (const k of ['barba2', 'barba3', 'corBB1', 'HeroH', 'camisa', 'cueca', 'peleH1', 'olho'] as const)
      expect(female).not.toContain(k);
    expect(male).toContain('corBB1');
    expect(female).toContain('corCA1');
  });
});

describe('compositor', () => {
  it.each(figures)(
    "the %s's first images are exactly what it draws from a fresh store",
    (_f, Compositor, table) => {
      const store = makeStore();
      const view = render(
        <Provider store={store}>
          <Compositor />
        </Provider>,
      );
      const sources = [...view.container.querySelectorAll('[data-testid^="layer-"]')].map((el) =>
        el.getAttribute('data-snap-src'),
      );
      expect(imagesDrawn(table, store.getState()).map((path) => `/${path}`)).toEqual([...new Set(sources)]);
    },
  );

  it('draws the initial boy', () => {
    expect(mount(MaleCompositor).layers()).toEqual([
      'corF1 #D4D4D4',
      'corF2 #f2f2f2',
      'peleH1',
      'peleH2',
      'peleH3',
      'som black',
      'olho',
      'irisH1',
      'irisH2',
      'irisH3',
      'irisE1',
      'irisE2',
      'irisE3',
      'cueca',
      'short',
      'boca2 #ca8274',
      'boca3 #a65248',
      'boca4 #e49c90',
    ]);
  });

  it('draws the initial girl with her body, eye, panties and bra', () => {
    expect(mount(FemaleCompositor).layers()).toEqual([
      'corF1 #D4D4D4',
      'corF2 #f2f2f2',
      'peleM1',
      'peleM2',
      'peleM3',
      'som black',
      'olhoM',
      'calci',
      'shortM',
      'camisaM',
      'camisaM2',
      'irisH1',
      'irisH2',
      'irisH3',
      'irisE1',
      'irisE2',
      'irisE3',
      'boca2 #ca8274',
      'boca3 #a65248',
      'boca4 #e49c90',
    ]);
  });

  it.each([
    ['no value', { type: 'SET_OLHO' }],
    ['""', setAction('olho', '')],
    ['an unknown image', setAction('olho', 'src/images/corniaH/missing.png')],
  ])('leaves a layer holding %s empty and draws the layers above', (_what, action) => {
    const m = mount(MaleCompositor);
    act(() => void m.store.dispatch(action));
    const layers = m.layers();
    expect(layers).not.toContain('olho');
    expect(layers.slice(5, 7)).toEqual(['som black', 'irisH1']);
    expect(layers.at(-1)).toBe('boca4 #e49c90');
  });

  it('leaves a tint key without value or "" in the image colours', () => {
    const m = mount(MaleCompositor);
    act(() => void m.store.dispatch({ type: 'SET_CORSOBRA' }));
    expect(m.layers()).toContain('som');
    act(() => void m.store.dispatch(setAction('corsobra', '')));
    expect(m.layers()).toContain('som');
  });

  it.each(figures)('paints shoe layers 2 and 3 of the %s in fixed colours', (_f, Compositor) => {
    const m = mount(Compositor);
    act(() => {
      for (const [k, v] of [
        ['tenis1', 'src/images/tenis/t1A.png'],
        ['tenis2', 'src/images/tenis/t1B.png'],
        ['tenis3', 'src/images/tenis/t1C.png'],
        ['corC1', '#141E52'],
        ['corC2', '#0A0F29'],
        ['corC3', '#273CA5'],
      ] as const)
        m.store.dispatch(setAction(k, v));
    });
    expect(m.layers().filter((l) => l.startsWith('tenis'))).toEqual([
      'tenis1 #141E52',
      'tenis2 #111111',
      'tenis3 #f5f5f5',
    ]);
  });

  it.each([
    ['boy', MaleCompositor, ['jak3 #030303', 'barba #C78861', 'cabel']],
    ['girl', FemaleCompositor, ['tato3', 'barba', 'som black']],
  ] as const)('draws barba on the %s where and as it belongs', (_f, Compositor, around) => {
    const m = mount(Compositor);
    act(() => {
      for (const [k, v] of [
        ['barba', 'src/images/barba/b1A.png'],
        ['corBB1', '#C78861'],
        ['jak3', 'src/images/jaqueta/j1C.png'],
        ['corJA3', '#030303'],
        ['tato3', 'src/images/tatuagem/t1.png'],
        ['cabel', 'src/images/cabeloH/c1A.png'],
      ] as const)
        m.store.dispatch(setAction(k, v));
    });
    const layers = m.layers();
    const at = layers.findIndex((l) => l.startsWith('barba'));
    expect(layers.slice(at - 1, at + 2)).toEqual(around);
  });

  it.each([
    ['boy', 'olho', 'meia1', MaleCompositor],
    ['girl', 'jak3', 'tenis1', FemaleCompositor],
  ] as const)('draws the irises of the %s between %s and %s, right eye first', (_f, below, above, C) => {
    const m = mount(C);
    act(() => {
      m.store.dispatch(setAction('corOL1', '#141E52'));
      m.store.dispatch(setAction('corOL4', '#0A0F29'));
      for (const k of ['olho', 'meia1', 'jak3', 'tenis1'] as const)
        m.store.dispatch(setAction(k, `src/images/x/${k}.png`));
    });
    const layers = m.layers();
    const from = layers.indexOf(below) + 1;
    // Iris layers 4 hold the empty image from the start and draw nothing.
    expect(layers.slice(from - 1, from + 7)).toEqual([
      below,
      'irisH1 #141E52',
      'irisH2',
      'irisH3',
      'irisE1',
      'irisE2 #0A0F29',
      'irisE3',
      above,
    ]);
  });

  it('lays the background layers in the backdrop box of the zoom view, the figure in its own box', () => {
    const store = makeStore();
    act(() => void store.dispatch(setAction('fundo3', 'blob:photo')));
    const view = render(
      <Provider store={store}>
        <BackdropBox.Provider value={{ left: -250, top: -10, width: 800, height: 520 }}>
          <MaleCompositor />
        </BackdropBox.Provider>
      </Provider>,
    );
    const boxOf = (name: string) => view.getByTestId(`layer-${name}`).parentElement!;
    const backdrop = boxOf('corF1');
    expect([boxOf('corF2'), boxOf('fundo3')]).toEqual([backdrop, backdrop]);
    expect(backdrop.style).toMatchObject({ left: '-250px', top: '-10px', width: '800px', height: '520px' });
    // The figure fills the compositor's root, which holds the backdrop first.
    expect(boxOf('peleH1')).toBe(backdrop.parentElement);
    expect(backdrop.parentElement!.firstElementChild).toBe(backdrop);
  });

  it('recolours back and front hair layer 1 together', () => {
    const m = mount(FemaleCompositor);
    act(() => {
      m.store.dispatch(setAction('cabelD', 'src/imagesM/cabeloM/c1D.png'));
      m.store.dispatch(setAction('cabel', 'src/imagesM/cabeloM/c1A.png'));
      m.store.dispatch(setAction('corCB1', '#945E45'));
    });
    expect(m.layers().filter((l) => l.includes('#945E45'))).toEqual(['cabelD #945E45', 'cabel #945E45']);
  });
});
