// The game's speed, measured in Debian's chromium against a build served on loopback. Each run walks a
// fresh game through both editors, as a player does:
//   menu, JS     page load to the menu painted; the JavaScript sent before it shows (gzip)
//   editor       press of EntrarH (EntrarM) to the boy (girl) painted, every layer of the figure loaded,
//                loading screen included, and the bytes fetched from page load up to that frame
//   tint, layer  a tint or layer image change (through the test handle on the store) to the frame showing it
//   tabs         once the start-up overlay has gone by itself, every tab of the bar pressed in turn, each
//                page's first showing: the press to the frame from which its page stays as it finally is
//                (every tile there and every image loaded), and the bytes that showing fetched
//   save         "SIM" to the PNG file received
// Figures are medians of the runs, with min and max, beside their targets. The build is made for tests
// (it has the store handle); it is otherwise the production build.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, serve } from './preview.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const OUT = process.env.BENCH_OUT || 'dist-bench';
const PORT = Number(process.env.BENCH_PORT) || 4183;
const PHONE = { width: 390, height: 844 };
// The frame checks run in the page, which the game's Content-Security-Policy would not let the
// measuring code reach: the measuring contexts bypass the policy (it changes nothing that is timed).
const CONTEXT = { viewport: PHONE, hasTouch: true, bypassCSP: true, acceptDownloads: true };
/** A view is taken as drawn once it has stayed the same this long. */
const SETTLED_MS = 300;

/** The two editors: their press in the menu's dialog and their bar, named as src/wardrobe/bars.ts lists it. */
const EDITORS = [
  { figure: 'boy', press: 'EntrarH', route: 'Home', bar: 'MALE_BAR' },
  { figure: 'girl', press: 'EntrarM', route: 'HomeM', bar: 'FEMALE_BAR' },
];

const TARGETS = [
  ['menu', 'page load to the menu painted', 'ms', 1000],
  ['js', 'JavaScript before the menu shows (gzip)', 'KB', 300],
  ['boy', 'EntrarH to the boy painted (100 ms loading screen included)', 'ms', 500],
  ['boyKB', 'bytes fetched from page load to the boy painted', 'KB', 1600],
  ['girl', 'EntrarM to the girl painted (100 ms loading screen included)', 'ms', 500],
  ['girlKB', 'bytes fetched from page load to the girl painted', 'KB', 1600],
  ['tint', 'tint change to the frame showing it', 'ms', 33],
  ['layer', 'layer change to the frame showing it', 'ms', 33],
  ['save', '"SIM" to the PNG file received', 'ms', 700],
];
const TAB_TARGET_MS = 100;

/** The tabs of a bar by their description's name in src/wardrobe/bars.ts: CUP_SHIRT_TAB is "cup shirt". */
function tabNames(bar) {
  const source = readFileSync(new URL('../src/wardrobe/bars.ts', import.meta.url), 'utf8');
  const list = source.match(new RegExp(`export const ${bar}\\b[^]*?tabs: \\[([^\\]]*)\\]`))[1];
  return list.match(/\w+/g).map((n) =>
    n
      .replace(/^(FEMALE|MALE)_|_TAB$/g, '')
      .toLowerCase()
      .replace(/_/g, ' '),
  );
}

