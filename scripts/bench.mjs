// The game's speed, measured in Debian's chromium against a build served on loopback. Prints, as the
// median of several runs with min and max, each figure beside its target:
//   menu     page load to the menu painted
//   editor   press of EntrarH to the boy painted with all his initial layers (loading screen included)
//   tint     a tint change (through the test handle on the store) to the frame that shows it
//   layer    a layer image change to the frame that shows it
//   tab      press of the cup shirt tab (the heaviest of the clothing tabs: 32 tiles and their locks) to
//            every tile of its first showing painted
//   tab KB   the images that first showing fetched, and how many of them are not its page's own
//   save     "SIM" to the PNG file received
//   JS       the JavaScript sent before the menu shows, gzip
//   hair, mouth, cups  in the girl's editor, the press of the tab to the frame that shows its page whole
//            (the hair tab's 67 entries, the mouth tab's 108 swatches and 12 entries, the cup shirt tab's 32
//            locked tiles, every thumbnail and lock loaded), and the bytes of the images each fetches on
//            that first showing
// The build is made for tests (it has the store handle); it is otherwise the production build.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, serve } from './preview.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const OUT = process.env.BENCH_OUT || 'dist-bench';
const PORT = Number(process.env.BENCH_PORT) || 4183;
const PHONE = { width: 390, height: 844 };
const MALE_INITIAL_LAYERS = 18;
// The frame checks are built in the page with `new Function`, which the game's Content-Security-Policy
// forbids: the measuring contexts bypass the policy (it changes nothing that is timed).
const CONTEXT = { viewport: PHONE, hasTouch: true, bypassCSP: true };
const HEAVY_TAB = 'H23';
const HEAVY_TAB_TILES = 32;

// In-page helpers: the time of the frame after which a condition holds.
const PAGE_HELPERS = () => {
  const w = window;
  performance.setResourceTimingBufferSize(100000);
  /**
   * Resolves with the time at which the first frame in which `ready()` holds has been painted: checked
   * in each frame's animation callback, and timed by a task queued from it, which runs after that
   * frame's rendering.
   */
  w.__benchFrame = (ready) =>
    new Promise((resolve) => {
      const tick = () =>
        ready() ? setTimeout(() => resolve(performance.now()), 0) : requestAnimationFrame(tick);
      requestAnimationFrame(tick);
    });
  w.__benchMenu = w.__benchFrame(() => {
    const menu = document.querySelector('[data-testid="Menu"]');
    return !!menu && menu.getBoundingClientRect().width > 0;
  });
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="EntrarH"]'))
        w.__benchEntrar = performance.now();
      if (e.target instanceof Element && e.target.closest('[data-testid^="tab-H"]'))
        w.__benchTab = performance.now();
    },
    true,
  );

  // What each measurement waits for. They live in the page from its start: the game's security policy
  // allows no code made from strings there.
  const loaded = (img) => !!img && img.complete && img.naturalWidth > 0;
  w.__benchReady = {
    /** The boy painted with at least `count` layers, every image loaded. */
    layers(count) {
      const home = document.querySelector('[data-testid="Home"]');
      if (!home) return false;
      const layers = [...home.querySelectorAll('[data-testid^="layer-"]')];
      return layers.length >= count && layers.every((l) => loaded(l.querySelector('img')));
    },
    /** Every tile of a tab page drawn, each of its images loaded. */
    tab([route, tiles]) {
      const page = document.querySelector(`[data-testid="page-${route}"]`);
      if (!page || page.querySelectorAll('[data-testid^="item-"]').length < tiles) return false;
      const images = [...page.querySelectorAll('img')];
      return images.length >= tiles && images.every(loaded);
    },
    /** The body's first layer tinted in `colour`. */
    tint(colour) {
      const flood = document.querySelector('[data-testid="layer-peleH1"] feFlood');
      return flood?.getAttribute('flood-color') === colour;
    },
    /** The eye layer showing the image named `eye`. */
    eye(eye) {
      const img = document.querySelector('[data-testid="layer-olho"] img');
      return !!img && img.src.includes(eye) && img.complete;
    },
  };
};

