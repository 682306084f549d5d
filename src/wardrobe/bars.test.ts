import { describe, expect, it } from 'vitest';
import { within } from '@testing-library/react';
import {
  EMPTY_LAYER,
  FEMALE_INITIAL,
  FEMALE_WRITTEN,
  MALE_INITIAL,
  MALE_WRITTEN,
  type StateKey,
} from '../store';
import { assetUrl, hasAsset } from '../ui/assets';
import { IMAGES } from '../ui/images';
import { openPage } from '../test/pages';
import { FEMALE_BAR, MALE_BAR } from './bars';
import {
  iconImage,
  keysWritten,
  tabImages,
  tabPage,
  type CatalogueEntry,
  type Section,
  type TabDescription,
} from './shared/forms';

const BUILT = [...new Set([...MALE_BAR.tabs, ...FEMALE_BAR.tabs])];
const BARS = [
  ['male', MALE_BAR],
  ['female', FEMALE_BAR],
] as const;

/** A tab's icon by name: "cab" for cab2 when focused and cab1 otherwise, "chap2" for chap2 in both. */
function iconName(tab: TabDescription) {
  const [focused, other] = [true, false].map((f) =>
    iconImage(tab.icon, f).replace(/^src\/images\/icones\/|\.png$/g, ''),
  );
  if (focused === other) return focused;
  return focused.replace(/2$/, '1') === other ? focused.slice(0, -1) : `${focused}/${other}`;
}

/** What a tab's page lists, section by section: entries, locked entries, swatches or plain colours. */
function contents(tab: TabDescription) {
  const one = (s: Section) => {
    if (s.kind === 'items') return `${s.catalogue.length}`;
    if (s.kind === 'adLocked') return `${s.catalogue.length} locked`;
    if (s.kind === 'colourStrip') return `${s.colours.length} colours`;
    if (s.kind === 'custom') return 'custom';
    return `${s.palette.length} swatches`;
  };
  return tab.sections.map(one).join(', ');
}

const initialOf = (key: StateKey): unknown => ({ ...MALE_INITIAL, ...FEMALE_INITIAL })[key];

/** The rgb() spelling the DOM gives a colour. */
const rgb = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
};

