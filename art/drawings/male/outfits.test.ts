// @vitest-environment node
// Fit checks of the hats, hero costumes, team shirts and cup shirts: each composited over what lies
// beneath it in the game, and the costumes' boots against the socks and shoes of both figures.
import { describe, expect, it } from 'vitest';
import { pool } from '../../pipeline/render';
import { CANVAS } from '../../rig/canvas';
import { feet } from '../../rig/rig';
import { alphaOf, loadWardrobe, thumbnailPrint, wearables } from '../../checks/wardrobe';

const { width: W, height: H } = CANVAS;
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** A layer's alpha on the layer canvas, one byte per canvas unit. */
const alpha = (path: string) => alphaOf([path]);

/** The pixels of `lower` (opaque enough to see) that `upper` does not fully hide, within some rows. */
function showing(lower: Uint8Array, upper: Uint8Array, rows: (y: number) => boolean = () => true): number {
  let n = 0;
  for (let i = 0; i < lower.length; i++) if (lower[i] > 24 && upper[i] < 250 && rows(Math.floor(i / W))) n++;
  return n;
}

/**
 * The pixels where `lower` reaches past `upper`: more opaque than it, where it is thin enough for a
 * fifth of what lies under it to show (two edges drawn on the same line, soft pixel on soft pixel,
 * hide each other).
 */
function reachingPast(
  lower: Uint8Array,
  upper: Uint8Array,
  rows: (y: number) => boolean = () => true,
): number {
  let n = 0;
  for (let i = 0; i < lower.length; i++)
    if (lower[i] > upper[i] + 24 && upper[i] < 200 && rows(Math.floor(i / W))) n++;
  return n;
}

const union = (layers: Uint8Array[]) => layers.reduce((u, l) => u.map((v, i) => Math.max(v, l[i])));

const TEAM = range(12).map((n) => `src/images/Ctime/time${n}.png`);
const CUP = range(32).map((n) => `src/images/copa/SC${n < 10 ? `0${n}` : n}.png`);
const COSTUMES = range(17).map((n) => `src/images/heroi/heroH${n}.png`);

describe('costume-layer outfits on the boy', async () => {
  const briefs = union(
    await Promise.all(['cueca.png', 'cueca2.png'].map((f) => alpha(`src/images/cueca/${f}`))),
  );
  let top: number = H;
  for (let i = 0; i < briefs.length; i++) if (briefs[i] > 24) top = Math.min(top, Math.floor(i / W));

  it('team and cup shirts hang over the briefs, hiding their waistband', async () => {
    const bad = await pool([...TEAM, ...CUP], 8, async (p) => [
      p,
      showing(briefs, await alpha(p), (y) => y < top + 34),
    ]);
    expect(bad.filter(([, n]) => n)).toEqual([]);
  });

  it('hero costumes hide the briefs whole', async () => {
    const bad = await pool(COSTUMES, 8, async (p) => [p, showing(briefs, await alpha(p))]);
    expect(bad.filter(([, n]) => n)).toEqual([]);
  });
});

