// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CANVAS } from '../rig/canvas';
import { bodies, feet } from '../rig/rig';
import { FIT_MARGIN, bare, grow, misfit, misfitOn } from './fit';
import {
  type Figure,
  type Group,
  alphaOf,
  alphaOfMarkup,
  coverOfLayers,
  loadWardrobe,
  wearables,
} from './wardrobe';

const wardrobe = await loadWardrobe();

// Lower and upper garments by the state keys they are worn in: bottoms under tops, football shirts and
// jackets, tops and football shirts under jackets. The team and cup shirts are worn in the costume
// layer, which the costumes share: there only those tabs' lists count.
const GROUPS: Record<Figure, Record<'bottoms' | 'tops' | 'kits' | 'jackets', Group>> = {
  boy: {
    bottoms: ['cueca', 'short', 'short2'],
    tops: ['camisa', 'camisa2', 'camisa3'],
    kits: [{ key: 'HeroH', routes: ['H22', 'H23'] }],
    jackets: ['jak', 'jak2', 'jak3'],
  },
  girl: {
    bottoms: ['calci', 'shortM', 'shortM2'],
    tops: ['camisaM', 'camisaM2', 'camisaM3'],
    kits: [{ key: 'Hero', routes: ['H23', 'H24'] }],
    jackets: ['jak', 'jak2', 'jak3'],
  },
};
const PAIRS = [
  ['bottoms', 'tops'],
  ['bottoms', 'kits'],
  ['bottoms', 'jackets'],
  ['tops', 'jackets'],
  ['kits', 'jackets'],
] as const;

const rect = (w: number, h: number, x0: number, y0: number) => {
  const m = new Uint8Array(CANVAS.width * CANVAS.height);
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) m[y * CANVAS.width + x] = 255;
  return m;
};

describe('the fit check', () => {
  it('fails where the lower garment comes within the margin of the upper one’s edge inside its cover', () => {
    const cover = rect(200, 200, 200, 400);
    const upper = rect(100, 100, 250, 450);
    // well inside: fine; reaching to 3 px from the edge: a misfit; outside the cover: ignored
    expect(misfit(grow(rect(60, 60, 270, 470), FIT_MARGIN), upper, cover)).toBeUndefined();
    expect(misfit(grow(rect(60, 60, 290, 470), FIT_MARGIN), upper, cover)?.at).toEqual([350, 465]);
    expect(misfit(grow(rect(20, 20, 20, 20), FIT_MARGIN), upper, cover)).toBeUndefined();
  });
});

/** The image folders of some garments, for the tests' names (`-t jakH` runs the pairs with jackets). */
const foldersOf = (garments: string[][]) =>
  [...new Set(garments.flat().map((p) => p.split('/').at(-2)))].join(', ');

const grown = new Map<string, Promise<Uint8Array>>();
/** A lower garment grown by the margin, once for all the pairs it is in. */
const grownOf = (lower: string[]) => {
  const key = lower.join('\n');
  if (!grown.has(key))
    grown.set(
      key,
      alphaOf(lower).then((a) => grow(a, FIT_MARGIN)),
    );
  return grown.get(key)!;
};

describe.concurrent('garments cover what lies under them', () => {
  for (const f of ['boy', 'girl'] as const)
    for (const [lowerGroup, upperGroup] of PAIRS) {
      const lowers = wearables(wardrobe, f, GROUPS[f][lowerGroup]);
      const uppers = wearables(wardrobe, f, GROUPS[f][upperGroup]);
      if (!lowers.length || !uppers.length) continue;
      const name =
        `${f}: every one of ${lowers.length} ${lowerGroup} (${foldersOf(lowers)}) ` +
        `under each of ${uppers.length} ${upperGroup} (${foldersOf(uppers)})`;
      it(
        name,
        async () => {
          const grownLowers = await Promise.all(lowers.map(grownOf));
          const faults = await Promise.all(
            uppers.map(async (u) => {
              const cover = await coverOfLayers(u);
              if (!cover) return [`${u[0]}: its drawing says nothing of what it covers`];
              const uncovered = bare(await alphaOf(u), cover);
              return lowers.flatMap((l, i) => {
                const m = misfitOn(grownLowers[i], uncovered);
                return m ? [`${l[0]} shows under ${u[0]}: ${m.count} px, first at ${m.at.join(', ')}`] : [];
              });
            }),
          );
          expect(faults.flat()).toEqual([]);
        },
        120_000,
      );
    }
});

// Socks over the bare feet, shoes and football boots over the bare feet and over every sock: below
// its top a sock or a shoe hides the feet and the lower legs, and a shoe the sock, by the margin.
const SOCKS: Group = ['meia1', 'meia2', 'meia3'];
const SHOES: Group = ['tenis1', 'tenis2', 'tenis3'];

describe('footwear covers the feet', () => {
  for (const f of ['boy', 'girl'] as const) {
    const b = bodies[f];
    const bare = [b.legPaths.right, b.legPaths.left, feet.right.path, feet.left.path];
    const socks = wearables(wardrobe, f, SOCKS);
    const shoes = wearables(wardrobe, f, SHOES);
    for (const [lowerName, upperName, uppers] of [
      ['bare feet', 'socks', socks],
      ['bare feet', 'sneakers and boots', shoes],
      [`${socks.length} socks`, 'sneakers and boots', shoes],
    ] as const)
      it(`${f}: ${lowerName} under each of ${uppers.length} ${upperName}`, async () => {
        const lowers =
          lowerName === 'bare feet'
            ? [grow(await alphaOfMarkup(bare.map((d) => `<path d="${d}"/>`).join('')), FIT_MARGIN)]
            : await Promise.all(socks.map(async (l) => grow(await alphaOf(l), FIT_MARGIN)));
        const names = lowerName === 'bare feet' ? ['the bare feet'] : socks.map((l) => l[0]);
        const faults: string[] = [];
        for (const u of uppers) {
          const painted = await alphaOf(u);
          const cover = await coverOfLayers(u);
          if (!cover) {
            faults.push(`${u[0]}: its drawing says nothing of what it covers`);
            continue;
          }
          lowers.forEach((l, i) => {
            const m = misfit(l, painted, cover);
            if (m) faults.push(`${names[i]} show under ${u[0]}: ${m.count} px, first at ${m.at.join(', ')}`);
          });
        }
        expect(faults).toEqual([]);
      }, 120_000);
  }
});
