// The character state: every key of both slices with its initial value, and whether anything writes it.
// Image references are the packaged paths ("src/images/nada.png" is the empty layer).

/** The transparent image that stands for an empty layer; every catalogue spells it so. */
export const EMPTY_LAYER = 'src/images/nada.png';
/** The same image by its short name, as some catalogues of old wrote it. */
export const SHORT_EMPTY_LAYER = 'nada.png';

/** True where a layer draws nothing: no value, "", or the transparent image in either spelling. */
export const isEmptyLayer = (ref: string | undefined): boolean =>
  !ref || ref === EMPTY_LAYER || ref === SHORT_EMPTY_LAYER;

type Entry = readonly [initial: string | boolean, written: boolean];

const layers = <const K extends string>(
  keys: readonly K[],
  initials: readonly string[] | string,
  written = true,
) =>
  Object.fromEntries(
    keys.map((k, i) => [k, [typeof initials === 'string' ? initials : initials[i], written] as const]),
  ) as Record<K, Entry>;

const MALE_TABLE = {
  // layers of the male figure only
  ...layers(
    ['peleH1', 'peleH2', 'peleH3'],
    ['src/images/pele/corpo1A.png', 'src/images/pele/corpo1B.png', 'src/images/pele/corpo1C.png'],
    false,
  ),
  olho: ['src/images/corniaH/cornia1.png', true],
  ...layers(
    ['cueca', 'short', 'short2'],
    ['src/images/cueca/cueca.png', 'src/images/cueca/cueca2.png', EMPTY_LAYER],
  ),
  ...layers(['camisa', 'camisa2', 'camisa3'], EMPTY_LAYER),
  HeroH: ['', true],
  ...layers(['barba2', 'barba3'], EMPTY_LAYER),
  // layers of both figures
  ...layers(['cabelD', 'cabelE', 'cabelF', 'cabel', 'cabelB', 'cabelC'], EMPTY_LAYER),
  som: ['src/images/sobran/sobra1.png', true],
  ...layers(['tato', 'tato2', 'tato3'], EMPTY_LAYER),
  ...layers(
    ['irisH1', 'irisH2', 'irisH3', 'irisH4'],
    [
      'src/images/irisH/irisD1.png',
      'src/images/irisH/irisD2.png',
      'src/images/irisH/irisD3.png',
      EMPTY_LAYER,
    ],
    false,
  ),
  ...layers(
    ['irisE1', 'irisE2', 'irisE3', 'irisE4'],
    [
      'src/images/irisH/irisE1.png',
      'src/images/irisH/irisE2.png',
      'src/images/irisH/irisE3.png',
      EMPTY_LAYER,
    ],
    false,
  ),
  ...layers(['meia1', 'meia2', 'meia3', 'tenis1', 'tenis2', 'tenis3', 'boca'], EMPTY_LAYER),
  ...layers(
    ['boca2', 'boca3', 'boca4'],
    ['src/images/bocaH/boca1A.png', 'src/images/bocaH/boca1B.png', 'src/images/bocaH/boca1C.png'],
  ),
  ...layers(
    ['jak', 'jak2', 'jak3', 'corde', 'barba', 'oculos', 'chap1', 'chap2', 'chap3', 'brin', 'brin2'],
    EMPTY_LAYER,
  ),
  fundo3: [EMPTY_LAYER, true],
  // tint colours
  fundo: ['#D4D4D4', true],
  fundo2: ['#f2f2f2', true],
  ...layers(['corCA1', 'corCA2', 'corCA3'], ''),
  ...layers(['corB1', 'corB2', 'corB3'], ['#ca8274', '#a65248', '#e49c90']),
  corsobra: ['black', true],
  ...layers(['corCB1', 'corCB2', 'corCB3', 'corBB1', 'corBB2', 'corBB3'], ''),
  ...layers(['corOL1', 'corOL2', 'corOL3', 'corOL4'], ''),
  ...layers(['corJ1', 'corJ2', 'corJ3', 'corJA1', 'corJA2', 'corJA3', 'corMA1', 'corMA2', 'corMA3'], ''),
  ...layers(['corME1', 'corME2', 'corME3', 'corC1', 'corC2', 'corC3', 'corCP1', 'corCP2', 'corCP3'], ''),
  // flags
  mode: [true, true],
  Modeads: [false, true],
  olho1: [false, true],
  olhos2: [false, true],
} as const satisfies Record<string, Entry>;

const FEMALE_TABLE = {
  ...layers(
    ['peleM1', 'peleM2', 'peleM3'],
    ['src/imagesM/corpoM/corpo2A.png', 'src/imagesM/corpoM/corpo2B.png', 'src/imagesM/corpoM/corpo2C.png'],
    false,
  ),
  olhoM: ['src/imagesM/corniaM/corniaM1.png', true],
  ...layers(
    ['calci', 'shortM', 'shortM2'],
    ['src/imagesM/calcinha/cal1.png', 'src/imagesM/calcinha/cal3.png', EMPTY_LAYER],
  ),
  ...layers(
    ['camisaM', 'camisaM2', 'camisaM3'],
    ['src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', EMPTY_LAYER],
  ),
  Hero: [EMPTY_LAYER, true],
  Modemads: [false, true],
} as const satisfies Record<string, Entry>;

export const FLAG_KEYS = ['mode', 'Modeads', 'olho1', 'olhos2', 'Modemads'] as const;
type FlagKey = (typeof FLAG_KEYS)[number];

/** A slice: image and colour keys hold text, flags hold booleans; any key may hold no value. */
export type SliceOf<K extends string> = { readonly [P in K]?: P extends FlagKey ? boolean : string };

export type MaleKey = keyof typeof MALE_TABLE;
export type FemaleKey = keyof typeof FEMALE_TABLE;
export type MaleState = SliceOf<MaleKey>;
export type FemaleState = SliceOf<FemaleKey>;

const initialOf = <K extends string>(table: Record<K, Entry>) =>
  Object.freeze(Object.fromEntries(Object.entries<Entry>(table).map(([k, [v]]) => [k, v]))) as SliceOf<K>;

export const MALE_INITIAL: MaleState = initialOf(MALE_TABLE);
export const FEMALE_INITIAL: FemaleState = initialOf(FEMALE_TABLE);

const writtenKeys = <K extends string>(table: Record<K, Entry>) =>
  (Object.keys(table) as K[]).filter((k) => table[k][1]);

/** Keys that something writes, and so have a set action. */
export const MALE_WRITTEN: readonly MaleKey[] = writtenKeys(MALE_TABLE);
export const FEMALE_WRITTEN: readonly FemaleKey[] = writtenKeys(FEMALE_TABLE);