async function oneRun(browser, url) {
  const context = await browser.newContext({ ...CONTEXT, acceptDownloads: true });
  await context.addInitScript(() => Object.assign(window, { __quimbelAds: { fill: 'never' } }));
  await context.addInitScript(PAGE_HELPERS);
  const page = await context.newPage();
  let js = 0;
  let menuShown = false;
  page.on('response', async (res) => {
    if (menuShown || res.request().resourceType() !== 'script') return;
    try {
      js += gzipSync(await res.body(), { level: 9 }).length;
    } catch {
      // a response without a body
    }
  });
  await page.goto(url);
  const menu = await page.evaluate(() => window.__benchMenu);
  menuShown = true;

  await page.getByTestId('play').click();
  await page.getByTestId('EntrarH').waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await page.getByTestId('EntrarH').click();
  const painted = await page.evaluate(
    (count) => window.__benchFrame(() => window.__benchReady.layers(count)),
    MALE_INITIAL_LAYERS,
  );
  const editor = painted - (await page.evaluate(() => window.__benchEntrar));

  // Changes through the store handle, each to the frame that shows it.
  const change = (action, [ready, arg]) =>
    page.evaluate(
      ([a, r, x]) => {
        const t0 = performance.now();
        window.__quimbel.store.dispatch(a);
        return window.__benchFrame(() => window.__benchReady[r](x)).then((t) => t - t0);
      },
      [action, ready, arg],
    );
  const tints = [];
  for (const colour of ['#AE806E', '#CB977F', '#945E45', '#C78861']) {
    tints.push(await change({ type: 'SET_CORCA1', corCA1: colour }, ['tint', colour]));
  }
  const layers = [];
  for (const eye of ['cornia2', 'cornia1', 'cornia2', 'cornia1']) {
    const path = `src/images/corniaH/${eye}.png`;
    layers.push(await change({ type: 'SET_OLHO', olho: path }, ['eye', eye]));
  }

  await page.evaluate(() => window.__quimbel.store.dispatch({ type: 'SET_MODE', mode: false }));
  // The overlay fades out before touches reach the editor again, and the dialog springs open.
  await page.getByTestId('startup-overlay').waitFor({ state: 'hidden' });

  // The first showing of the heaviest clothing tab, and the images it fetches.
  await page.getByTestId(`tab-${HEAVY_TAB}`).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.getByTestId(`tab-${HEAVY_TAB}`).click();
  const tabShown = await page.evaluate(
    (args) => window.__benchFrame(() => window.__benchReady.tab(args)),
    [HEAVY_TAB, HEAVY_TAB_TILES],
  );
  const tab = tabShown - (await page.evaluate(() => window.__benchTab));
  await page.waitForTimeout(200);
  // What the page fetched from the press on (read afterwards, so as not to slow the showing), and the
  // images its own page shows.
  const { fetched, own } = await page.evaluate((route) => {
    const since = window.__benchTab;
    const images = /\.(png|jpe?g|webp|svg)(\?|$)/;
    return {
      fetched: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= since && images.test(e.name))
        .map((e) => ({ url: e.name, bytes: e.encodedBodySize })),
      own: [...document.querySelectorAll(`[data-testid="page-${route}"] img`)].map((img) => img.src),
    };
  }, HEAVY_TAB);
  const tabKB = fetched.reduce((sum, f) => sum + f.bytes, 0) / 1024;
  const foreign = fetched.filter((f) => !own.includes(f.url)).length;

  await page.getByTestId('save').click();
  await page.getByTestId('save-dialog').getByText('SIM', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  const download = page.waitForEvent('download');
  const t0 = Date.now();
  await page.getByTestId('save-dialog').getByText('SIM', { exact: true }).click();
  await (await download).path();
  const save = Date.now() - t0;

  await context.close();
  // The first change of each kind warms up; the others are all figures.
  return {
    menu,
    editor,
    tint: tints.slice(1),
    layer: layers.slice(1),
    save,
    js: js / 1024,
    tab,
    tabKB,
    foreign,
  };
}

/** The first showing of a tab in a fresh editor: ms to the frame that shows it whole, and image bytes. */
const tabShown = (route, items, swatches) => {
  const page = document.querySelector(`[data-testid="page-${route}"]`);
  if (!page) return false;
  const imgs = [...page.querySelectorAll('img')];
  return (
    page.querySelectorAll('[data-testid^="item-"]').length >= items &&
    page.querySelectorAll('[data-testid^="swatch-"]').length >= swatches &&
    imgs.length >= items &&
    imgs.every((img) => img.complete && img.naturalWidth > 0)
  );
};

