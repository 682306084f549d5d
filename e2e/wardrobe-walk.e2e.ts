// Each figure dressed through every tab of its bar, as the bar describes them: in each tab one entry of
// each list (never the none entry) and one swatch where the tab has colours; a locked entry is unlocked by
// watching the test ad first; the background photo is picked and removed; the eye overlays are used.
// After each press the compositor draws what the press wrote: the image on the key's layer (the very
// file, byte for byte), no layer for the empty image, the colour on every drawn layer the key tints.
// On the whole walk, from the menu on, no image request fails and the page reports no error.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { servedFile } from '../art/pipeline/servedFiles';
import { FEMALE_LAYERS, MALE_LAYERS, type Layer } from '../src/editor/compositor/layers';
import type { StateKey } from '../src/store';
import { isEmptyLayer } from '../src/store';
import { IMAGES } from '../src/ui/images';
import { FEMALE_BAR, MALE_BAR, type TabBarDescription } from '../src/wardrobe/bars';
import { BACKGROUND_TAB } from '../src/wardrobe/shared/background/tab';
import type { AdLockedSection, Catalogue, Palette, Section } from '../src/wardrobe/shared/forms';
import { AD_WAIT_MS } from '../src/wardrobe/shared/forms/rewardedUnlock';
import { IRIS_TAB } from '../src/wardrobe/shared/iris/tab';
import { EYE_PALETTE } from '../src/wardrobe/shared/palettes/garment';
import {
  browserForFile,
  openEditor,
  setAdFill,
  state,
  tab,
  until,
  untilHidden,
  untilTakesPresses,
  visible,
  type Figure,
} from './game';

const browserOf = browserForFile();
const ROOT = join(import.meta.dirname, '..');

type Worn = Record<string, unknown>;
/** What a press wrote: each key with its value, in press order. */
type Written = readonly (readonly [StateKey, unknown])[];

/** The figure being walked, and where the walk is (its tab and press), for the messages of a failing step. */
type Walk = {
  page: Page;
  url: string;
  layers: readonly Layer[];
  figure: Figure;
  route: string;
  step: string;
  /** What has gone wrong in the page so far: failed image requests, page and console errors. */
  trouble: string[];
};

const where = ({ figure, route, step }: Walk) => `${figure} ${route} ${step}`;

async function worn(page: Page): Promise<Worn> {
  const { MyReducer, MyReducerM } = await state(page);
  return { ...MyReducer, ...MyReducerM };
}

async function press(walk: Walk, target: Locator, what: string): Promise<void> {
  walk.step = what;
  await target.click();
}

/** Every layer the compositor draws, by name: its image address and tint. */
const drawnLayers = (page: Page) =>
  page
    .getByTestId('character-area')
    .evaluate((area) =>
      Object.fromEntries(
        [...area.querySelectorAll('[data-testid^="layer-"]')].map((el) => [
          el.getAttribute('data-testid')!.slice('layer-'.length),
          { src: el.getAttribute('data-snap-src'), tint: el.getAttribute('data-snap-tint') },
        ]),
      ),
    ) as Promise<Record<string, { src: string | null; tint: string | null }>>;

const sameBytes = new Map<string, Promise<boolean>>();

/**
 * Whether a drawn address serves the very image a key holds (the bundle names alike files as one): its
 * WebP where the art step wrote one, else its PNG.
 */
function drawsFile(walk: Walk, src: string, image: string): Promise<boolean> {
  if (image.startsWith('blob:')) return Promise.resolve(src === image);
  const pair = `${src} ${image}`;
  const file = existsSync(join(ROOT, servedFile(image))) ? servedFile(image) : image;
  if (!sameBytes.has(pair))
    sameBytes.set(
      pair,
      Promise.all([
        fetch(new URL(src, walk.url)).then(async (r) => Buffer.from(await r.arrayBuffer())),
        readFile(join(ROOT, file)),
      ]).then(([served, bytes]) => served.equals(bytes)),
    );
  return sameBytes.get(pair)!;
}

