import { describe, expect, it } from 'vitest';
import { FEMALE_BAR, MALE_BAR, iconOf } from './tabBars';
import { OWN_TAB_ICONS } from '../ui/images';

const ic = (name: string) => `src/images/icones/${name}.png`;

describe('tab bar tables', () => {
  it.each([
    ['male', MALE_BAR, 'H1 H2 H3 H20 H9 H11 H4 H6 H5 H7 H22 H23 H17 H21 H8 H10 H13 H14 H19 H24 H18 H15'],
    [
      'female',
      FEMALE_BAR,
      'H1 H2 H3 H20 H9 H7 H23 H24 H17 H8 H21 H22 H11 H4 H6 H5 H10 H13 H14 H19 H25 H18 H15',
    ],
  ])('orders the %s routes', (_bar, spec, order) => {
    expect(spec.routes.map((r) => r.route).join(' ')).toBe(order);
  });

  it('colours the indicator and the ripple of each bar', () => {
    expect([MALE_BAR.indicator, MALE_BAR.ripple]).toEqual(['#FFCC33', '#FFCC33']);
    expect([FEMALE_BAR.indicator, FEMALE_BAR.ripple]).toEqual(['#0066FF', '#CC33CC']);
  });

  const icons = (spec: typeof MALE_BAR, route: string) => {
    const r = spec.routes.find((x) => x.route === route)!;
    return [iconOf(r, true), iconOf(r, false)];
  };

  it.each([
    [MALE_BAR, 'H1', ic('cor2'), ic('cor1')],
    [MALE_BAR, 'H3', OWN_TAB_ICONS.hairFocused, OWN_TAB_ICONS.hair],
    [MALE_BAR, 'H9', ic('bar2'), ic('bar1')],
    [MALE_BAR, 'H22', ic('fut2'), ic('fut2')],
    [MALE_BAR, 'H23', OWN_TAB_ICONS.cupShirt, OWN_TAB_ICONS.cupShirt],
    [MALE_BAR, 'H24', OWN_TAB_ICONS.boots, OWN_TAB_ICONS.boots],
    [MALE_BAR, 'H21', ic('Espe2'), ic('Espe2')],
    [FEMALE_BAR, 'H3', ic('kbM2'), ic('kbM1')],
    [FEMALE_BAR, 'H9', ic('maq2'), ic('maq1')],
    [FEMALE_BAR, 'H23', ic('fut2'), ic('fut1')],
    [FEMALE_BAR, 'H24', OWN_TAB_ICONS.cupShirt, OWN_TAB_ICONS.cupShirt],
    [FEMALE_BAR, 'H25', OWN_TAB_ICONS.boots, OWN_TAB_ICONS.boots],
    [FEMALE_BAR, 'H21', ic('blus2'), ic('blus2')],
    [FEMALE_BAR, 'H15', ic('ima2'), ic('ima1')],
  ])('gives route %# its icons', (spec, route, focused, other) => {
    expect(icons(spec, route)).toEqual([focused, other]);
  });

  it('shares the five common tabs between the bars', () => {
    for (const route of ['H1', 'H2', 'H11', 'H13', 'H15'])
      expect(icons(FEMALE_BAR, route)).toEqual(icons(MALE_BAR, route));
  });
});