// In-page helpers, there from the page's start (the game's security policy allows no code made from
// strings there).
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
  // The time of the latest press of each kind of button (a real click, seen before the game sees it).
  w.__benchPress = {};
  document.addEventListener(
    'click',
    (e) => {
      const now = performance.now();
      for (let el = e.target; el instanceof Element; el = el.parentElement)
        if (el.hasAttribute('data-testid')) w.__benchPress[el.getAttribute('data-testid')] = now;
    },
    true,
  );

  const loaded = (img) => img.complete && img.naturalWidth > 0;
  /** What a view shows: its tiles, its images and how many of them have loaded. */
  const look = (root) => {
    if (!root) return null;
    const images = [...root.querySelectorAll('img')];
    const tiles = root.querySelectorAll('[data-testid^="item-"], [data-testid^="swatch-"]').length;
    const done = images.filter(loaded).length;
    return { key: `${tiles} tiles, ${images.length} images, ${done} loaded`, whole: done === images.length };
  };
  /**
   * Watches the element `selector` frame by frame until it has stayed whole (every image loaded) and
   * unchanged for `settledMs`; resolves with the time of the frame from which it has looked so.
   */
  w.__benchSettle = (selector, settledMs) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      let since = null;
      let last = null;
      const tick = () => {
        const seen = look(document.querySelector(selector));
        setTimeout(() => {
          const now = performance.now();
          if (seen?.key !== last?.key) since = now;
          last = seen;
          if (seen?.whole && now - since >= settledMs) resolve(since);
          else if (now - start > 10000) reject(new Error(`${selector}: still ${seen?.key} after 10 s`));
          else requestAnimationFrame(tick);
        }, 0);
      };
      requestAnimationFrame(tick);
    });
  /** The bytes of the responses to requests made from `from` (page load when 0) up to `to`. */
  w.__benchBytes = (from, to) =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((e) => e.startTime >= from && e.startTime <= to)
      .reduce((sum, e) => sum + e.encodedBodySize, 0);

  w.__benchReady = {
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

/** Presses `testID` for real and resolves with the ms from that press to `selector` shown whole. */
async function pressToSettled(page, testID, selector) {
  await page.evaluate(
    ([s, ms]) => {
      window.__benchSettling = window.__benchSettle(s, ms);
    },
    [selector, SETTLED_MS],
  );
  await page.getByTestId(testID).click();
  return page.evaluate(async (id) => {
    const shown = await window.__benchSettling;
    const pressed = window.__benchPress[id];
    return { ms: shown - pressed, pressed, shown };
  }, testID);
}

/** The boy's tint and layer changes, each through the store to the frame that shows it. */
async function changes(page) {
  const change = (action, [ready, arg]) =>
    page.evaluate(
      ([a, r, x]) => {
        const t0 = performance.now();
        window.__quimbel.store.dispatch(a);
        return window.__benchFrame(() => window.__benchReady[r](x)).then((t) => t - t0);
      },
      [action, ready, arg],
    );
  const tint = [];
  for (const colour of ['#AE806E', '#CB977F', '#945E45', '#C78861'])
    tint.push(await change({ type: 'SET_CORCA1', corCA1: colour }, ['tint', colour]));
  const layer = [];
  for (const eye of ['cornia2', 'cornia1', 'cornia2', 'cornia1'])
    layer.push(await change({ type: 'SET_OLHO', olho: `src/images/corniaH/${eye}.png` }, ['eye', eye]));
  // The first change of each kind warms up; the others are all figures.
  return { tint: tint.slice(1), layer: layer.slice(1) };
}

/** The first showing of every tab of the bar, pressed in turn (each page is made on its first showing). */
async function tabShowings(page, editor) {
  const routes = await page.evaluate(
    (root) =>
      [...document.querySelectorAll(`[data-testid="${root}"] [data-testid^="tab-"]`)].map((t) =>
        t.getAttribute('data-testid').slice('tab-'.length),
      ),
    editor.route,
  );
  const names = tabNames(editor.bar);
  if (names.length !== routes.length)
    throw new Error(`${editor.bar}: ${names.length} tabs, ${routes.length} drawn`);
  const shown = {};
  // The first route is the editor's own first page, shown with it.
  for (const route of routes.slice(1)) {
    const tab = page.getByTestId(`tab-${route}`);
    await tab.scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
    const {
      ms,
      pressed,
      shown: at,
    } = await pressToSettled(page, `tab-${route}`, `[data-testid="page-${route}"]`);
    const bytes = await page.evaluate(([a, b]) => window.__benchBytes(a, b), [pressed, at]);
    shown[route] = { ms, kb: bytes / 1024 };
  }
  return { routes, names, shown };
}

async function save(page) {
  const yes = page.getByTestId('save-dialog').getByText('SIM', { exact: true });
  await page.getByTestId('save').click();
  await yes.waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  const download = page.waitForEvent('download');
  const t0 = Date.now();
  await yes.click();
  await (await download).path();
  return Date.now() - t0;
}

/** One fresh game into one editor: what it measures there. */
async function editorRun(browser, url, editor) {
  const context = await browser.newContext(CONTEXT);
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
  await page.getByTestId(editor.press).waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  const figure = `[data-testid="${editor.route}"] [data-testid="character-area"]`;
  const opened = await pressToSettled(page, editor.press, figure);
  const openedKB = (await page.evaluate((t) => window.__benchBytes(0, t), opened.shown)) / 1024;
  const figures = { menu, js: js / 1024, [editor.figure]: opened.ms, [`${editor.figure}KB`]: openedKB };
  if (editor.figure === 'boy') Object.assign(figures, await changes(page));

  // Touches reach the editor once its start-up overlay has gone by itself.
  await page.getByTestId('startup-overlay').waitFor({ state: 'hidden', timeout: 15000 });
  const firstPress = await page.evaluate(() => performance.now());
  const warmKB =
    (await page.evaluate(([a, b]) => window.__benchBytes(a, b), [opened.shown, firstPress])) / 1024;
  const tabs = await tabShowings(page, editor);
  if (editor.figure === 'boy') figures.save = await save(page);
  await context.close();
  return { figures, warmKB, tabs };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fixed = (x, unit) => x.toFixed(unit === 'KB' ? 1 : 0).padStart(6);
const spread = (xs, unit) =>
  `median ${fixed(median(xs), unit)} ${unit.padEnd(2)} (min ${fixed(Math.min(...xs), unit)}, max ${fixed(Math.max(...xs), unit)})`;

build(OUT, 'e2e');
const server = await serve(OUT, PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const runs = EDITORS.map(() => []);
  for (let i = 0; i < RUNS; i++)
    for (const [e, editor] of EDITORS.entries()) runs[e].push(await editorRun(browser, server.url, editor));

  console.log(`\nQuimbel benchmark: ${RUNS} runs, chromium, ${PHONE.width}x${PHONE.height}\n`);
  let missed = 0;
  const verdict = (m, target) => {
    if (m < target) return 'ok';
    missed++;
    return 'MISSED';
  };
  const all = runs.flat();
  for (const [key, label, unit, target] of TARGETS) {
    const xs = all.flatMap((r) => r.figures[key] ?? []);
    console.log(
      `${label.padEnd(62)} ${spread(xs, unit)}  target < ${target} ${unit}  ${verdict(median(xs), target)}`,
    );
  }

  for (const [e, editor] of EDITORS.entries()) {
    const { routes, names } = runs[e][0].tabs;
    const warm = runs[e].map((r) => r.warmKB);
    console.log(
      `\nThe ${editor.figure}'s tabs, first showing: press to the page painted whole (target < ${TAB_TARGET_MS} ms)`,
    );
    console.log(
      `  ${'fetched after the editor painted, before the first press'.padEnd(60)} ${spread(warm, 'KB')}`,
    );
    console.log(`  ${`${routes[0]} ${names[0]}`.padEnd(20)} shown with the editor`);
    let slowest = null;
    for (const [i, route] of routes.entries()) {
      if (i === 0) continue;
      const ms = runs[e].map((r) => r.tabs.shown[route].ms);
      const kb = median(runs[e].map((r) => r.tabs.shown[route].kb));
      const m = median(ms);
      if (!slowest || m > slowest.m) slowest = { m, name: `${route} ${names[i]}` };
      console.log(
        `  ${`${route} ${names[i]}`.padEnd(20)} ${spread(ms, 'ms')}  fetched ${fixed(kb, 'KB')} KB  ${verdict(m, TAB_TARGET_MS)}`,
      );
    }
    console.log(`  slowest: ${slowest.name}, median ${slowest.m.toFixed(0)} ms`);
  }
  console.log(missed ? `\n${missed} target(s) missed` : '\nall targets met');
} finally {
  await browser.close();
  server.stop();
}
