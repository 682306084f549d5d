import { describe, expect, it } from 'vitest';
import { BEARDS } from './male/beard/catalogue';
import { EYEBROWS } from './shared/eyebrows/catalogue';
import { EYES } from './male/eyes/catalogue';
import { HAIR } from './shared/hair/catalogue';
import { JACKETS } from './male/jackets/catalogue';
import { MOUTHS } from './shared/mouth/catalogue';
import { SHIRTS } from './male/shirts/catalogue';
import { IMAGES } from '../ui/images';
import { HAIR_PALETTE } from './shared/palettes/hair';
import { SKIN_TONE_PALETTE } from './shared/skinTone/palette';
import type { Catalogue } from './shared/forms';
import { EMPTY_LAYER } from '../store';

const ids = (list: readonly { id: string }[]) => list.map((e) => e.id);
const two = (n: number) => String(n).padStart(2, '0');
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('catalogues', () => {
  it.each([
    ['eyebrows', EYEBROWS, ['011', '0', ...range(1, 9).map((n) => `0${n}`), ...Array(5).fill('010')]],
    [
      'hair',
      HAIR,
      [
        '0',
        ...range(1, 39)
          .filter((n) => n !== 32)
          .map(two),
      ],
    ],
    ['eyes', EYES, ['0', ...range(1, 8).map(two)]],
    ['mouths', MOUTHS, range(1, 12).map(two)],
    ['shirts', SHIRTS, ['0', ...range(1, 12).map(two)]],
    ['jackets', JACKETS, ['0', ...range(1, 20).map(two), '20', '20', '20']],
    ['beards', BEARDS, ['0', ...range(1, 20).map(two), '22', '23', '24', '25']],
  ])('%s: ids in list order', (_, list, expected) => {
    expect(ids(list)).toEqual(expected);
  });

  it('none entries head every catalogue but eyes and mouths, with the none image and empty layers', () => {
    for (const list of [EYEBROWS, HAIR, SHIRTS, JACKETS, BEARDS]) {
      const { id, thumbnail, layers } = list[0];
      expect([thumbnail, id === '0' || id === '011']).toEqual([IMAGES.none, true]);
      expect(new Set(layers)).toEqual(new Set([EMPTY_LAYER]));
    }
    expect(HAIR[0].layers).toHaveLength(3);
    expect(EYES[0].thumbnail).not.toBe(IMAGES.none);
    expect(MOUTHS[0].thumbnail).not.toBe(IMAGES.none);
  });

  // Each catalogue's images: the thumbnail stem, the layer stem and the ending of each layer in press order.
  const FILES: [string, Catalogue, string, string, string[]][] = [
    ['eyebrows', EYEBROWS, 'sobran/somRT', 'sobran/sobra', ['']],
    ['hair', HAIR, 'cabeloH/CBT', 'cabeloH/cabelo', ['A', 'B', 'C', 'T', 'T2', 'T3']],
    ['eyes', EYES, 'corniaH/oRT', 'corniaH/cornia', ['']],
    ['mouths', MOUTHS, 'bocaH/bocaRT', 'bocaH/boca', ['A', 'B', 'C', '']],
    ['shirts', SHIRTS, 'camisaH/camiRT', 'camisaH/cami', ['A', 'B', 'C']],
    ['jackets', JACKETS, 'jakH/jakBT', 'jakH/jak', ['A', 'B', 'C']],
    ['beards', BEARDS, 'barba/barBT', 'barba/bar', ['A', 'B', 'C']],
  ];

  it.each(FILES)(
    '%s: entry n shows thumbnail n and wears layers n in press order, or the empty layer',
    (name, list, thumb, layer, endings) => {
      const items = list.filter((e) => e.thumbnail !== IMAGES.none);
      const numbers = items.map((e) => Number(e.thumbnail.match(/(\d+)\.png$/)?.[1]));
      expect(numbers).toEqual(
        range(1, name === 'hair' ? 39 : items.length).filter((n) => name !== 'hair' || n !== 32),
      );
      items.forEach((entry, i) => {
        const n = numbers[i];
        expect(entry.thumbnail).toBe(`src/images/${thumb}${n}.png`);
        // beard 6 has no B image: its A image is worn twice
        const own = endings.map(
          (end, k) => `src/images/${layer}${n}${name === 'beards' && n === 6 && k === 1 ? 'A' : end}.png`,
        );
        expect(
          entry.layers.map((l, k) => (l === EMPTY_LAYER ? EMPTY_LAYER : own[k])),
          entry.id,
        ).toEqual(entry.layers);
        expect(entry.layers).toHaveLength(endings.length);
      });
    },
  );

  /** The layers each catalogue leaves empty, as the entry's number and the layer's ending ("+" for none). */
  const BACK: Record<number, number> = { 21: 1, 25: 2, 26: 2, 27: 3, 29: 3, 31: 3, 33: 3 };
  const EMPTY: Record<string, (n: number) => string[]> = {
    // back layers T, T2, T3 as far as the style has them
    hair: (n) => ['T', 'T2', 'T3'].slice(BACK[n] ?? 0),
    // the untinted extra layer: mouths 8, 9, 10 and 12 only
    mouths: (n) => ([8, 9, 10, 12].includes(n) ? [] : ['+']),
    // beards 1 to 4 and 13 have their A image alone, beard 20 its A and B
    beards: (n) => ([1, 2, 3, 4, 13].includes(n) ? ['B', 'C'] : n === 20 ? ['C'] : []),
  };

  it.each(FILES)('%s leave exactly these layers empty', (name, list, _thumb, _layer, endings) => {
    const items = list.filter((e) => e.thumbnail !== IMAGES.none);
    const numberOf = (e: Catalogue[number]) => Number(e.thumbnail.match(/(\d+)\.png$/)?.[1]);
    const label = (n: number, end: string) => `${n}${end || '+'}`;
    const empty = items.flatMap((e) =>
      e.layers.flatMap((l, k) => (l === EMPTY_LAYER ? [label(numberOf(e), endings[k])] : [])),
    );
    const expected = items.flatMap((e) =>
      (EMPTY[name]?.(numberOf(e)) ?? []).map((end) => label(numberOf(e), end)),
    );
    expect(empty).toEqual(expected);
  });
});

