import { describe, expect, it } from 'vitest';
import { IMAGES } from '../../ui/images';
import type { Catalogue } from '../shared/forms';
import { FEMALE_HAIR } from './hair/catalogue';
import { FEMALE_EYES } from './eyes/catalogue';
import { FEMALE_TATTOOS } from './tattoos/catalogue';
import { TOPS } from './tops/catalogue';
import { FEMALE_HATS } from './hat/catalogue';
import { FEMALE_SNEAKERS } from './sneakers/catalogue';
import { FEMALE_SOCKS } from './socks/catalogue';
import { MAKEUPS } from './makeup/catalogue';
import { FEMALE_NECKLACES } from './necklaces/catalogue';
import { FEMALE_LEFT_EAR } from './earrings/leftEar';
import { FEMALE_RIGHT_EAR } from './earrings/rightEar';
import { FEMALE_JACKETS } from './jackets/catalogue';
import { BOTTOMS } from './bottoms/catalogue';
import { DRESSES } from './dresses/catalogue';
import { FEMALE_COSTUMES } from './costume/catalogue';
import { FEMALE_TEAM_SHIRTS } from './teamShirts/catalogue';
import { FEMALE_CUP_SHIRTS } from './cupShirts/catalogue';
import { EMPTY_LAYER } from '../../store';

const two = (n: number) => String(n).padStart(2, '0');
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const ids = (list: Catalogue) => list.map((e) => e.id);

/** No image is used by two entries, the empty layer and the none image aside. */
function imagesOwnedOnce(list: Catalogue) {
  const all = list
    .flatMap((e) => [e.thumbnail, ...e.layers])
    .filter((p) => p !== EMPTY_LAYER && p !== IMAGES.none);
  expect(new Set(all).size).toBe(all.length);
  expect(new Set(ids(list)).size).toBe(list.length);
}

describe("the girl's hair catalogue", () => {
  const BOYS = [1, 2, 3, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 19, 21, 23, 24, 27, 30, 34, 35, 36, 37, 38];

  it('the none entry, the boy\'s 24 styles in order, then her 42, "81" at position 47', () => {
    expect(ids(FEMALE_HAIR)).toEqual([
      '0',
      ...BOYS.map(two),
      ...range(40, 60).map(String),
      '81',
      ...range(61, 80).map(String),
    ]);
    expect(FEMALE_HAIR[0]).toEqual({
      id: '0',
      thumbnail: IMAGES.none,
      layers: [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER],
    });
    imagesOwnedOnce(FEMALE_HAIR);
  });

  it('thumbnails CMB1 to CMB43 without CMB27; stems cabelo40 to 53, 533, 534, then 54 to 79', () => {
    const hers = FEMALE_HAIR.slice(25);
    const M = 'src/imagesM/cabeloM/';
    expect(hers.map((e) => e.thumbnail)).toEqual(
      range(1, 43)
        .filter((k) => k !== 27)
        .map((k) => `${M}CMB${k}.png`),
    );
    const stems = [...range(40, 53), 533, 534, ...range(54, 79)].map((n) => `cabelo${n}`);
    expect(hers.map((e) => e.layers.slice(0, 3))).toEqual(
      stems.map((s) => ['A', 'B', 'C'].map((l) => `${M}${s}${l}.png`)),
    );
  });

  it('back layers: the boy\'s "21" (T) and "27" (all three); hers 6 with three, 27 with two, 9 with none', () => {
    const backs = (e: Catalogue[number]) => e.layers.slice(3).filter((p) => p !== EMPTY_LAYER);
    const boys = FEMALE_HAIR.slice(1, 25).filter((e) => backs(e).length > 0);
    expect(boys.map((e) => [e.id, ...backs(e)])).toEqual([
      ['21', 'src/images/cabeloH/cabelo21T.png'],
      ['27', ...['T', 'T2', 'T3'].map((t) => `src/images/cabeloH/cabelo27${t}.png`)],
    ]);
    const counts = [0, 0, 0, 0];
    for (const e of FEMALE_HAIR.slice(25)) {
      const stem = e.layers[0].replace(/A\.png$/, '');
      expect(e.layers.slice(3)).toEqual(
        ['T', 'T2', 'T3'].map((t, i) => (i < backs(e).length ? `${stem}${t}.png` : EMPTY_LAYER)),
      );
      counts[backs(e).length]++;
    }
    expect(counts).toEqual([9, 0, 27, 6]);
    expect(FEMALE_HAIR.slice(1).every((e) => e.layers.length === 6)).toBe(true);
  });
});