async function femaleRun(browser, url) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(() => Object.assign(window, { __quimbelAds: { fill: 'never' } }));
  await context.addInitScript(PAGE_HELPERS);
  const page = await context.newPage();
  let counting = false;
  const pending = [];
  page.on('response', (res) => {
    if (!counting || res.request().resourceType() !== 'image') return;
    pending.push(
      res.body().then(
        (b) => b.length,
        () => 0,
      ),
    );
  });
  await page.goto(url);
  await page.evaluate(() => window.__benchMenu);
  await page.getByTestId('play').click();
  await page.getByTestId('EntrarM').waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await page.getByTestId('EntrarM').click();
  await page.getByTestId('HomeM').getByTestId('layer-corF1').waitFor();
  await page.evaluate(() => window.__quimbel.store.dispatch({ type: 'SET_MODE', mode: false }));
  await page.waitForTimeout(400);

  const show = async (route, items, swatches) => {
    pending.length = 0;
    counting = true;
    const ms = await page.evaluate(
      ([fn, r, i, sw]) => {
        const t0 = performance.now();
        document.querySelector(`[data-testid="tab-${r}"]`).click();
        return window
          .__benchFrame(() => new Function(`return (${fn})(${JSON.stringify(r)}, ${i}, ${sw})`)())
          .then((t) => t - t0);
      },
      [tabShown.toString(), route, items, swatches],
    );
    await page.waitForTimeout(200);
    counting = false;
    const bytes = (await Promise.all(pending)).reduce((a, b) => a + b, 0);
    return { ms, kb: bytes / 1024 };
  };
  const hair = await show('H3', 67, 56);
  const mouth = await show('H6', 12, 108);
  const cups = await show('H24', 32, 0);
  await context.close();
  return {
    hair: hair.ms,
    hairKB: hair.kb,
    mouth: mouth.ms,
    mouthKB: mouth.kb,
    cups: cups.ms,
    cupsKB: cups.kb,
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const TARGETS = [
  ['menu', 'page load to menu painted', 'ms', 1000],
  ['editor', 'EntrarH to the boy painted (100 ms loading screen included)', 'ms', 500],
  ['tint', 'tint change to the frame showing it', 'ms', 33],
  ['layer', 'layer change to the frame showing it', 'ms', 33],
  ['tab', `first showing of ${HEAVY_TAB} (cup shirts) to every tile painted`, 'ms', 100],
  ['tabKB', `images fetched by that showing`, 'KB', 400],
  ['foreign', `of them not its own page's images`, '', 1],
  ['save', '"SIM" to the PNG file received', 'ms', 700],
  ['js', 'JavaScript before the menu shows (gzip)', 'KB', 300],
  ['hair', "the girl's hair tab first shown whole (67 entries)", 'ms', 100],
  ['mouth', "the girl's mouth tab first shown whole (108 swatches)", 'ms', 100],
  ['cups', "the girl's cup shirt tab first shown whole (32 locked tiles)", 'ms', 100],
];
/** Figures shown without a target. */
const FIGURES = [
  ['hairKB', 'images the hair tab fetches on its first showing', 'KB'],
  ['mouthKB', 'images the mouth tab fetches on its first showing', 'KB'],
  ['cupsKB', 'images the cup shirt tab fetches on its first showing', 'KB'],
];

build(OUT, 'e2e');
const server = await serve(OUT, PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++)
    runs.push({ ...(await oneRun(browser, server.url)), ...(await femaleRun(browser, server.url)) });
  console.log(`\nQuimbel benchmark: ${RUNS} runs, chromium, ${PHONE.width}x${PHONE.height}\n`);
  let missed = 0;
  for (const [key, label, unit, target] of TARGETS) {
    const xs = runs.flatMap((r) => r[key]);
    const m = median(xs);
    const ok = m < target;
    if (!ok) missed++;
    const f = (x) => x.toFixed(unit === 'KB' ? 1 : 0).padStart(6);
    console.log(
      `${label.padEnd(62)} median ${f(m)} ${unit}  (min ${f(Math.min(...xs))}, max ${f(Math.max(...xs))})  target < ${target} ${unit}  ${ok ? 'ok' : 'MISSED'}`,
    );
  }
  for (const [key, label, unit] of FIGURES) {
    const xs = runs.map((r) => r[key]);
    console.log(`${label.padEnd(62)} median ${median(xs).toFixed(1).padStart(6)} ${unit}`);
  }
  console.log(missed ? `\n${missed} target(s) missed` : '\nall targets met');
} finally {
  await browser.close();
  server.stop();
}
