import { describe, expect, it } from 'vitest';
import { GARMENT_PALETTE } from '../../shared/palettes/garment';
import { SKIN_TONE_PALETTE } from '../../shared/skinTone/palette';
import { LIP_PALETTE, MOUTH_ROW } from './palette';

// The lip palette as the game gives it: id and colours 1 to 3.
// prettier-ignore
const TABLE = [
  ['101', '#ca8274', '#a65248', '#e49c90'], ['203', '#c78c83', '#aa615e', '#d5a296'],
  ['304', '#bf939d', '#a46f7d', '#dcaeb9'], ['405', '#c78c83', '#aa615e', '#d5a296'],
  ['506', '#b37663', '#905245', '#ce8d79'], ['607', '#9f6b5d', '#7a483a', '#af7a6a'],
  ['708', '#9c716b', '#734c45', '#a67a72'], ['809', '#895d54', '#613930', '#956660'],
  ['910', '#5f382a', '#411f13', '#6d4539'], ['111', '#3f2725', '#21120f', '#452d2b'],
  ['122', '#c78c83', '#aa615e', '#d5a296'], ['133', '#9c716b', '#734c45', '#a67a72'],
  ['144', '#b37663', '#905245', '#ce8d79'], ['155', '#9f6b5d', '#7a483a', '#af7a6a'],
  ['166', '#724b44', '#5c3930', '#855e59'], ['177', '#895d54', '#613930', '#956660'],
  ['188', '#3f2725', '#21120f', '#452d2b'], ['198', '#5f382a', '#411f13', '#6d4539'],
];
const triple = (colours: readonly string[]) => colours.join(' ');

describe('lip palette', () => {
  it('holds the 18 swatches in order, each shown in its base colour', () => {
    expect(LIP_PALETTE.map((s) => [s.id, ...s.colours])).toEqual(TABLE);
    for (const s of LIP_PALETTE) expect(s.face).toBe(s.colours[0]);
  });

  it('repeats triples as swatches of their own: 10 triples, in the rows that share them', () => {
    const rows = new Map<string, number[]>();
    LIP_PALETTE.forEach((s, i) =>
      rows.set(triple(s.colours), [...(rows.get(triple(s.colours)) ?? []), i + 1]),
    );
    expect([...rows.values()]).toEqual([
      [1],
      [2, 4, 11],
      [3],
      [5, 13],
      [6, 14],
      [7, 12],
      [8, 16],
      [9, 18],
      [10, 17],
      [15],
    ]);
  });

  it("holds exactly the skin tones' lip triples, each at least once", () => {
    const lips = new Set(LIP_PALETTE.map((s) => triple(s.colours)));
    const skins = new Set(SKIN_TONE_PALETTE.map((s) => triple(s.colours.slice(3))));
    expect([...lips].sort()).toEqual([...skins].sort());
    // as the tones bring them: "002" to "004" and "006" the triple of rows 2, 4 and 11, and so on
    const rowsOf = (skin: string) => {
      const t = triple(SKIN_TONE_PALETTE.find((s) => s.id === skin)!.colours.slice(3));
      return LIP_PALETTE.flatMap((s, i) => (triple(s.colours) === t ? [i + 1] : []));
    };
    expect(['001', '002', '005', '007', '009', '011', '013', '015', '016', '018'].map(rowsOf)).toEqual([
      [1],
      [2, 4, 11],
      [3],
      [5, 13],
      [6, 14],
      [7, 12],
      [8, 16],
      [15],
      [9, 18],
      [10, 17],
    ]);
  });

  it('the mouth row: the lip swatches, then the garment palette unchanged, 108 distinct ids', () => {
    expect(MOUTH_ROW).toEqual([...LIP_PALETTE, ...GARMENT_PALETTE]);
    expect(new Set(MOUTH_ROW.map((s) => s.id)).size).toBe(108);
    expect(MOUTH_ROW[MOUTH_ROW.length - 1]).toBe(GARMENT_PALETTE[89]);
  });
});
