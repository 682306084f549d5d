// @vitest-environment node
// Room round the figure: every layer a player can put on the figure, placed on the layer canvas as it
// is written, leaves a margin at each edge of the canvas (no hat cut flat at the top row, no stud on the
// bottom one), and the hats leave room above them.
import { describe, expect, it } from 'vitest';
import { artFor } from '../pipeline/draw';
import { pool } from '../pipeline/render';
import { CANVAS } from '../rig/canvas';
import { isEmpty, loadWardrobe, writtenAlpha } from './wardrobe';

/** The least room (canvas units) between a layer and each edge of the canvas. */
const MARGIN = { top: 30, bottom: 30, side: 20 } as const;
/** Layers are measured at a fifth of the canvas: 1 px is 5 units. */
const SCALE = 0.2;

type Bounds = { top: number; bottom: number; left: number; right: number };

/** The bounds (canvas units) of what a layer paints, as written; undefined when it paints nothing. */
async function bounds(path: string): Promise<Bounds | undefined> {
  const art = await artFor(path);
  if (typeof art !== 'string') throw new Error(`${path} is not a figure layer`);
  const w = CANVAS.width * SCALE;
  const h = CANVAS.height * SCALE;
  const alpha = await writtenAlpha(path, { width: w, height: h });
  let [top, bottom, left, right] = [h, -1, w, -1];
  for (let i = 0; i < alpha.length; i++)
    if (alpha[i] > 8) {
      const [x, y] = [i % w, Math.floor(i / w)];
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  if (bottom < 0) return undefined;
  const u = 1 / SCALE;
  return {
    top: top * u,
    bottom: CANVAS.height - (bottom + 1) * u,
    left: left * u,
    right: CANVAS.width - (right + 1) * u,
  };
}

const wardrobe = await loadWardrobe();
const figures = ['boy', 'girl'] as const;
/** Every layer of every entry of both figures' lists, and of the initial state, each once. */
const layers = [
  ...new Set([
    ...figures.flatMap((f) => wardrobe.catalogues[f].flatMap((c) => c.entries.flatMap((e) => e.layers))),
    ...figures.flatMap((f) =>
      Object.values(wardrobe.initial[f]).filter((v): v is string => typeof v === 'string'),
    ),
  ]),
].filter((p) => /^src\/imagesM?\/.+\.png$/.test(p) && !isEmpty(p));
const measured = new Map(await pool(layers, 8, async (p) => [p, await bounds(p)] as const));

const tooClose = (b: Bounds) =>
  b.top < MARGIN.top || b.bottom < MARGIN.bottom || b.left < MARGIN.side || b.right < MARGIN.side;
const show = (p: string, b: Bounds) =>
  `${p}: top ${b.top}, bottom ${b.bottom}, sides ${b.left} and ${b.right}`;

describe('room round the figure', () => {
  it(`every one of ${layers.length} layers keeps off the canvas's edges`, () => {
    const close = [...measured].flatMap(([p, b]) => (b && tooClose(b) ? [show(p, b)] : []));
    expect(close).toEqual([]);
  });

  it('no hat comes near the top row: each leaves room above its crown', () => {
    const hats = [...measured].filter(([p]) => /\/chap(eH|M)\/chap\d+[ABC]\.png$/.test(p));
    expect(hats.length).toBeGreaterThanOrEqual(54);
    const high = hats.flatMap(([p, b]) => (b && b.top < MARGIN.top ? [show(p, b)] : []));
    expect(high).toEqual([]);
  });
});
