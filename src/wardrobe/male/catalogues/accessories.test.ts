/*
 * Checks the accessory catalogues and the background palette against ids and image paths rebuilt
 * from plain numbers, so a slipped entry shows up as a broken numbering rule. Entries are looked
 * up by position, because ids can repeat or run out of step with the image numbers.
 */
import { describe, expect, it } from 'vitest';
import { EARRINGS_D } from './earringsD';
import { EARRINGS_E } from './earringsE';
import { GLASSES } from './glasses';
import { NECKLACES } from './necklaces';
import { TATTOOS } from './tattoos';
import { IMAGES } from '../../../ui/images';
import { BACKGROUND_PALETTE } from '../palettes/backgroundPalette';

/**
 * Both ends are included: range(1, 3) has length 3 and gives 1, 2, 3.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const two = (n: number) => String(n).padStart(2, '0');

describe('tattoo, necklace, glasses and earring catalogues', () => {
  // Tattoo ids lag one behind: '47' is the none entry and '0' is tattoo 1. Glasses prefix a zero
  // even from ten on ('010'), where `two` would give '10'.
  it.each([
    ['tattoos', TATTOOS, ['47', '0', ...range(1, 45).map(two)]],
    ['necklaces', NECKLACES, ['0', ...range(1, 8).map(two), '010', '011', '012', '013', '013']],
    ['glasses', GLASSES, ['0', ...range(1, 33).map((n) => `0${n}`)]],
    ['D earrings', EARRINGS_D, ['0', ...range(1, 11).map(two)]],
    ['E earrings', EARRINGS_E, ['0', ...range(1, 11).map(two)]],
  ])('%s: ids in list order, none entry first, nothing selected', (_name, list, ids) => {
    expect(list.map((e) => e.id)).toEqual(ids);
    expect(list[0].task).toBe(IMAGES.none);
    // `done` is mutable state on the shared list, so this holds only while nothing has marked an
    // entry.
    expect(list.every((e) => e.done === false)).toBe(true);
  });

  it('tattoo n shows tBTn and wears ttn; the none entry writes "nada.png"', () => {
    expect(TATTOOS[0].cabe).toBe('nada.png');
    range(1, 46).forEach((n) => {
      expect(TATTOOS[n].task).toBe(`src/images/tatoos/tBT${n}.png`);
      expect(TATTOOS[n].cabe).toBe(`src/images/tatoos/tt${n}.png`);
    });
  });

  it('necklace 13 keeps the thumbnail cod82 and wears cord13', () => {
    expect(NECKLACES[13]).toEqual({
      id: '013',
      task: 'src/images/corde/cod82.png',
      cabe: 'src/images/corde/cord13.png',
      done: false,
    });
    // Positions 12 and 13 share the id '013'; only position separates them.
    expect(NECKLACES[12].task).toBe('src/images/corde/cod12.png');
    expect(NECKLACES[0].cabe).toBe('src/images/nada.png');
  });

  it('glasses and earrings follow their file-name rules', () => {
    expect(GLASSES[0].cabe).toBe('src/images/nada.png');
    expect(GLASSES[33]).toMatchObject({
      task: 'src/images/ocu/ocuBT33.png',
      cabe: 'src/images/ocu/oco33.png',
    });
    expect([EARRINGS_D[0].cabe, EARRINGS_E[0].cabe]).toEqual(['nada.png', 'nada.png']);
    expect([EARRINGS_D[3].cabe, EARRINGS_E[7].cabe]).toEqual([
      'src/images/brin/brin3D.png',
      'src/images/brin/brin7E.png',
    ]);
    // Both ears show the same thumbnails in the same order.
    expect(EARRINGS_D.map((e) => e.task)).toEqual(EARRINGS_E.map((e) => e.task));
  });
});

describe('background palette', () => {
  it('30 swatches, face colour 2, "027" the initial colours, colours as written', () => {
    expect(BACKGROUND_PALETTE.map((s) => s.id)).toEqual(range(1, 30).map((n) => String(n).padStart(3, '0')));
    expect(BACKGROUND_PALETTE.every((s) => s.task === s.colours[1] && s.colours.length === 2)).toBe(true);
    // Handlers count from zero and ids from one, so index 26 pairs 'Mudar26' with '027'.
    expect(BACKGROUND_PALETTE[26]).toMatchObject({ handler: 'Mudar26', colours: ['#D4D4D4', '#f2f2f2'] });
    expect(BACKGROUND_PALETTE[29]).toMatchObject({ handler: 'Mudar29', colours: ['#815401', '#faf460'] });
  });
});