describe("the girl's eyes, tattoos and tops", () => {
  it('eyes: nine, no none entry, eye k in COBTk and corniaMk', () => {
    expect(FEMALE_EYES).toEqual(
      range(1, 9).map((k) => ({
        id: k === 1 ? '0' : two(k - 1),
        thumbnail: `src/imagesM/corniaM/COBT${k}.png`,
        layers: [`src/imagesM/corniaM/corniaM${k}.png`],
      })),
    );
  });

  it('tattoos: the none entry "47", then tattoo k over the boy\'s thumbnail k, k + 4 or 6', () => {
    expect(FEMALE_TATTOOS[0]).toEqual({ id: '47', thumbnail: IMAGES.none, layers: [EMPTY_LAYER] });
    const j = (k: number) => (k <= 2 ? k : k <= 42 ? k + 4 : 6);
    expect(FEMALE_TATTOOS.slice(1)).toEqual(
      range(1, 43).map((k) => ({
        id: k === 1 ? '0' : two(k - 1),
        thumbnail: `src/images/tatoos/tBT${j(k)}.png`,
        layers: [`src/imagesM/tatooM/tatoo${k}.png`],
      })),
    );
    expect([FEMALE_TATTOOS[3].thumbnail, FEMALE_TATTOOS[43].thumbnail]).toEqual([
      'src/images/tatoos/tBT7.png',
      'src/images/tatoos/tBT6.png',
    ]);
    imagesOwnedOnce(FEMALE_TATTOOS);
  });

  it('tops: the none entry holds the bra she starts with, then tops 1 to 23', () => {
    expect(TOPS[0]).toEqual({
      id: '0',
      thumbnail: IMAGES.none,
      layers: ['src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', EMPTY_LAYER],
    });
    expect(ids(TOPS)).toEqual(['0', ...range(1, 23).map(two)]);
    expect(TOPS[23].layers).toEqual(['A', 'B', 'C'].map((l) => `src/imagesM/camisaM/camisaM23${l}.png`));
    imagesOwnedOnce(TOPS);
  });
});

describe("the girl's hat, footwear, make-up and jewellery catalogues", () => {
  it('hats: nine, each with its own hat and front hair and the two back layers they all share', () => {
    expect(ids(FEMALE_HATS)).toEqual(['0', ...range(1, 9).map(two)]);
    expect(FEMALE_HATS[0].layers).toEqual(Array(9).fill('src/images/nada.png'));
    const M = 'src/imagesM/chapM/';
    for (const n of range(1, 9))
      expect(FEMALE_HATS[n]).toEqual({
        id: two(n),
        thumbnail: `src/images/chapeH/chapBT${n}.png`,
        layers: [
          ...['A', 'B', 'C'].map((l) => `${M}chap${n}${l}.png`),
          ...['A', 'B', 'C'].map((l) => `${M}cab${n}${l}.png`),
          `${M}cab1D.png`,
          `${M}cab1E.png`,
          'src/images/nada.png',
        ],
      });
  });

  it('sneakers: her folder is spelled with a plain "c" and a combining cedilla, never the composed "ç"', () => {
    const FOLDER = 'src/imagesM/calc\u0327ado/';
    const hers = [1, 2, 17, 19, ...range(21, 26)];
    expect(ids(FEMALE_SNEAKERS)).toEqual(['0', ...range(1, 26).map(two)]);
    for (const n of range(1, 26)) {
      const dir = hers.includes(n) ? FOLDER : 'src/images/tenisH/';
      expect(FEMALE_SNEAKERS[n].layers).toEqual(['A', 'B', 'C'].map((l) => `${dir}tenis${n}${l}.png`));
      expect(FEMALE_SNEAKERS[n].thumbnail).toBe(
        n <= 20 ? `src/images/tenisH/teniRT${n}.png` : `${FOLDER}teniRT${n}.png`,
      );
    }
    const paths = FEMALE_SNEAKERS.flatMap((e) => [e.thumbnail, ...e.layers]);
    expect(paths.filter((p) => p.includes(FOLDER))).toHaveLength(10 * 3 + 6);
    expect(paths.filter((p) => p.includes('\u00e7'))).toEqual([]);
  });

  it('socks: sock 5 has its own id "05", its own thumbnail and layer A alone', () => {
    expect(ids(FEMALE_SOCKS)).toEqual(['0', '01', '02', '03', '04', '05']);
    expect(FEMALE_SOCKS[5]).toEqual({
      id: '05',
      thumbnail: 'src/imagesM/meiasM/mRT5.png',
      layers: ['src/imagesM/meiasM/meiaM5A.png', EMPTY_LAYER, EMPTY_LAYER],
    });
    imagesOwnedOnce(FEMALE_SOCKS);
  });

  it('make-up and necklaces skip "09"; earrings run "0" to "18" in both lists', () => {
    const skipping = ['0', ...range(1, 8).map(two), ...range(10, 19).map((k) => `0${k}`)];
    expect(ids(MAKEUPS)).toEqual(skipping);
    expect(ids(FEMALE_NECKLACES)).toEqual(skipping);
    expect(MAKEUPS[18].layers).toEqual(['src/imagesM/maqui/maqui18.png']);
    expect(FEMALE_NECKLACES.slice(12, 14).map((e) => e.layers[0])).toEqual([
      'src/images/corde/cord12.png',
      'src/imagesM/cordeM/cord14.png',
    ]);
    for (const list of [MAKEUPS, FEMALE_NECKLACES]) imagesOwnedOnce(list);
    expect(ids(FEMALE_RIGHT_EAR)).toEqual(['0', ...range(1, 18).map(two)]);
    expect(FEMALE_LEFT_EAR.map((e) => e.thumbnail)).toEqual(FEMALE_RIGHT_EAR.map((e) => e.thumbnail));
    expect(FEMALE_LEFT_EAR.map((e) => e.layers[0].replace(/E\.png$/, 'D.png'))).toEqual(
      FEMALE_RIGHT_EAR.map((e) => e.layers[0]),
    );
  });
});