describe("the costumes' own boots", async () => {
  const wardrobe = await loadWardrobe();
  const worn = (f: 'boy' | 'girl', prefix: string) =>
    pool(
      wearables(
        wardrobe,
        f,
        [1, 2, 3].map((i) => `${prefix}${i}`),
      ),
      8,
      async (l) => ({
        name: l[0],
        alpha: await alphaOf(l),
      }),
    );
  const GIRL_COSTUMES = range(21).map((n) => `src/imagesM/Hero/hero${n}.png`);

  it('on the boy, lying over his socks and shoes, hide every one of them', async () => {
    const under = [...(await worn('boy', 'meia')), ...(await worn('boy', 'tenis'))];
    const bad = await pool(COSTUMES, 8, async (p) => {
      const costume = await alpha(p);
      return under.flatMap((u) => {
        const n = reachingPast(u.alpha, costume);
        return n ? [`${u.name} under ${p}: ${n} px`] : [];
      });
    });
    expect(bad.flat()).toEqual([]);
  });

  it('on the girl, hide her socks, and lie inside every shoe she wears over them', async () => {
    const socks = await worn('girl', 'meia');
    // a shoe's outline filled in, row by row on each foot: what it hides, and the opening it leaves
    const shoes = (await worn('girl', 'tenis')).map(({ name, alpha: a }) => {
      const filled = new Uint8Array(W * H);
      for (let y = 0; y < H; y++)
        for (const [x0, x1] of [
          [0, W / 2],
          [W / 2, W],
        ]) {
          let [lo, hi] = [-1, -1];
          for (let x = x0; x < x1; x++) if (a[y * W + x] > 24) [lo, hi] = [lo < 0 ? x : lo, x];
          for (let x = lo; lo >= 0 && x <= hi; x++)
            filled[y * W + x] = Math.max(a[y * W + x], x > lo && x < hi ? 255 : 0);
        }
      return { name, filled };
    });
    const bad = await pool(GIRL_COSTUMES, 8, async (p) => {
      const costume = await alpha(p);
      return [
        ...socks.flatMap((s) => {
          const n = reachingPast(s.alpha, costume);
          return n ? [`${s.name} under ${p}: ${n} px`] : [];
        }),
        ...shoes.flatMap((s) => {
          const n = reachingPast(costume, s.filled, (y) => y >= feet.ankleY + 16);
          return n ? [`${p} out of ${s.name}: ${n} px`] : [];
        }),
      ];
    });
    expect(bad.flat()).toEqual([]);
  });
});

describe('hats', async () => {
  const BACKS = ['21T', '25T', '26T', '27T', '29T', '31T', '33T'].map(
    (s) => `src/images/cabeloH/cabelo${s}.png`,
  );
  const backs = await Promise.all(BACKS.map(alpha));
  const hats = await pool(range(9), 4, async (n) => ({
    n,
    hat: union(await Promise.all(['A', 'B'].map((l) => alpha(`src/images/chapeH/chap${n}${l}.png`)))),
    base: await alpha(`src/images/chapeH/chap${n}A.png`),
    hair: await alpha(`src/images/chapeH/cab${n}A.png`),
  }));

  it("hold every long haircut: no back hair shows over a hat's crown", () => {
    const over = hats.flatMap(({ n, hat }) =>
      backs.map((back, b) => {
        let count = 0;
        // the crown's middle, where hair would show over the top of the hat
        for (let x = W / 2 - 110; x <= W / 2 + 110; x++) {
          let crown = -1;
          for (let y = 0; y < H && crown < 0; y++) if (hat[y * W + x] > 200) crown = y;
          for (let y = 0; y < crown; y++) if (back[y * W + x] > 24) count++;
        }
        return [n, BACKS[b], count] as const;
      }),
    );
    expect(over.filter(([, , c]) => c)).toEqual([]);
  });

  it('keep their own hair under the band: it never lies over the hat, and it shows', () => {
    for (const { n, hat, base, hair } of hats) {
      let under = 0;
      let seen = 0;
      for (let i = 0; i < hair.length; i++) {
        if (hair[i] > 128 && base[i] > 128) under++;
        if (hair[i] > 24 && hat[i] === 0) seen++;
      }
      expect(under, `hat ${n}`).toBeLessThan(50);
      expect(seen, `hat ${n}`).toBeGreaterThan(1500);
    }
  });
});

describe('thumbnails', () => {
  /** A 16 x 16 colour print of a thumbnail. */
  const print = (p: string) => thumbnailPrint(p, 16);
  const distance = (a: Uint8Array, b: Uint8Array) =>
    a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) / a.length;

  it.each([
    ['hats', range(9).map((n) => `src/images/chapeH/chapBT${n}.png`)],
    ['costumes', range(17).map((n) => `src/images/heroi/HeBT${n}.png`)],
    ['team shirts', range(12).map((n) => `src/images/Ctime/tBT${n}.png`)],
    ['cup shirts', range(32).map((n) => `src/images/copa/SCRT${n}.png`)],
  ])('of the %s are told apart at a glance', async (_, paths) => {
    const prints = await pool(paths, 8, print);
    const alike: string[] = [];
    for (let i = 0; i < prints.length; i++)
      for (let j = i + 1; j < prints.length; j++)
        if (distance(prints[i], prints[j]) < 7)
          alike.push(`${paths[i]} ~ ${paths[j]}: ${distance(prints[i], prints[j]).toFixed(1)}`);
    expect(alike).toEqual([]);
  });
});
