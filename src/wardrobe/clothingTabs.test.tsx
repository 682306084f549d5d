import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { AnyAction, StateKey } from '../store';
import { playOn, pressesTwice, setsOf } from '../test/pages';
import { tabPage } from './shared/forms';
import { HAIR_TAB } from './male/hair/tab';
import { SHIRT_TAB } from './male/shirts/tab';
import { SHORTS_TAB } from './male/shorts/tab';
import { SNEAKERS_TAB } from './male/sneakers/tab';
import { SOCKS_TAB } from './male/socks/tab';
import { HAT_TAB } from './male/hat/tab';
import { COSTUME_TAB } from './male/costume/tab';
import { TEAM_SHIRT_TAB } from './male/teamShirts/tab';
import { EMPTY_LAYER } from '../store';

const Hair = tabPage(HAIR_TAB);
const Shirts = tabPage(SHIRT_TAB);
const Shorts = tabPage(SHORTS_TAB);
const Sneakers = tabPage(SNEAKERS_TAB);
const Socks = tabPage(SOCKS_TAB);
const Hat = tabPage(HAT_TAB);
const Costume = tabPage(COSTUME_TAB);
const TeamShirts = tabPage(TEAM_SHIRT_TAB);

const CUECA = ['src/images/cueca/cueca.png', 'src/images/cueca/cueca2.png', EMPTY_LAYER];
const abc = (prefix: string) => ['A', 'B', 'C'].map((l) => `${prefix}${l}.png`);

const SHORTS_KEYS: StateKey[] = ['cueca', 'short', 'short2'];
const SHOES: StateKey[] = ['tenis1', 'tenis2', 'tenis3'];
const SOCKS: StateKey[] = ['meia1', 'meia2', 'meia3'];
const HAT: StateKey[] = ['chap1', 'chap2', 'chap3', 'cabel', 'cabelB', 'cabelC'];
const SHIRT: StateKey[] = ['camisa', 'camisa2', 'camisa3'];
const FIRST_SWATCH = ['#141E52', '#0A0F29', '#273CA5'];
const LAST_SWATCH = ['#C78861', '#B36D41', '#E3C0AB'];

describe('press tables of the shorts, sneakers, socks, hat, costume and team shirt tabs', () => {
  it.each<[string, ComponentType, string, AnyAction[]]>([
    ['shorts "05"', Shorts, 'item-5', setsOf(SHORTS_KEYS, abc('src/images/short/shor5'))],
    ['shorts "18", the last', Shorts, 'item-18', setsOf(SHORTS_KEYS, abc('src/images/short/shor18'))],
    ['shorts none: the underpants', Shorts, 'item-0', setsOf(SHORTS_KEYS, CUECA)],
    ['shorts swatch "001"', Shorts, 'swatch-0', setsOf(['corMA1', 'corMA2', 'corMA3'], FIRST_SWATCH)],
    ['shorts swatch "092"', Shorts, 'swatch-89', setsOf(['corMA1', 'corMA2', 'corMA3'], LAST_SWATCH)],
    ['sneakers "07"', Sneakers, 'item-7', setsOf(SHOES, abc('src/images/tenisH/tenis7'))],
    ['sneakers none', Sneakers, 'item-0', setsOf(SHOES, [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER])],
    ['sneakers swatch "001"', Sneakers, 'swatch-0', setsOf(['corC1', 'corC2', 'corC3'], FIRST_SWATCH)],
    ['socks "02"', Socks, 'item-2', setsOf(SOCKS, abc('src/images/meia/meia2'))],
    ['socks none', Socks, 'item-0', setsOf(SOCKS, [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER])],
    ['socks swatch "092"', Socks, 'swatch-89', setsOf(['corME1', 'corME2', 'corME3'], LAST_SWATCH)],
    [
      'hat "03": the hat, then the hair under it',
      Hat,
      'item-3',
      setsOf(HAT, [...abc('src/images/chapeH/chap3'), ...abc('src/images/chapeH/cab3')]),
    ],
    ['hat none: no hat and no front hair', Hat, 'item-0', setsOf(HAT, Array(6).fill(EMPTY_LAYER))],
    ['hat swatch "001"', Hat, 'swatch-0', setsOf(['corCP1', 'corCP2', 'corCP3'], FIRST_SWATCH)],
    [
      'costume "010" is costume 9: the costume, then shirt and shorts emptied',
      Costume,
      'item-9',
      setsOf(
        ['HeroH', ...SHIRT, ...SHORTS_KEYS],
        [
          'src/images/heroi/heroH9.png',
          EMPTY_LAYER,
          EMPTY_LAYER,
          EMPTY_LAYER,
          EMPTY_LAYER,
          EMPTY_LAYER,
          EMPTY_LAYER,
        ],
      ),
    ],
    [
      'costume none: the underpants back',
      Costume,
      'item-0',
      setsOf(
        ['HeroH', ...SHIRT, ...SHORTS_KEYS],
        [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER, ...CUECA],
      ),
    ],
    [
      'team shirt "05": the shirt layers emptied',
      TeamShirts,
      'item-5',
      setsOf(['HeroH', ...SHIRT], ['src/images/Ctime/time5.png', EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER]),
    ],
    [
      'team shirt none',
      TeamShirts,
      'item-0',
      setsOf(['HeroH', ...SHIRT], [EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER, EMPTY_LAYER]),
    ],
  ])('%s', (_, Page, testId, expected) => pressesTwice(Page, testId, expected));
});

