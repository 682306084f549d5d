// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nearPairs } from './thumbnails';
import { loadWardrobe, thumbnailPrint } from './wardrobe';

/** Below this mean difference (of 255) two tiles of one catalogue pass for the same item. */
const LEAST_DIFFERENCE = 3;

const wardrobe = await loadWardrobe();
const catalogues = [...wardrobe.catalogues.boy, ...wardrobe.catalogues.girl].filter(
  (c, i, all) => all.findIndex((d) => d.entries === c.entries) === i,
);

describe('near-duplicate tiles', () => {
  it('are the pairs whose prints differ by less than the least difference', () => {
    const print = (...v: number[]) => new Uint8Array(v);
    const items = [
      { item: 'a', print: print(0, 0, 0, 0) },
      { item: 'b', print: print(0, 0, 0, 8) },
      { item: 'c', print: print(200, 200, 200, 200) },
    ];
    expect(nearPairs(items, 3)).toEqual([{ a: 'a', b: 'b', difference: 2 }]);
  });
});

describe('the thumbnails of a catalogue can be told apart', () => {
  for (const c of catalogues) {
    const thumbs = [...new Set(c.entries.map((e) => e.thumbnail))];
    const folder = thumbs[thumbs.length - 1].split('/').at(-2)!;
    const name = `${c.route}: ${thumbs.length} tiles of ${folder}`;
    it(
      name,
      async () => {
        const items = await Promise.all(
          thumbs.map(async (t) => ({ item: t, print: await thumbnailPrint(t) })),
        );
        expect(nearPairs(items, LEAST_DIFFERENCE)).toEqual([]);
      },
      60_000,
    );
  }
});
