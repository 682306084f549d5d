import { describe, expect, it } from 'vitest';
import { RIGHT_EAR } from './male/earrings/rightEar';
import { LEFT_EAR } from './male/earrings/leftEar';
import { GLASSES } from './shared/glasses/catalogue';
import { NECKLACES } from './male/necklaces/catalogue';
import { TATTOOS } from './male/tattoos/catalogue';
import { IMAGES } from '../ui/images';
import { BACKGROUND_PALETTE } from './shared/background/palette';

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const two = (n: number) => String(n).padStart(2, '0');

describe('tattoo, necklace, glasses and earring catalogues', () => {
  it.each([
    ['tattoos', TATTOOS, ['47', '0', ...range(1, 45).map(two)]],
    ['necklaces', NECKLACES, ['0', ...range(1, 8).map(two), '010', '011', '012', '013', '013']],
    ['glasses', GLASSES, ['0', ...range(1, 33).map((n) => `0${n}`)]],
    ['D earrings', RIGHT_EAR, ['0', ...range(1, 11).map(two)]],
    ['E earrings', LEFT_EAR, ['0', ...range(1, 11).map(two)]],
  ])('%s: ids in list order, none entry first', (_name, list, ids) => {
    expect(list.map((e) => e.id)).toEqual(ids);
    expect(list[0].thumbnail).toBe(IMAGES.none);
  });

  it('tattoo n shows tBTn and wears ttn; the none entry writes "nada.png"', () => {
    expect(TATTOOS[0].layers[0]).toBe('src/images/nada.png');
    range(1, 46).forEach((n) => {
      expect(TATTOOS[n].thumbnail).toBe(`src/images/tatoos/tBT${n}.png`);
      expect(TATTOOS[n].layers[0]).toBe(`src/images/tatoos/tt${n}.png`);
    });
  });

  it('necklace 13 keeps the thumbnail cod82 and wears cord13', () => {
    expect(NECKLACES[13]).toEqual({
      id: '013',
      thumbnail: 'src/images/corde/cod82.png',
      layers: ['src/images/corde/cord13.png'],
    });
    expect(NECKLACES[12].thumbnail).toBe('src/images/corde/cod12.png');
    expect(NECKLACES[0].layers[0]).toBe('src/images/nada.png');
  });

  it('glasses and earrings follow their file-name rules', () => {
    expect(GLASSES[0].layers[0]).toBe('src/images/nada.png');
    expect(GLASSES[33]).toMatchObject({
      thumbnail: 'src/images/ocu/ocuBT33.png',
      layers: ['src/images/ocu/oco33.png'],
    });
    expect([RIGHT_EAR[0].layers[0], LEFT_EAR[0].layers[0]]).toEqual([
      'src/images/nada.png',
      'src/images/nada.png',
    ]);
    expect([RIGHT_EAR[3].layers[0], LEFT_EAR[7].layers[0]]).toEqual([
      'src/images/brin/brin3D.png',
      'src/images/brin/brin7E.png',
    ]);
    expect(RIGHT_EAR.map((e) => e.thumbnail)).toEqual(LEFT_EAR.map((e) => e.thumbnail));
  });
});

describe('background palette', () => {
  it('30 swatches, face colour 2, "027" the initial colours, colours as written', () => {
    expect(BACKGROUND_PALETTE.map((s) => s.id)).toEqual(range(1, 30).map((n) => String(n).padStart(3, '0')));
    expect(BACKGROUND_PALETTE.every((s) => s.face === s.colours[1] && s.colours.length === 2)).toBe(true);
    expect(BACKGROUND_PALETTE[26]).toMatchObject({ id: '027', colours: ['#D4D4D4', '#f2f2f2'] });
    expect(BACKGROUND_PALETTE[29]).toMatchObject({ id: '030', colours: ['#815401', '#faf460'] });
  });
});
