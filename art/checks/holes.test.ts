// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pool } from '../pipeline/render';
import { CANVAS } from '../rig/canvas';
import { CX, bodies, silhouette } from '../rig/rig';
import { SEE_THROUGH, holes, stacked, unmeant } from './holes';
import {
  FILE_ALPHA_ERROR,
  type Figure,
  type Group,
  alphaOfMarkup,
  layerAlpha,
  loadWardrobe,
  wearables,
} from './wardrobe';

const wardrobe = await loadWardrobe();

// Every garment by the state keys it is worn in (a hat's entry also writes the hair under it: only
// the hat's own layers count), and whether it may open onto the figure: clothes have necklines,
// off-shoulder cuts and hoods; hats, socks and shoes open onto nothing.
type Kind = { keys: Group; opens: boolean };
const GARMENTS: Record<Figure, Record<string, Kind>> = {
  boy: {
    tops: { keys: ['camisa', 'camisa2', 'camisa3'], opens: true },
    'costumes and football shirts': { keys: ['HeroH'], opens: true },
    bottoms: { keys: ['cueca', 'short', 'short2'], opens: true },
    jackets: { keys: ['jak', 'jak2', 'jak3'], opens: true },
    socks: { keys: ['meia1', 'meia2', 'meia3'], opens: false },
    'sneakers and boots': { keys: ['tenis1', 'tenis2', 'tenis3'], opens: false },
    hats: { keys: ['chap1', 'chap2', 'chap3'], opens: false },
  },
  girl: {
    'tops and dresses': { keys: ['camisaM', 'camisaM2', 'camisaM3'], opens: true },
    'costumes and football shirts': { keys: ['Hero'], opens: true },
    bottoms: { keys: ['calci', 'shortM', 'shortM2'], opens: true },
    jackets: { keys: ['jak', 'jak2', 'jak3'], opens: true },
    socks: { keys: ['meia1', 'meia2', 'meia3'], opens: false },
    'sneakers and boots': { keys: ['tenis1', 'tenis2', 'tenis3'], opens: false },
    hats: { keys: ['chap1', 'chap2', 'chap3'], opens: false },
  },
};

/**
 * Where clothes may open onto the figure: the figure above the chest line (a hood's face, a collar's
 * or a neckline's opening, bare shoulders), and the gap between each arm and the body, which a suit
 * closes where the hand meets the hip.
 */
async function openings(f: Figure): Promise<Uint8Array> {
  const b = bodies[f];
  const shapes = silhouette(f).map((d) => `<path d="${d}"/>`);
  const figure = await alphaOfMarkup(shapes.join(''));
  // the figure with each hand joined to the hip under it by a thin bar: the gaps it then encloses
  const bars = (['right', 'left'] as const).map((s) => {
    const [hx, hy] = b.hands[s].centre;
    const hip = CX + (s === 'left' ? 1 : -1) * (b.hips.halfWidth - 10);
    return `<path d="M${hx} ${hy + 10}L${hip} ${hy + 10}" stroke="#000" stroke-width="4"/>`;
  });
  const gaps = holes(await alphaOfMarkup([...shapes, ...bars].join('')));
  const chest = CANVAS.width * b.chestY;
  return figure.map((v, i) => ((v && i < chest) || gaps[i] ? 1 : 0));
}

describe('the hole finder', () => {
  const W = 40;
  const square = (x0: number, x1: number, y0: number, y1: number, into = new Uint8Array(W * W)) => {
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) into[y * W + x] = 255;
    return into;
  };
  const count = (m: Uint8Array) => m.reduce((n, v) => n + v, 0);

  it('finds what a shape encloses, not what opens to the edge nor a thin seam', () => {
    const ring = square(5, 35, 5, 35);
    for (let y = 15; y < 25; y++) for (let x = 15; x < 25; x++) ring[y * W + x] = 100; // half see-through
    expect(count(holes(ring, W, W))).toBe(8 * 8);
    const open = square(5, 35, 5, 35);
    for (let y = 15; y < 40; y++) for (let x = 15; x < 25; x++) open[y * W + x] = 0;
    expect(count(holes(open, W, W))).toBe(0);
    const seam = square(5, 35, 5, 35);
    for (let y = 8; y < 32; y++) seam[y * W + 20] = 120;
    expect(count(holes(seam, W, W))).toBe(0);
  });

  it('stacks layers as the compositor does', () => {
    expect([...stacked([new Uint8Array([128, 0]), new Uint8Array([128, 255])])]).toEqual([191, 255]);
  });
});

describe('garments have no see-through hole inside their outline', () => {
  for (const f of ['boy', 'girl'] as const)
    for (const [name, { keys, opens }] of Object.entries(GARMENTS[f])) {
      const worn = wearables(wardrobe, f, keys)
        .map((layers) => layers.filter(Boolean))
        .filter((layers) => layers.length);
      it(`${f}: ${worn.length} ${name}`, async () => {
        const allowed = opens ? await openings(f) : new Uint8Array(CANVAS.width * CANVAS.height);
        const faults = await pool(worn, 8, async (layers) => {
          const worn = stacked(await Promise.all(layers.map(layerAlpha)));
          const m = unmeant(
            holes(worn, CANVAS.width, CANVAS.height, SEE_THROUGH - FILE_ALPHA_ERROR),
            allowed,
          );
          return m ? [`${layers[0]}: ${m.count} px, first at ${m.at.join(', ')}`] : [];
        });
        expect(faults.flat()).toEqual([]);
      }, 120_000);
    }
});