describe("the girl's garment and football catalogues", () => {
  const BRA = ['src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', EMPTY_LAYER];
  const PANTIES = ['src/imagesM/calcinha/cal1.png', 'src/imagesM/calcinha/cal3.png', EMPTY_LAYER];
  const abc = (stem: string) => ['A', 'B', 'C'].map((l) => `${stem}${l}.png`);

  it.each<[string, Catalogue, number, string[], (n: number) => [string, string[]]]>([
    [
      'jackets',
      FEMALE_JACKETS,
      20,
      [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER],
      (n) => [`src/images/jakH/jakBT${n}.png`, abc(`src/imagesM/jakM/jak${n}`)],
    ],
    [
      'bottoms',
      BOTTOMS,
      29,
      PANTIES,
      (n) => [`src/imagesM/shortM/BTM${n}.png`, abc(`src/imagesM/shortM/shot${n}`)],
    ],
    [
      'dresses',
      DRESSES,
      14,
      BRA,
      (n) => [`src/imagesM/vestido/vesBT${n}.png`, abc(`src/imagesM/vestido/vest${n}`)],
    ],
    [
      'team shirts',
      FEMALE_TEAM_SHIRTS,
      12,
      [EMPTY_LAYER, ...BRA],
      (n) => [
        `src/images/Ctime/tBT${n}.png`,
        [`src/imagesM/TimeM/timeM${n}.png`, EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER],
      ],
    ],
  ])(
    '%s: the none entry with the initial layers, then entries "01" on, numbered in step',
    (_, list, count, none, entry) => {
      expect(list[0]).toEqual({ id: '0', thumbnail: IMAGES.none, layers: none });
      expect(list.slice(1)).toEqual(
        range(1, count).map((n) => {
          const [thumbnail, layers] = entry(n);
          return { id: two(n), thumbnail, layers };
        }),
      );
      imagesOwnedOnce(list);
    },
  );

  it('costumes: no id "09"; costume k in HBTk and herok, top and bottoms emptied; the none entry her underwear', () => {
    expect(FEMALE_COSTUMES[0].layers).toEqual([EMPTY_LAYER, ...BRA, ...PANTIES]);
    expect(ids(FEMALE_COSTUMES)).toEqual([
      '0',
      ...range(1, 8).map((k) => `0${k}`),
      ...range(10, 22).map((k) => `0${k}`),
    ]);
    expect(FEMALE_COSTUMES[21]).toEqual({
      id: '022',
      thumbnail: 'src/imagesM/Hero/HBT21.png',
      layers: ['src/imagesM/Hero/hero21.png', ...Array(6).fill(EMPTY_LAYER)],
    });
    imagesOwnedOnce(FEMALE_COSTUMES);
  });

  it('cup shirts: SCM01 to SCM32 in the costume layer, then the top layers emptied', () => {
    expect(FEMALE_CUP_SHIRTS.map((e) => e.layers)).toEqual(
      range(1, 32).map((n) => [`src/images/copa/SCM${two(n)}.png`, EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER]),
    );
  });
});