describe('tab bars', () => {
  it.each([
    [
      'male',
      MALE_BAR,
      'H1 cor, H2 som, H3 cab, H20 chap2, H9 bar, H11 iri, H4 olho, H6 boca, H5 estre, H7 cami, ' +
        'H22 fut2, H23 copa2, H17 shor, H21 Espe2, H8 aga, H10 cod, H13 ocu, H14 brin, H19 meia, ' +
        'H24 chut2, H18 teni, H15 ima',
      ['#FFCC33', '#FFCC33'],
    ],
    [
      'female',
      FEMALE_BAR,
      'H1 cor, H2 som, H3 kbM, H20 chap2, H9 maq, H7 cami, H23 fut, H24 copa2, H17 shor, H8 aga, ' +
        'H21 blus2, H22 Espe2, H11 iri, H4 olho, H6 boca, H5 estre, H10 cod, H13 ocu, H14 brin, ' +
        'H19 meia, H25 chut2, H18 teni, H15 ima',
      ['#0066FF', '#CC33CC'],
    ],
  ])(
    'the %s bar: its routes in order with their icons, its indicator and ripple',
    (_, bar, routes, colours) => {
      expect(bar.tabs.map((t) => `${t.route} ${iconName(t)}`).join(', ')).toBe(routes);
      expect([bar.indicator, bar.ripple]).toEqual(colours);
    },
  );

  it('shows no icon twice in a bar', () => {
    for (const [, bar] of BARS) {
      const icons = bar.tabs.flatMap((t) => [
        ...new Set([iconImage(t.icon, true), iconImage(t.icon, false)]),
      ]);
      expect(new Set(icons).size).toBe(icons.length);
    }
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

  it('shows images that are all drawn and bundled, each named by its full packaged path', () => {
    const missing: string[] = [];
    const check = (ref: string) => {
      if (!hasAsset(ref) || !/^src\/images(M)?\//.test(ref)) missing.push(ref);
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

  it('keys every swatch of a palette by an id of its own', () => {
    for (const tab of BUILT)
      for (const section of tab.sections)
        if (section.kind === 'paletteRow' || section.kind === 'colourGrid') {
          const ids = section.palette.map((s) => s.id);
          expect(new Set(ids).size, tab.route).toBe(ids.length);
        }
  });

  it('heads a catalogue with its none entry, if any, which puts back what the figure starts with', () => {
    const isNone = (e: CatalogueEntry) => e.thumbnail === IMAGES.none;
    // The empty layer stands for the costume layer's "" (nothing drawn); the eyebrows' none takes them off.
    const startsWith = (key: StateKey) =>
      key === 'som' || initialOf(key) === '' ? EMPTY_LAYER : initialOf(key);
    const differs: string[] = [];
    for (const tab of BUILT)
      for (const section of tab.sections) {
        if (section.kind !== 'items' && section.kind !== 'adLocked') continue;
        const where = `${tab.route} ${section.catalogue[0].thumbnail}`;
        const none = section.kind === 'adLocked' ? section.none : section.catalogue[0];
        expect(section.catalogue.slice(1).filter(isNone), where).toEqual([]);
        if (!isNone(none)) continue;
        const writes = none.layers.map((layer, i) => [section.writes[i], layer] as const);
        for (const [key, value] of section.kind === 'adLocked' ? [...writes, ...section.also] : writes)
          if (value !== startsWith(key)) differs.push(`${where} ${key} ${value}`);
      }
    expect(differs).toEqual([]);
  });

  const CONTENTS: Record<'male' | 'female', Record<string, string>> = {
    male: {
      H1: '20 swatches',
      H2: '56 colours, 16',
      H3: '56 swatches, 39',
      H20: '90 swatches, 10',
      H9: '56 swatches, 25',
      H11: 'custom',
      H4: '9',
      H6: '12',
      H5: '47, 47, 47',
      H7: '90 swatches, 13',
      H22: '13',
      H23: '32 locked',
      H17: '90 swatches, 19',
      H21: '18',
      H8: '90 swatches, 24',
      H10: '14',
      H13: '34',
      H14: '12, 12',
      H19: '90 swatches, 5',
      H24: '24 locked',
      H18: '90 swatches, 21',
      H15: 'custom, 30 swatches',
    },
    female: {
      H1: '20 swatches',
      H2: '56 colours, 16',
      H3: '56 swatches, 67',
      H20: '90 swatches, 10',
      H9: '19',
      H7: '90 swatches, 24',
      H23: '13',
      H24: '32 locked',
      H17: '90 swatches, 30',
      H8: '90 swatches, 21',
      H21: '90 swatches, 15',
      H22: '22',
      H11: 'custom',
      H4: '9',
      H6: '108 swatches, 12',
      H5: '44, 44, 44',
      H10: '19',
      H13: '34',
      H14: '19, 19',
      H19: '90 swatches, 6',
      H25: '24 locked',
      H18: '90 swatches, 27',
      H15: 'custom, 30 swatches',
    },
  };

  it.each(BARS)(
    'lists in each tab of the %s bar as many entries and swatches as its wardrobe has',
    (name, bar) => {
      expect(Object.fromEntries(bar.tabs.map((t) => [t.route, contents(t)]))).toEqual(CONTENTS[name]);
    },
  );

  it('draws every entry and swatch of its tab once, in order, in its own image or colour, unframed at first', () => {
    for (const tab of BUILT) {
      const { view } = openPage(tabPage(tab));
      const lists = tab.sections.filter((s) => s.kind === 'items');
      const grids = tab.sections.filter((s) => s.kind === 'adLocked');
      const scopes = [
        ...lists.map((section, k) => ({
          section,
          root: lists.length > 1 ? view.getByTestId(`list-${k}`) : view.container,
          framed: section.selection?.initial,
        })),
        ...grids.map((section) => ({ section, root: view.container, framed: undefined })),
      ];
      for (const { section, root, framed } of scopes) {
        const tiles = within(root).queryAllByTestId(/^item-\d+$/);
        const where = `${tab.route} ${section.catalogue[0].thumbnail}`;
        expect(
          tiles.map((t) => t.getAttribute('data-testid')),
          where,
        ).toEqual(section.catalogue.map((_, i) => `item-${i}`));
        tiles.forEach((tile, i) => {
          const images = [...tile.querySelectorAll('img')].map((img) => img.getAttribute('src'));
          expect(images, `${where} item-${i}`).toContain(assetUrl(section.catalogue[i].thumbnail));
        });
        const frames = within(root)
          .queryAllByTestId('selection-frame')
          .map((f) => f.closest('[data-testid^="item-"]')?.getAttribute('data-testid'));
        expect(frames, where).toEqual(framed === undefined ? [] : [`item-${framed}`]);
      }
      const colours = tab.sections.flatMap((s) =>
        s.kind === 'colourStrip'
          ? s.colours
          : s.kind === 'paletteRow' || s.kind === 'colourGrid'
            ? s.palette.map((w) => w.face)
            : [],
      );
      const swatches = view.queryAllByTestId(/^swatch-\d+$/);
      expect(
        swatches.map((c) => c.style.backgroundColor),
        tab.route,
      ).toEqual(colours.map(rgb));
      view.unmount();
    }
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
