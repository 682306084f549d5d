import { describe, expect, it, vi } from 'vitest';
import { EYE_PALETTE, GARMENT_PALETTE, leftEyeHandler, pressGarmentSwatch } from './palette';

const ids = GARMENT_PALETTE.map((s) => s.id);
const handlers = GARMENT_PALETTE.map((s) => s.handler);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('garment palette', () => {
  it('holds 90 swatches with ids 001, 003-029, 031-092', () => {
    expect(GARMENT_PALETTE).toHaveLength(90);
    const expected = [1, ...range(3, 29), ...range(31, 92)].map((n) => String(n).padStart(3, '0'));
    expect(ids).toEqual(expected);
    expect([ids[1], ids[27], ids[28], ids[89]]).toEqual(['003', '029', '031', '092']);
    expect(new Set(ids).size).toBe(90);
  });

  it('names handlers Mudar, Mudar2-Mudar60, Mudar70-Mudar99', () => {
    expect(handlers).toEqual(['Mudar', ...[...range(2, 60), ...range(70, 99)].map((n) => `Mudar${n}`)]);
  });

  it('writes every colour as "#" and six upper-case hex digits, with no triple twice', () => {
    for (const s of GARMENT_PALETTE) {
      for (const c of s.colours) expect(c).toMatch(/^#[0-9A-F]{6}$/);
      expect(s.task).toBe(s.colours[0]);
      expect(s.done).toBe(false);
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

  it('dispatches colours 1, 2, 3 in this order, again on a second press', () => {
    const calls: string[] = [];
    const setters = {
      setC1: vi.fn((c: string) => calls.push(`1${c}`)),
      setC2: vi.fn((c: string) => calls.push(`2${c}`)),
      setC3: vi.fn((c: string) => calls.push(`3${c}`)),
    };
    const s077 = GARMENT_PALETTE.find((s) => s.id === '077')!;
    pressGarmentSwatch(s077, setters);
    pressGarmentSwatch(s077, setters);
    expect(calls).toEqual(['1#030303', '2#0D0D0D', '3#4D4D4D', '1#030303', '2#0D0D0D', '3#4D4D4D']);
  });
});

describe('eye palette', () => {
  it('is colours 1 and 2 of the garment palette, swatch for swatch', () => {
    expect(EYE_PALETTE.map((s) => [s.id, s.handler, s.base, s.shade, s.task])).toEqual(
      GARMENT_PALETTE.map((s) => [s.id, s.handler, s.colours[0], s.colours[1], s.colours[0]]),
    );
    expect(EYE_PALETTE[0]).toMatchObject({ base: '#141E52', shade: '#0A0F29' });
  });

  it('names the left-eye handlers with an A after Mudar', () => {
    expect(['Mudar', 'Mudar2', 'Mudar60', 'Mudar99'].map(leftEyeHandler)).toEqual([
      'MudarA',
      'MudarA2',
      'MudarA60',
      'MudarA99',
    ]);
  });
});