describe('tabs that share keys: the last press decides', () => {
  const H = (n: string) => `src/images/cabeloH/cabelo${n}.png`;

  it('a hat takes the front hair’s place and leaves the back hair; its none does not bring the hair back', () => {
    const withHat = playOn([
      [Hair, 'swatch-3'],
      [Hair, 'item-27'],
      [Hat, 'item-2'],
    ]);
    expect([withHat.cabel, withHat.cabelC, withHat.cabelD, withHat.cabelF]).toEqual([
      'src/images/chapeH/cab2A.png',
      'src/images/chapeH/cab2C.png',
      H('27T'),
      H('27T3'),
    ]);
    const hatOff = playOn([
      [Hair, 'item-27'],
      [Hat, 'item-2'],
      [Hat, 'item-0'],
    ]);
    expect([hatOff.chap1, hatOff.cabel, hatOff.cabelB, hatOff.cabelC, hatOff.cabelD]).toEqual([
      EMPTY_LAYER,
      EMPTY_LAYER,
      EMPTY_LAYER,
      EMPTY_LAYER,
      H('27T'),
    ]);
    const hairOverHat = playOn([
      [Hat, 'swatch-0'],
      [Hat, 'item-2'],
      [Hair, 'item-5'],
    ]);
    expect([hairOverHat.chap1, hairOverHat.cabel, hairOverHat.corCP1, hairOverHat.corCB1]).toEqual([
      'src/images/chapeH/chap2A.png',
      H('5A'),
      '#141E52',
      '',
    ]);
  });

  it('a costume empties shirt and shorts; its none puts the underpants back and keeps their colours', () => {
    const s = playOn([
      [Shorts, 'swatch-0'],
      [Shorts, 'item-5'],
      [Shirts, 'item-2'],
      [Costume, 'item-1'],
    ]);
    expect([s.HeroH, s.camisa, s.camisa3, s.cueca, s.short, s.short2]).toEqual([
      'src/images/heroi/heroH1.png',
      EMPTY_LAYER,
      EMPTY_LAYER,
      EMPTY_LAYER,
      EMPTY_LAYER,
      EMPTY_LAYER,
    ]);
    const off = playOn([
      [Shorts, 'swatch-0'],
      [Costume, 'item-1'],
      [Costume, 'item-0'],
    ]);
    expect([off.HeroH, off.cueca, off.short, off.short2, off.corMA1]).toEqual([
      EMPTY_LAYER,
      ...CUECA,
      '#141E52',
    ]);
  });

  it('a team shirt empties the shirt layers only; after a costume the shorts stay empty', () => {
    const overShirt = playOn([
      [Shorts, 'item-3'],
      [Shirts, 'item-2'],
      [TeamShirts, 'item-4'],
    ]);
    expect([overShirt.HeroH, overShirt.camisa, overShirt.camisa2, overShirt.cueca]).toEqual([
      'src/images/Ctime/time4.png',
      EMPTY_LAYER,
      EMPTY_LAYER,
      'src/images/short/shor3A.png',
    ]);
    const overCostume = playOn([
      [Costume, 'item-3'],
      [TeamShirts, 'item-4'],
    ]);
    expect([overCostume.HeroH, overCostume.cueca, overCostume.short]).toEqual([
      'src/images/Ctime/time4.png',
      EMPTY_LAYER,
      EMPTY_LAYER,
    ]);
  });

  it('a sneaker press keeps the shoe colours chosen before it', () => {
    const s = playOn([
      [Sneakers, 'swatch-0'],
      [Sneakers, 'item-0'],
      [Sneakers, 'item-7'],
    ]);
    expect([s.tenis1, s.tenis3, s.corC1, s.corC2]).toEqual([
      'src/images/tenisH/tenis7A.png',
      'src/images/tenisH/tenis7C.png',
      '#141E52',
      '#0A0F29',
    ]);
  });
});