/** How the drawing differs from what a press wrote, a line per key; none where it shows it all. */
async function differences(walk: Walk, written: Written, what: 'images' | 'colours'): Promise<string[]> {
  const [holds, drawn] = await Promise.all([worn(walk.page), drawnLayers(walk.page)]);
  const found: string[] = [];
  let tintsDrawn = 0;
  for (const [key, value] of written) {
    if (holds[key] !== value) found.push(`${key} holds ${String(holds[key])}, not ${String(value)}`);
    if (what === 'images') {
      const image = value as string | undefined;
      const layer = drawn[key];
      if (isEmptyLayer(image)) {
        if (layer) found.push(`layer-${key} draws ${layer.src} for the empty image`);
      } else if (!layer?.src) found.push(`layer-${key} draws nothing for ${image}`);
      else if (!(await drawsFile(walk, layer.src, image!)))
        found.push(`layer-${key} draws ${layer.src}, not ${image}`);
    } else {
      // Layers tinted by the key; where none is drawn (a garment without that part) nothing shows it.
      for (const { name } of walk.layers.filter((l) => l.tint && 'key' in l.tint && l.tint.key === key)) {
        if (!drawn[name]) continue;
        tintsDrawn += 1;
        if (drawn[name].tint !== value)
          found.push(`layer-${name} is tinted ${drawn[name].tint}, not ${value} (${key})`);
      }
    }
  }
  if (what === 'colours' && tintsDrawn === 0)
    found.push(`no drawn layer is tinted by ${written.map(([k]) => k)}`);
  return found;
}

/** Waits for the compositor to draw what a press wrote; else fails naming the tab, the press and the keys. */
async function expectDrawn(walk: Walk, written: Written, what: 'images' | 'colours'): Promise<void> {
  let found: string[] = [];
  await until(
    walk.page,
    async () => (found = await differences(walk, written, what)).length === 0,
    2000,
  ).catch(() => undefined);
  expect(found, where(walk)).toEqual([]);
  expect(walk.trouble, where(walk)).toEqual([]);
}

const zip = (keys: readonly StateKey[], values: readonly unknown[]): Written =>
  keys.map((k, i) => [k, values[i]]);

/**
 * The entry a player presses: never the none entry, one that changes what the figure wears, and of
 * those the first that puts on the most layers.
 */
function entryToPress(catalogue: Catalogue, keys: readonly StateKey[], holds: Worn): number {
  let best = -1;
  let most = -1;
  catalogue.forEach((entry, i) => {
    if (entry.thumbnail === IMAGES.none || keys.every((k, j) => holds[k] === entry.layers[j])) return;
    const layers = entry.layers.filter((l) => !isEmptyLayer(l)).length;
    if (layers > most) [best, most] = [i, layers];
  });
  if (best < 0) throw new Error(`no entry to press for ${keys}`);
  return best;
}

/** The swatch a player presses: the first that changes every colour it writes, else any of them. */
function swatchToPress(palette: Palette, keys: readonly StateKey[], holds: Worn): number {
  const changes = (every: boolean) =>
    palette.findIndex((s) => keys[every ? 'every' : 'some']((k, i) => holds[k] !== s.colours[i]));
  const position = changes(true) >= 0 ? changes(true) : changes(false);
  if (position < 0) throw new Error(`no swatch to press for ${keys}`);
  return position;
}

async function pressEntry(
  walk: Walk,
  scope: Locator,
  label: string,
  catalogue: Catalogue,
  keys: readonly StateKey[],
) {
  const position = entryToPress(catalogue, keys, await worn(walk.page));
  await press(walk, scope.getByTestId(`item-${position}`), `${label}item-${position}`);
  await expectDrawn(walk, zip(keys, catalogue[position].layers), 'images');
}

async function pressSwatch(
  walk: Walk,
  scope: Locator,
  label: string,
  palette: Palette,
  keys: readonly StateKey[],
) {
  const position = swatchToPress(palette, keys, await worn(walk.page));
  await press(walk, scope.getByTestId(`swatch-${position}`), `${label}swatch-${position}`);
  await expectDrawn(walk, zip(keys, palette[position].colours), 'colours');
}

