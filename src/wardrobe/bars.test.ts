import { describe, expect, it } from 'vitest';
import { FEMALE_WRITTEN, MALE_WRITTEN } from '../store';
import { assetUrl, hasAsset } from '../ui/assets';
// both figures' asset tables, as their editors load them
import '../ui/femaleAssets';
import { openPage } from '../test/pages';
import { FEMALE_BAR, MALE_BAR } from './bars';
import { iconImage, keysWritten, tabImages, tabPage } from './shared/forms';

const ic = (name: string) => `src/images/icones/${name}.png`;
const BUILT = [...new Set([...MALE_BAR.tabs, ...FEMALE_BAR.tabs])];

describe('tab bars', () => {
  it.each([
    ['male', MALE_BAR, 'H1 H2 H3 H20 H9 H11 H4 H6 H5 H7 H22 H23 H17 H21 H8 H10 H13 H14 H19 H24 H18 H15'],
    [
      'female',
      FEMALE_BAR,
      'H1 H2 H3 H20 H9 H7 H23 H24 H17 H8 H21 H22 H11 H4 H6 H5 H10 H13 H14 H19 H25 H18 H15',
    ],
  ])('orders the %s routes', (_bar, bar, order) => {
    expect(bar.tabs.map((t) => t.route).join(' ')).toBe(order);
  });

  it('colours the indicator and the ripple of each bar', () => {
    expect([MALE_BAR.indicator, MALE_BAR.ripple]).toEqual(['#FFCC33', '#FFCC33']);
    expect([FEMALE_BAR.indicator, FEMALE_BAR.ripple]).toEqual(['#0066FF', '#CC33CC']);
  });

  const icons = (bar: typeof MALE_BAR, route: string) => {
    const { icon } = bar.tabs.find((t) => t.route === route)!;
    return [iconImage(icon, true), iconImage(icon, false)];
  };

  it.each([
    [MALE_BAR, 'H1', ic('cor2'), ic('cor1')],
    [MALE_BAR, 'H3', ic('cab2'), ic('cab1')],
    [MALE_BAR, 'H9', ic('bar2'), ic('bar1')],
    [MALE_BAR, 'H22', ic('fut2'), ic('fut2')],
    [MALE_BAR, 'H23', ic('copa2'), ic('copa2')],
    [MALE_BAR, 'H24', ic('chut2'), ic('chut2')],
    [MALE_BAR, 'H21', ic('Espe2'), ic('Espe2')],
    [FEMALE_BAR, 'H3', ic('kbM2'), ic('kbM1')],
    [FEMALE_BAR, 'H9', ic('maq2'), ic('maq1')],
    [FEMALE_BAR, 'H23', ic('fut2'), ic('fut1')],
    [FEMALE_BAR, 'H24', ic('copa2'), ic('copa2')],
    [FEMALE_BAR, 'H25', ic('chut2'), ic('chut2')],
    [FEMALE_BAR, 'H21', ic('blus2'), ic('blus2')],
    [FEMALE_BAR, 'H15', ic('ima2'), ic('ima1')],
  ])('gives route %# its icons', (bar, route, focused, other) => {
    expect(icons(bar, route)).toEqual([focused, other]);
  });

  it('shows the five common tabs in both bars as one and the same tab', () => {
    for (const route of ['H1', 'H2', 'H11', 'H13', 'H15'])
      expect(FEMALE_BAR.tabs.find((t) => t.route === route)).toBe(
        MALE_BAR.tabs.find((t) => t.route === route),
      );
  });
});

describe('every tab of both bars', () => {
  it('writes only keys that have a set action', () => {
    const written = new Set<string>([...MALE_WRITTEN, ...FEMALE_WRITTEN]);
    for (const tab of BUILT)
      for (const key of keysWritten(tab)) expect(written, `${tab.route} ${key}`).toContain(key);
  });

  it('shows images that are all drawn and bundled: icons, thumbnails and layers', () => {
    const missing: string[] = [];
    const check = (ref: string) => {
      if (!hasAsset(ref)) missing.push(ref);
    };
    for (const tab of [...MALE_BAR.tabs, ...FEMALE_BAR.tabs]) {
      check(tab.icon.focused);
      if (tab.icon.other) check(tab.icon.other);
      for (const section of tab.sections) {
        if (section.kind === 'adLocked')
          for (const image of [section.lock, section.none.thumbnail, ...section.also.map(([, v]) => v)])
            check(image);
        if (section.kind === 'items' || section.kind === 'adLocked')
          for (const entry of section.catalogue) [entry.thumbnail, ...entry.layers].forEach(check);
      }
    }
    expect(missing).toEqual([]);
  });

  it('writes at most as many layers as its entries have, and every entry at least its first', () => {
    for (const tab of BUILT)
      for (const section of tab.sections)
        if (section.kind === 'items' || section.kind === 'adLocked')
          for (const entry of section.catalogue) {
            expect(entry.layers.length).toBeGreaterThan(0);
            expect(entry.layers.length).toBeLessThanOrEqual(section.writes.length);
          }
  });

  it('writes one key per colour of each of its swatches', () => {
    for (const tab of BUILT)
      for (const section of tab.sections)
        if (section.kind === 'paletteRow' || section.kind === 'colourGrid')
          for (const swatch of section.palette) expect(swatch.colours).toHaveLength(section.writes.length);
  });

  it('warms the images its page draws, all of them', () => {
    for (const tab of BUILT) {
      const { view } = openPage(tabPage(tab));
      const drawn = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(new Set(tabImages(tab).map(assetUrl)), tab.route).toEqual(new Set(drawn));
      view.unmount();
    }
  });
});
