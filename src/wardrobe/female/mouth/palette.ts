// The lip palette: 18 lip colour triples (base, shade, light), each shown in its base colour. They are the ten
// lip triples the skin tones bring, some of them more than once: a repeated triple is a swatch of its own,
// with its own id (the last is "198"). The girl's mouth tab shows them before the garment palette.
import type { Palette } from '../../shared/forms/catalogue';
import { GARMENT_PALETTE } from '../../shared/palettes/garment';

type Row = readonly [id: string, colour1: string, colour2: string, colour3: string];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['101', '#ca8274', '#a65248', '#e49c90'],
  ['203', '#c78c83', '#aa615e', '#d5a296'],
  ['304', '#bf939d', '#a46f7d', '#dcaeb9'],
  ['405', '#c78c83', '#aa615e', '#d5a296'],
  ['506', '#b37663', '#905245', '#ce8d79'],
  ['607', '#9f6b5d', '#7a483a', '#af7a6a'],
  ['708', '#9c716b', '#734c45', '#a67a72'],
  ['809', '#895d54', '#613930', '#956660'],
  ['910', '#5f382a', '#411f13', '#6d4539'],
  ['111', '#3f2725', '#21120f', '#452d2b'],
  ['122', '#c78c83', '#aa615e', '#d5a296'],
  ['133', '#9c716b', '#734c45', '#a67a72'],
  ['144', '#b37663', '#905245', '#ce8d79'],
  ['155', '#9f6b5d', '#7a483a', '#af7a6a'],
  ['166', '#724b44', '#5c3930', '#855e59'],
  ['177', '#895d54', '#613930', '#956660'],
  ['188', '#3f2725', '#21120f', '#452d2b'],
  ['198', '#5f382a', '#411f13', '#6d4539'],
];

export const LIP_PALETTE: Palette = Object.freeze(
  ROWS.map(([id, ...colours]) => Object.freeze({ id, face: colours[0], colours })),
);

/** The mouth tab's row: the lip swatches, then the garment palette unchanged (108 swatches). */
export const MOUTH_ROW: Palette = Object.freeze([...LIP_PALETTE, ...GARMENT_PALETTE]);
