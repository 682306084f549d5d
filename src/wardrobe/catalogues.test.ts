import { describe, expect, it } from 'vitest';
import { BEARDS } from './male/beard/catalogue';
import { EYEBROWS } from './shared/eyebrows/catalogue';
import { EYES } from './male/eyes/catalogue';
import { HAIR } from './male/hair/catalogue';
import { JACKETS } from './male/jackets/catalogue';
import { MOUTHS } from './male/mouth/catalogue';
import { SHIRTS } from './male/shirts/catalogue';
import { IMAGES } from '../ui/images';
import { HAIR_PALETTE } from './shared/palettes/hair';
import { SKIN_TONE_PALETTE } from './shared/skinTone/palette';

const NADA = 'src/images/nada.png';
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
      expect(new Set(layers)).toEqual(new Set([NADA]));
    }
    expect(HAIR[0].layers).toHaveLength(3);
    expect(EYES[0].thumbnail).not.toBe(IMAGES.none);
    expect(MOUTHS[0].thumbnail).not.toBe(IMAGES.none);
  });

  const P = (folder: string) => (name: string) => `src/images/${folder}/${name}.png`;
  const [sobran, cornia, cabelo, boca, cami, jak, bar] = [
    'sobran',
    'corniaH',
    'cabeloH',
    'bocaH',
    'camisaH',
    'jakH',
    'barba',
  ].map(P);

  it.each([
    ['eyebrow 15', EYEBROWS[15], '010', sobran('somRT15'), [sobran('sobra15')]],
    ['eye 9', EYES[8], '08', cornia('oRT9'), [cornia('cornia9')]],
    [
      'hair 01',
      HAIR[1],
      '01',
      cabelo('CBT1'),
      [cabelo('cabelo1A'), cabelo('cabelo1B'), cabelo('cabelo1C'), NADA, NADA, NADA],
    ],
    [
      'hair 21 (back layer T only)',
      HAIR[21],
      '21',
      cabelo('CBT21'),
      [cabelo('cabelo21A'), cabelo('cabelo21B'), cabelo('cabelo21C'), cabelo('cabelo21T'), NADA, NADA],
    ],
    [
      'hair 33 after the missing 32',
      HAIR[32],
      '33',
      cabelo('CBT33'),
      [
        cabelo('cabelo33A'),
        cabelo('cabelo33B'),
        cabelo('cabelo33C'),
        cabelo('cabelo33T'),
        cabelo('cabelo33T2'),
        cabelo('cabelo33T3'),
      ],
    ],
    [
      'mouth 11 (no extra layer)',
      MOUTHS[10],
      '11',
      boca('bocaRT11'),
      [boca('boca11A'), boca('boca11B'), boca('boca11C'), NADA],
    ],
    [
      'mouth 12',
      MOUTHS[11],
      '12',
      boca('bocaRT12'),
      [boca('boca12A'), boca('boca12B'), boca('boca12C'), boca('boca12')],
    ],
    ['shirt 12', SHIRTS[12], '12', cami('camiRT12'), [cami('cami12A'), cami('cami12B'), cami('cami12C')]],
    ['jacket 22 (id "20")', JACKETS[22], '20', jak('jakBT22'), [jak('jak22A'), jak('jak22B'), jak('jak22C')]],
    ['beard 13 (A only)', BEARDS[13], '13', bar('barBT13'), [bar('bar13A'), NADA, NADA]],
    ['beard 20 (A and B)', BEARDS[20], '20', bar('barBT20'), [bar('bar20A'), bar('bar20B'), NADA]],
    ['beard 6 (A twice)', BEARDS[6], '06', bar('barBT6'), [bar('bar6A'), bar('bar6A'), bar('bar6C')]],
    [
      'beard id "22" wears the 21 images',
      BEARDS[21],
      '22',
      bar('barBT21'),
      [bar('bar21A'), bar('bar21B'), bar('bar21C')],
    ],
  ])('%s', (_, entry, id, thumbnail, layers) => {
    expect(entry).toEqual({ id, thumbnail, layers });
  });

  it('hair styles with back layers: 21 (T), 25 and 26 (T, T2), 27, 29, 31, 33 (all three)', () => {
    const backs = HAIR.slice(1)
      .map((e) => [e.id, e.layers.slice(3).filter((f) => f !== NADA).length] as const)
      .filter(([, n]) => n > 0);
    expect(backs).toEqual([
      ['21', 1],
      ['25', 2],
      ['26', 2],
      ['27', 3],
      ['29', 3],
      ['31', 3],
      ['33', 3],
    ]);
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
