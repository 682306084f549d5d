import { describe, expect, it } from 'vitest';
import { EYE_PALETTE, GARMENT_PALETTE } from './garment';

const ids = GARMENT_PALETTE.map((s) => s.id);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('garment palette', () => {
  it('holds 90 swatches with ids 001, 003-029, 031-092', () => {
    const expected = [1, ...range(3, 29), ...range(31, 92)].map((n) => String(n).padStart(3, '0'));
    expect(ids).toEqual(expected);
  });

  it('writes every colour as "#" and six upper-case hex digits, with no triple twice', () => {
    for (const s of GARMENT_PALETTE) {
      for (const c of s.colours) expect(c).toMatch(/^#[0-9A-F]{6}$/);
      expect(s.face).toBe(s.colours[0]);
    }
    expect(new Set(GARMENT_PALETTE.map((s) => s.colours.join())).size).toBe(90);
  });

  it.each([
    ['001', ['#141E52', '#0A0F29', '#273CA5']],
    ['077', ['#030303', '#0D0D0D', '#4D4D4D']],
    ['092', ['#C78861', '#B36D41', '#E3C0AB']],
  ])('keeps %s as written', (id, colours) => {
    expect(GARMENT_PALETTE.find((s) => s.id === id)?.colours).toEqual(colours);
  });
});

describe('eye palette', () => {
  it('is colours 1 and 2 of the garment palette, swatch for swatch', () => {
    expect(EYE_PALETTE.map((s) => [s.id, s.base, s.shade, s.face])).toEqual(
      GARMENT_PALETTE.map((s) => [s.id, s.colours[0], s.colours[1], s.colours[0]]),
    );
  });
});
