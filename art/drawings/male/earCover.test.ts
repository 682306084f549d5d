// @vitest-environment node
// No ear item on an ear its hair covers: every earring, on both ears, under every haircut. The
// earrings are drawn over the front hair, so a style must leave the lobes showing; the styles'
// ear marks say which ones lie over the ears' tops, and the marks are checked against the pixels.
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { artFor } from '../../pipeline/draw';
import { pool, render } from '../../pipeline/render';
import { earPath } from '../../rig/rig';
import { HAIR_STYLES, earCover } from './hair/hair';

type Side = 'right' | 'left';
const SIDES: readonly Side[] = ['right', 'left'];
const EARRINGS = Array.from({ length: 11 }, (_, i) => i + 1);

/** The solid pixels (alpha over half) of a drawing on the layer canvas. */
async function solid(art: string): Promise<Uint8Array> {
  const { png } = await render(art);
  const raw = await sharp(png).ensureAlpha().raw().toBuffer();
  const out = new Uint8Array(raw.length / 4);
  for (let i = 0; i < out.length; i++) out[i] = raw[i * 4 + 3] > 128 ? 1 : 0;
  return out;
}
const drawn = async (p: string) => solid((await artFor(p)) as string);
const count = (a: Uint8Array, b?: Uint8Array) => a.reduce((n, v, i) => n + (v && (!b || b[i]) ? 1 : 0), 0);
const both = (a: Uint8Array, b: Uint8Array) => a.map((v, i) => v & b[i]);

const ear = Object.fromEntries(
  await Promise.all(SIDES.map(async (s) => [s, await solid(`<path d="${earPath(s)}"/>`)] as const)),
) as Record<Side, Uint8Array>;
const hair = new Map(
  await pool(HAIR_STYLES, 8, async (n) => [n, await drawn(`src/images/cabeloH/cabelo${n}A.png`)] as const),
);
const earrings = await pool(
  EARRINGS.flatMap((n) => SIDES.map((side) => ({ n, side }))),
  8,
  async ({ n, side }) => ({
    n,
    side,
    onEar: both(await drawn(`src/images/brin/brin${n}${side === 'right' ? 'D' : 'E'}.png`), ear[side]),
  }),
);

describe('ear items and hair', () => {
  it('marks truly which styles lie over the ears', () => {
    const wrong = HAIR_STYLES.flatMap((n) =>
      SIDES.flatMap((s) => {
        const share = count(ear[s], hair.get(n)) / count(ear[s]);
        const over = earCover(n) === 'over';
        return (over ? share >= 0.35 : share <= 0.02) ? [] : [`${n} ${s}: ${(share * 100).toFixed(0)} %`];
      }),
    );
    expect(wrong).toEqual([]);
    expect(HAIR_STYLES.filter((n) => earCover(n) === 'over').length).toBeGreaterThan(0);
  });

  it('hangs every earring on its own ear', () => {
    expect(earrings.filter((e) => count(e.onEar) < 20).map((e) => `${e.n} ${e.side}`)).toEqual([]);
  });

  it('puts no earring on an ear its hair covers', () => {
    // the earrings' pixels on the ear, as positions, so each haircut is looked up there alone
    const spots = earrings.map((e) => ({
      ...e,
      at: e.onEar.reduce<number[]>((a, v, i) => (v ? [...a, i] : a), []),
    }));
    const clashes = HAIR_STYLES.flatMap((n) => {
      const cut = hair.get(n)!;
      return spots
        .filter((e) => e.at.filter((i) => cut[i]).length > 2)
        .map((e) => `hair ${n}, earring ${e.n} ${e.side}`);
    });
    expect(clashes).toEqual([]);
  });
});
