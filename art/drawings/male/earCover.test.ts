// @vitest-environment node
// No ear item on an ear its hair covers: every earring, on both ears, under every haircut of both
// figures. The earrings are drawn over the front hair, so a style must leave the lobes showing; the
// styles' ear marks say which ones lie over the ears' tops, and the marks are checked against the pixels.
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pixelsOf } from '../../checks/wardrobe';
import { pool, render } from '../../pipeline/render';
import { earPath } from '../../rig/rig';
import { HAIR_STYLES, earCover } from './hair/hair';
import { GIRL_STYLES, girlEarCover } from '../female/hair/index';

type Side = 'right' | 'left';
const SIDES: readonly Side[] = ['right', 'left'];
const EARRINGS = Array.from({ length: 11 }, (_, i) => i + 1);

/** The solid pixels (alpha over half) of RGBA pixels. */
function solidOf(raw: Uint8Array): Uint8Array {
  const out = new Uint8Array(raw.length / 4);
  for (let i = 0; i < out.length; i++) out[i] = raw[i * 4 + 3] > 128 ? 1 : 0;
  return out;
}
/** The solid pixels of markup on the layer canvas, at the size layers are written. */
const solid = async (markup: string) =>
  solidOf(
    await sharp((await render(markup)).png)
      .ensureAlpha()
      .raw()
      .toBuffer(),
  );
/** The solid pixels of a layer's file. */
const drawn = async (p: string) => solidOf((await pixelsOf(p)).data);
const count = (a: Uint8Array, b?: Uint8Array) => a.reduce((n, v, i) => n + (v && (!b || b[i]) ? 1 : 0), 0);
const both = (a: Uint8Array, b: Uint8Array) => a.map((v, i) => v & b[i]);
/** The indices of the solid pixels (an earring is small: its pixels are counted under each haircut). */
const where = (a: Uint8Array) => a.reduce<number[]>((out, v, i) => (v ? [...out, i] : out), []);

const ear = Object.fromEntries(
  await Promise.all(SIDES.map(async (s) => [s, await solid(`<path d="${earPath(s)}"/>`)] as const)),
) as Record<Side, Uint8Array>;
/** Every haircut's front layer, named by its folder and stem, with its ear mark. */
const STYLES = [
  ...HAIR_STYLES.map((n) => ({
    name: `cabeloH ${n}`,
    path: `src/images/cabeloH/cabelo${n}A.png`,
    cover: earCover(n),
  })),
  ...GIRL_STYLES.map((n) => ({
    name: `cabeloM ${n}`,
    path: `src/imagesM/cabeloM/cabelo${n}A.png`,
    cover: girlEarCover(n),
  })),
];
const hair = new Map(await pool(STYLES, 8, async (s) => [s.name, await drawn(s.path)] as const));
const earrings = await pool(
  EARRINGS.flatMap((n) => SIDES.map((side) => ({ n, side }))),
  8,
  async ({ n, side }) => ({
    n,
    side,
    onEar: where(both(await drawn(`src/images/brin/brin${n}${side === 'right' ? 'D' : 'E'}.png`), ear[side])),
  }),
);

describe('ear items and hair', () => {
  it('marks truly which styles lie over the ears', () => {
    const wrong = STYLES.flatMap(({ name, cover }) =>
      SIDES.flatMap((s) => {
        const share = count(ear[s], hair.get(name)) / count(ear[s]);
        const over = cover === 'over';
        return (over ? share >= 0.35 : share <= 0.02) ? [] : [`${name} ${s}: ${(share * 100).toFixed(0)} %`];
      }),
    );
    expect(wrong).toEqual([]);
    expect(HAIR_STYLES.filter((n) => earCover(n) === 'over').length).toBeGreaterThan(0);
    expect(GIRL_STYLES.filter((n) => girlEarCover(n) === 'over').length).toBeGreaterThan(0);
  });

  it('hangs every earring on its own ear', () => {
    expect(earrings.filter((e) => e.onEar.length < 20).map((e) => `${e.n} ${e.side}`)).toEqual([]);
  });

  it('puts no earring on an ear its hair covers', () => {
    const clashes = STYLES.flatMap(({ name }) =>
      earrings
        .filter((e) => e.onEar.filter((i) => hair.get(name)![i]).length > 2)
        .map((e) => `hair ${name}, earring ${e.n} ${e.side}`),
    );
    expect(clashes).toEqual([]);
  });
});
