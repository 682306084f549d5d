// @vitest-environment node
// Fringes either cover a brow or leave it: under every haircut of both figures, no brow is cut into
// slivers (small bits showing between a fringe's points or under its edge).
import { describe, expect, it } from 'vitest';
import { alphaOf } from '../../checks/wardrobe';
import { pool } from '../../pipeline/render';
import { CANVAS } from '../../rig/canvas';
import { brows } from '../../rig/rig';
import { HAIR_STYLES } from './hair/hair';
import { GIRL_STYLES } from '../female/hair/index';

const W = CANVAS.width;
/** The box round both brows that the check looks at. */
const BOX = { x0: 150, x1: 450, y0: brows.right[1] - 50, y1: brows.right[1] + 40 };
/** A bit showing is a sliver below this share of its piece of brow (and over a few pixels). */
const SLIVER = 0.25;

/** The connected pieces (4-neighbours) of a mask inside BOX, as lists of pixel indices. */
function pieces(mask: Uint8Array): number[][] {
  const seen = new Uint8Array(mask.length);
  const out: number[][] = [];
  const inBox = (x: number, y: number) => x >= BOX.x0 && x < BOX.x1 && y >= BOX.y0 && y < BOX.y1;
  for (let y = BOX.y0; y < BOX.y1; y++)
    for (let x = BOX.x0; x < BOX.x1; x++) {
      const start = y * W + x;
      if (!mask[start] || seen[start]) continue;
      const piece: number[] = [];
      const todo = [start];
      seen[start] = 1;
      while (todo.length) {
        const i = todo.pop()!;
        piece.push(i);
        for (const [dx, dy] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ]) {
          const [nx, ny] = [(i % W) + dx, Math.floor(i / W) + dy];
          const j = ny * W + nx;
          if (inBox(nx, ny) && mask[j] && !seen[j]) {
            seen[j] = 1;
            todo.push(j);
          }
        }
      }
      out.push(piece);
    }
  return out;
}

/** The sizes of the small bits of each piece of a brow that the hair leaves showing. */
function slivers(brow: Uint8Array, hair: Uint8Array): number[] {
  return pieces(brow.map((v) => (v > 128 ? 1 : 0))).flatMap((piece) => {
    const showing = new Uint8Array(brow.length);
    for (const i of piece) if (hair[i] < 128) showing[i] = 1;
    return pieces(showing)
      .map((bit) => bit.length)
      .filter((n) => n > 4 && n < piece.length * SLIVER);
  });
}

describe('fringes and brows', async () => {
  const BROWS = await pool(
    Array.from({ length: 15 }, (_, i) => i + 1),
    8,
    async (n) => ({ n, alpha: await alphaOf([`src/images/sobran/sobra${n}.png`]) }),
  );
  const styles = [
    ...HAIR_STYLES.map((n) => `src/images/cabeloH/cabelo${n}A.png`),
    ...GIRL_STYLES.map((n) => `src/imagesM/cabeloM/cabelo${n}A.png`),
  ];

  it('cut no brow into slivers, under any haircut', async () => {
    const bad = await pool(styles, 8, async (p) => {
      const hair = await alphaOf([p]);
      return BROWS.flatMap(({ n, alpha }) => {
        const bits = slivers(alpha, hair);
        return bits.length ? [`${p} over brow ${n}: ${bits.join(', ')} px`] : [];
      });
    });
    expect(bad.flat()).toEqual([]);
  }, 120_000);

  it('finds the slivers a zigzag fringe leaves', () => {
    // a brow band with two points of hair reaching down over it: three bits show, the middle one small
    const brow = new Uint8Array(W * CANVAS.height);
    const hair = new Uint8Array(W * CANVAS.height);
    const y = brows.right[1];
    for (let x = 200; x < 340; x++) for (let dy = -6; dy < 6; dy++) brow[(y + dy) * W + x] = 255;
    for (const x0 of [250, 280])
      for (let x = x0; x < x0 + 22; x++) for (let dy = -6; dy < 6; dy++) hair[(y + dy) * W + x] = 255;
    expect(slivers(brow, hair)).toEqual([96]);
    expect(slivers(brow, new Uint8Array(W * CANVAS.height))).toEqual([]);
  });
});
