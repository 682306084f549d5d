// The layer tables of the two figures, bottom to top. Each row names the state key of its image and
// its tint: a state key, a fixed colour ("#...") or none. Rows of the background are the backdrop:
// drawn to cover the whole character area behind the figure; every chain row is fitted inside the
// character's box.
import { isEmptyLayer, valueOf, type RootState, type StateKey } from '../../store';
import { IMAGES } from '../../ui/images';

export type Fit = 'cover' | 'contain';

/** One drawn layer: its name (the state key, or corF1 / corF2 for the fixed images). */
export type Layer = {
  readonly name: string;
  readonly image: { readonly key: StateKey } | { readonly path: string };
  readonly tint?: { readonly key: StateKey } | { readonly colour: string };
  readonly fit: Fit;
  /** A background layer: it fills the area behind the figure (the zoom view's backdrop box). */
  readonly backdrop?: true;
};

type Row = readonly [image: StateKey, tint?: StateKey | `#${string}`];

const tintOf = (tint: Row[1]): Layer['tint'] =>
  tint === undefined ? undefined : tint.startsWith('#') ? { colour: tint } : { key: tint as StateKey };

const chain = (rows: readonly Row[]): Layer[] =>
  rows.map(([key, tint]) => ({ name: key, image: { key }, tint: tintOf(tint), fit: 'contain' }));

/** The root colour layer, the second colour layer over it and the background photo. */
const BACKGROUND: readonly Layer[] = (
  [
    { name: 'corF1', image: { path: IMAGES.backgroundColour1 }, tint: { key: 'fundo' } },
    { name: 'corF2', image: { path: IMAGES.backgroundColour2 }, tint: { key: 'fundo2' } },
    { name: 'fundo3', image: { key: 'fundo3' } },
  ] as const
).map((layer) => ({ ...layer, fit: 'cover', backdrop: true }));

const BACK_HAIR: readonly Row[] = [
  ['cabelD', 'corCB1'],
  ['cabelE', 'corCB2'],
  ['cabelF', 'corCB3'],
];
const TATTOOS: readonly Row[] = [['tato'], ['tato2'], ['tato3']];
const EYEBROW: Row = ['som', 'corsobra'];
const IRISES: readonly Row[] = [
  ['irisH1', 'corOL1'],
  ['irisH2', 'corOL2'],
  ['irisH3'],
  ['irisH4'],
  ['irisE1', 'corOL3'],
  ['irisE2', 'corOL4'],
  ['irisE3'],
  ['irisE4'],
];
const SOCKS: readonly Row[] = [
  ['meia1', 'corME1'],
  ['meia2', 'corME2'],
  ['meia3', 'corME3'],
];
// Shoe layers 2 and 3 keep their own fixed colours whatever the sneakers tab sets.
const SHOES: readonly Row[] = [
  ['tenis1', 'corC1'],
  ['tenis2', '#111111'],
  ['tenis3', '#f5f5f5'],
];
const MOUTH: readonly Row[] = [['boca'], ['boca2', 'corB1'], ['boca3', 'corB2'], ['boca4', 'corB3']];
const NECKLACE_AND_JACKET: readonly Row[] = [
  ['corde'],
  ['jak', 'corJA1'],
  ['jak2', 'corJA2'],
  ['jak3', 'corJA3'],
];
const TOP: readonly Row[] = [
  ['cabel', 'corCB1'],
  ['cabelB', 'corCB2'],
  ['cabelC', 'corCB3'],
  ['oculos'],
  ['chap1', 'corCP1'],
  ['chap2', 'corCP2'],
  ['chap3', 'corCP3'],
  ['brin'],
  ['brin2'],
];

/** The boy: 55 layers. */
export const MALE_LAYERS: readonly Layer[] = [
  ...BACKGROUND,
  ...chain([
    ...BACK_HAIR,
    ['peleH1', 'corCA1'],
    ['peleH2', 'corCA2'],
    ['peleH3', 'corCA3'],
    ...TATTOOS,
    EYEBROW,
    ['olho'],
    ...IRISES,
    ...SOCKS,
    ['cueca', 'corMA1'],
    ['short', 'corMA2'],
    ['short2', 'corMA3'],
    ...SHOES,
    ...MOUTH,
    ['camisa', 'corJ1'],
    ['camisa2', 'corJ2'],
    ['camisa3', 'corJ3'],
    ['HeroH'],
    ...NECKLACE_AND_JACKET,
    ['barba', 'corBB1'],
    ['barba2', 'corBB2'],
    ['barba3', 'corBB3'],
    ...TOP,
  ]),
];

/** The girl: 53 layers; `barba` is her make-up, in its own colours. */
export const FEMALE_LAYERS: readonly Layer[] = [
  ...BACKGROUND,
  ...chain([
    ...BACK_HAIR,
    ['peleM1', 'corCA1'],
    ['peleM2', 'corCA2'],
    ['peleM3', 'corCA3'],
    ...TATTOOS,
    ['barba'],
    EYEBROW,
    ...SOCKS,
    ['olhoM'],
    ['calci', 'corMA1'],
    ['shortM', 'corMA2'],
    ['shortM2', 'corMA3'],
    ['camisaM', 'corJ1'],
    ['camisaM2', 'corJ2'],
    ['camisaM3', 'corJ3'],
    ['Hero'],
    ...NECKLACE_AND_JACKET,
    ...IRISES,
    ...SHOES,
    ...MOUTH,
    ...TOP,
  ]),
];

/** Every state key a table draws from (images and tints), each once. */
export const keysOf = (layers: readonly Layer[]): StateKey[] => {
  const keys = new Set<StateKey>();
  for (const { image, tint } of layers) {
    if ('key' in image) keys.add(image.key);
    if (tint && 'key' in tint) keys.add(tint.key);
  }
  return [...keys];
};

/** The values of the state keys a table draws from. */
export type LayerValues = Partial<Record<StateKey, string | boolean | undefined>>;

/** The values a table draws from in a state: those of its keys (keysOf). */
export function valuesOf(keys: readonly StateKey[], state: RootState): LayerValues {
  const values: LayerValues = {};
  for (const key of keys) values[key] = valueOf(state, key);
  return values;
}

/** The packaged path (or picked photo) a layer draws from these values, or nothing for an empty one. */
export function layerImage(layer: Layer, values: LayerValues): string | undefined {
  const ref = 'path' in layer.image ? layer.image.path : values[layer.image.key];
  return typeof ref === 'string' && !isEmptyLayer(ref) ? ref : undefined;
}

/** The images a table draws for a state, bottom to top, each once. */
export function imagesDrawn(layers: readonly Layer[], state: RootState): string[] {
  const values = valuesOf(keysOf(layers), state);
  return [...new Set(layers.flatMap((layer) => layerImage(layer, values) ?? []))];
}