describe('palettes', () => {
  it('hair palette: 56 swatches "001" to "057" without "014"', () => {
    expect(ids(HAIR_PALETTE)).toEqual(
      range(1, 57)
        .filter((n) => n !== 14)
        .map((n) => String(n).padStart(3, '0')),
    );
  });

  it.each([
    ['001', '#5C2942', ['#420A25', '#5C2942', '#915472']],
    ['022', '#3d3d3d', ['#0b0b0b', '#3d3d3d', '#545454']],
    ['023', '#753720', ['#753720', '#9c5f42', '#c48a6a']],
    ['057', '#6f332b', ['#6f332b', '#bc7350', '#e39764']],
  ])('hair swatch %s shows %s and carries its triple as written', (id, face, colours) => {
    expect(HAIR_PALETTE.find((s) => s.id === id)).toEqual({ id, face, colours });
  });

  it('skin tones: 20 swatches of six colours; "011" shown in "#97786b" with skin base "#ba9484"', () => {
    expect(ids(SKIN_TONE_PALETTE)).toEqual(range(1, 20).map((n) => String(n).padStart(3, '0')));
    for (const s of SKIN_TONE_PALETTE) {
      expect(s.colours).toHaveLength(6);
      if (s.id !== '011') expect(s.face).toBe(s.colours[0]);
    }
    expect(SKIN_TONE_PALETTE[10].face).toBe('#97786b');
    expect(SKIN_TONE_PALETTE[10].colours[0]).toBe('#ba9484');
    expect(new Set(SKIN_TONE_PALETTE.map((s) => s.colours.slice(3).join())).size).toBe(10);
  });
});