/** How long the test ad counts down to its reward. */
const COUNTDOWN = 1000;

/** A locked entry unlocked as a player does: its press plays the rewarded ad, watched to its end. */
async function unlockThenPress(walk: Walk, scope: Locator, section: AdLockedSection) {
  const { page } = walk;
  const keys = section.writes;
  const position = entryToPress(section.catalogue, keys, await worn(page));
  const entry = scope.getByTestId(`item-${position}`);
  await setAdFill(page, 'delay', 300, COUNTDOWN);
  await press(walk, entry, `item-${position} (locked)`);
  await until(page, () => visible(page, 'ad'));
  await page.clock.runFor(COUNTDOWN);
  await page.getByTestId('ad-close').click();
  await page.clock.runFor(AD_WAIT_MS);
  await untilHidden(page, 'ad-wait-overlay');
  await setAdFill(page, 'never'); // no later request fills: no interstitial covers the walk
  expect(await entry.getByTestId('lock').count(), `${where(walk)}: still locked`).toBe(0);
  await press(walk, entry, `item-${position}`);
  await expectDrawn(walk, [...zip(keys, section.catalogue[position].layers), ...section.also], 'images');
}

// ---- the tabs' own sections: what a player does there ----

const PHOTO = sharp({ create: { width: 40, height: 60, channels: 3, background: '#2878dc' } })
  .png()
  .toBuffer();

/** The photo button, a photo handed to the file chooser, then the remove-photo button. */
async function pickAndRemovePhoto(walk: Walk, tabPage: Locator) {
  const { page } = walk;
  const chooser = page.waitForEvent('filechooser');
  await press(walk, tabPage.getByTestId('photo'), 'photo');
  await (await chooser).setFiles([{ name: 'sky.png', mimeType: 'image/png', buffer: await PHOTO }]);
  let photo = '';
  await until(page, async () => (photo = String((await worn(page)).fundo3)).startsWith('blob:'));
  await expectDrawn(walk, [['fundo3', photo]], 'images');
  await press(walk, tabPage.getByTestId('remove-photo'), 'remove-photo');
  await expectDrawn(walk, [['fundo3', 'src/images/nada.png']], 'images');
}

// What the eye overlays write: a swatch of the both-eyes grid gives both eyes its pair (base, shade);
// in the per-eye overlay list 0 colours the right eye, list 1 the left.
const EYE_PAIRS: Palette = EYE_PALETTE.map(({ id, face, base, shade }) => ({
  id,
  face,
  colours: [base, shade],
}));
const BOTH_EYES: Palette = EYE_PAIRS.map((s) => ({ ...s, colours: [...s.colours, ...s.colours] }));
const RIGHT_EYE: readonly StateKey[] = ['corOL1', 'corOL2'];
const LEFT_EYE: readonly StateKey[] = ['corOL3', 'corOL4'];

/** Each iris button opens its overlay (its flag raised), a swatch there colours the eyes, then closed. */
async function useEyeOverlays(walk: Walk, tabPage: Locator) {
  const { page } = walk;
  const overlays = [
    [
      'iris-both',
      'eyes-both',
      'olho1',
      [[page.getByTestId('eyes-both'), BOTH_EYES, [...RIGHT_EYE, ...LEFT_EYE]]],
    ],
    [
      'iris-each',
      'eyes-each',
      'olhos2',
      [
        [page.getByTestId('eyes-each').getByTestId('list-0'), EYE_PAIRS, RIGHT_EYE],
        [page.getByTestId('eyes-each').getByTestId('list-1'), EYE_PAIRS, LEFT_EYE],
      ],
    ],
  ] as const;
  for (const [button, overlay, flag, grids] of overlays) {
    await press(walk, tabPage.getByTestId(button), button);
    await until(page, () => visible(page, overlay));
    await untilTakesPresses(page);
    expect((await worn(page))[flag], `${where(walk)}: ${flag}`).toBe(true);
    for (const [scope, palette, keys] of grids) await pressSwatch(walk, scope, `${overlay} `, palette, keys);
    await page.getByTestId(overlay).getByTestId('eyes-close').click();
    await untilHidden(page, overlay);
  }
}

