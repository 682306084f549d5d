import { describe, expect, it } from 'vitest';
import { BEARDS } from './beards';
import { EYEBROWS } from './eyebrows';
import { EYES } from './eyes';
import { HAIR } from './hair';
import { JACKETS } from './jackets';
import { MOUTHS } from './mouths';
import { SHIRTS } from './shirts';
import { IMAGES } from '../../../ui/images';
import { HAIR_PALETTE } from '../palettes/hairPalette';
import { SKIN_TONE_PALETTE } from '../palettes/skinTonePalette';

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
      const { id, task, done, ...layers } = list[0];
      expect([task, done, id === '0' || id === '011']).toEqual([IMAGES.none, false, true]);
      expect(new Set(Object.values(layers))).toEqual(new Set([NADA]));
    }
    expect(Object.keys(HAIR[0])).toEqual(['id', 'task', 'cabe', 'cabe2', 'cabe3', 'done']);
    expect(EYES[0].task).not.toBe(IMAGES.none);
    expect(MOUTHS[0].task).not.toBe(IMAGES.none);
  });

  it('only eye 1 starts selected', () => {
    expect(EYES.map((e) => e.done)).toEqual([true, ...Array(8).fill(false)]);
    for (const list of [EYEBROWS, HAIR, MOUTHS, SHIRTS, JACKETS, BEARDS])
      expect(list.some((e) => e.done)).toBe(false);
  });

  it.each([
    [
      'eyebrow 15',
      EYEBROWS[15],
      { task: 'src/images/sobran/somRT15.png', cabe: 'src/images/sobran/sobra15.png' },
    ],
    ['eye 9', EYES[8], { task: 'src/images/corniaH/oRT9.png', cabe: 'src/images/corniaH/cornia9.png' }],
    [
      'hair 01',
      HAIR[1],
      {
        task: 'src/images/cabeloH/CBT1.png',
        cabe: 'src/images/cabeloH/cabelo1A.png',
        cabe0: NADA,
        cabe0B: NADA,
      },
    ],
    [
      'hair 21 (back layer T only)',
      HAIR.find((e) => e.id === '21'),
      { cabe0: 'src/images/cabeloH/cabelo21T.png', cabe0A: NADA, cabe0B: NADA },
    ],
    [
      'hair 33 after the missing 32',
      HAIR[32],
      { id: '33', task: 'src/images/cabeloH/CBT33.png', cabe0B: 'src/images/cabeloH/cabelo33T3.png' },
    ],
    ['mouth 11 (no extra layer)', MOUTHS[10], { cabe: 'src/images/bocaH/boca11A.png', cabe0: NADA }],
    ['mouth 12', MOUTHS[11], { cabe3: 'src/images/bocaH/boca12C.png', cabe0: 'src/images/bocaH/boca12.png' }],
    [
      'shirt 12',
      SHIRTS[12],
      { task: 'src/images/camisaH/camiRT12.png', cabe2: 'src/images/camisaH/cami12B.png' },
    ],
    [
      'jacket 22 (id "20")',
      JACKETS[22],
      { id: '20', task: 'src/images/jakH/jakBT22.png', cabe: 'src/images/jakH/jak22A.png' },
    ],
    ['beard 13 (A only)', BEARDS[13], { cabe: 'src/images/barba/bar13A.png', cabe2: NADA, cabe3: NADA }],
    ['beard 20 (A and B)', BEARDS[20], { cabe2: 'src/images/barba/bar20B.png', cabe3: NADA }],
    [
      'beard 6 (A twice)',
      BEARDS[6],
      {
        cabe: 'src/images/barba/bar6A.png',
        cabe2: 'src/images/barba/bar6A.png',
        cabe3: 'src/images/barba/bar6C.png',
      },
    ],
    ['beard id "22" wears the 21 images', BEARDS[21], { id: '22', task: 'src/images/barba/barBT21.png' }],
  ])('%s', (_, entry, fields) => {
    expect(entry).toMatchObject(fields);
  });

  it('hair styles with back layers: 21 (T), 25 and 26 (T, T2), 27, 29, 31, 33 (all three)', () => {
    const backs = HAIR.slice(1)
      .map((e) => [e.id, [e.cabe0, e.cabe0A, e.cabe0B].filter((f) => f !== NADA).length] as const)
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
  it('hair palette: 56 swatches "001" to "057" without "014", handlers one less than the id', () => {
    expect(ids(HAIR_PALETTE)).toEqual(
      range(1, 57)
        .filter((n) => n !== 14)
        .map((n) => String(n).padStart(3, '0')),
    );
    expect(HAIR_PALETTE.map((s) => s.handler)).toEqual(
      HAIR_PALETTE.map((s) => (s.id === '001' ? 'Mudar' : `Mudar${Number(s.id) - 1}`)),
    );
  });

  it.each([
    ['001', '#5C2942', ['#420A25', '#5C2942', '#915472']],
    ['022', '#3d3d3d', ['#0b0b0b', '#3d3d3d', '#545454']],
    ['023', '#753720', ['#753720', '#9c5f42', '#c48a6a']],
    ['057', '#6f332b', ['#6f332b', '#bc7350', '#e39764']],
  ])('hair swatch %s shows %s and carries its triple as written', (id, face, colours) => {
    expect(HAIR_PALETTE.find((s) => s.id === id)).toMatchObject({ task: face, colours, done: false });
  });

  it('skin tones: 20 swatches of six colours; "011" shown in "#97786b" with skin base "#ba9484"', () => {
    expect(ids(SKIN_TONE_PALETTE)).toEqual(range(1, 20).map((n) => String(n).padStart(3, '0')));
    for (const s of SKIN_TONE_PALETTE) {
      expect(s.colours).toHaveLength(6);
      if (s.id !== '011') expect(s.task).toBe(s.colours[0]);
    }
    expect(SKIN_TONE_PALETTE[10]).toMatchObject({ handler: 'Mudar13', task: '#97786b' });
    expect(SKIN_TONE_PALETTE[10].colours[0]).toBe('#ba9484');
    expect(new Set(SKIN_TONE_PALETTE.map((s) => s.colours.slice(3).join())).size).toBe(10);
  });
});
