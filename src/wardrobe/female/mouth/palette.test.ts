import { describe, expect, it } from 'vitest';
import { SKIN_TONE_PALETTE } from '../../shared/skinTone/palette';
import { LIP_PALETTE } from './palette';

const triple = (colours: readonly string[]) => colours.join(' ');

describe('lip palette', () => {
  it('shows each swatch in its base colour', () => {
    for (const s of LIP_PALETTE) expect(s.face, s.id).toBe(s.colours[0]);
  });

  it("holds exactly the skin tones' lip triples, each in the rows the tones bring it to", () => {
    const lips = new Set(LIP_PALETTE.map((s) => triple(s.colours)));
    const skins = new Set(SKIN_TONE_PALETTE.map((s) => triple(s.colours.slice(3))));
    expect([...lips].sort()).toEqual([...skins].sort());
    // "002" to "004" and "006" bring the triple of rows 2, 4 and 11, and so on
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
});