const OWN_SECTIONS = new Map<Section, (walk: Walk, tabPage: Locator) => Promise<void>>([
  [BACKGROUND_TAB.sections[0], pickAndRemovePhoto],
  [IRIS_TAB.sections[0], useEyeOverlays],
]);

// ---- the walk ----

const isColours = (s: Section) =>
  s.kind === 'paletteRow' || s.kind === 'colourGrid' || s.kind === 'colourStrip';

/** One section pressed as a player does; `scope` is its list where the tab has several. */
async function pressSection(walk: Walk, section: Section, tabPage: Locator, scope: Locator, label: string) {
  switch (section.kind) {
    case 'items':
      return pressEntry(walk, scope, label, section.catalogue, section.writes);
    case 'adLocked':
      return unlockThenPress(walk, scope, section);
    case 'paletteRow':
    case 'colourGrid':
      return pressSwatch(walk, scope, label, section.palette, section.writes);
    case 'colourStrip': {
      const palette = section.colours.map((c, i) => ({ id: String(i), face: c, colours: [c] }));
      return pressSwatch(walk, scope, label, palette, [section.writes]);
    }
    case 'custom': {
      const own = OWN_SECTIONS.get(section);
      if (!own) throw new Error(`${where(walk)}: no player's way through this tab's own section`);
      return own(walk, tabPage);
    }
  }
}

async function walkBar(walk: Walk, bar: TabBarDescription) {
  for (const description of bar.tabs) {
    Object.assign(walk, { route: description.route, step: '' });
    const tabPage = await tab(walk.page, description.route);
    const lists = description.sections.filter((s) => s.kind === 'items').length;
    let list = 0;
    const steps = description.sections.map((section) => {
      const own = section.kind === 'items' && lists > 1 ? `list-${list++}` : undefined;
      return { section, scope: own ? tabPage.getByTestId(own) : tabPage, label: own ? `${own}/` : '' };
    });
    // Entries first, colours last: a colour shows only on a layer that draws an image.
    steps.sort((a, b) => Number(isColours(a.section)) - Number(isColours(b.section)));
    for (const { section, scope, label } of steps) await pressSection(walk, section, tabPage, scope, label);
  }
}

/** Failed image requests, responses of 400 and up for images, page errors and console errors. */
function watchTrouble(trouble: string[]) {
  return (page: Page) => {
    page.on('requestfailed', (r) => {
      if (r.resourceType() === 'image')
        trouble.push(`image request failed: ${r.url()} ${r.failure()?.errorText}`);
    });
    page.on('response', (r) => {
      if (r.request().resourceType() === 'image' && r.status() >= 400)
        trouble.push(`image ${r.status()}: ${r.url()}`);
    });
    page.on('pageerror', (e) => trouble.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') trouble.push(`console error: ${m.text()}`);
    });
  };
}

describe('the wardrobe walk', () => {
  it.each([
    ['Home', MALE_BAR, MALE_LAYERS],
    ['HomeM', FEMALE_BAR, FEMALE_LAYERS],
  ] as const)(
    '%s: every tab of the bar, pressed once, draws what it wrote',
    { timeout: 120_000 },
    async (figure: Figure, bar, layers) => {
      const trouble: string[] = [];
      const { page, context, url } = await openEditor(browserOf(), {
        figure,
        fakeClock: true,
        watch: watchTrouble(trouble),
      });
      const walk: Walk = { page, url, layers, figure, route: 'menu', step: '', trouble };
      expect(trouble, where(walk)).toEqual([]);
      await walkBar(walk, bar);
      expect(trouble, `${figure}: after the walk`).toEqual([]);
      await context.close();
    },
  );
});
