// The game's speed and memory, measured in Debian's chromium against a build served on loopback by the
// game's own server, with every byte counted as the browser received it (the DevTools protocol's encoded
// lengths: compressed bodies and their headers). Each run plays fresh games, as a player does:
//   menu, JS     page load to the menu painted; the JavaScript received before it
//   editor       press of EntrarH (EntrarM) to the boy (girl) painted, every layer of the figure loaded,
//                loading screen included, and the bytes received from page load up to that frame
//   tint, layer  a tint or layer image change (through the test handle on the store) to the frame showing it
//   tabs         once the start-up overlay has gone by itself, every tab of the bar pressed in turn, each
//                page's first showing: the press to the frame from which its page stays as it finally is
//                (every tile there and every image loaded), and the bytes that showing fetched
//   save         "SIM" to the PNG file received, unzoomed and then at the zoom view's largest zoom (the
//                wheel turned over the character area until the figure grows no more), with the longest
//                task that blocked the page meanwhile
//   slow phone   CPU 4x slower, 1.6 Mbps down, 750 Kbps up, 150 ms round trip (the browser's own
//                throttling): the menu's first paint, each editor's opening, and the first tab pressed
//                as soon as the start-up overlay lifts
//   memory       one game through every tab of the boy, back to the menu, every tab of the girl: the JS
//                heap after a forced collection, and the elements in the document with a bar's largest
//                tab shown
// Figures are medians of the runs (BENCH_RUNS, 5 unless told), with min and max, beside their targets.
// BENCH_ONLY=slow (or editor, memory) plays only those games, to look at one change quickly.
// The build is made for tests (it has the store handle); it is otherwise the production build.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { build, serve } from './preview.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const ONLY = process.env.BENCH_ONLY;
const playing = (games) => !ONLY || ONLY === games;
const OUT = process.env.BENCH_OUT || 'dist-bench';
const PORT = Number(process.env.BENCH_PORT) || 4183;
const PHONE = { width: 390, height: 844 };
// The frame checks run in the page, which the game's Content-Security-Policy would not let the
// measuring code reach: the measuring contexts bypass the policy (it changes nothing that is timed).
const CONTEXT = { viewport: PHONE, hasTouch: true, bypassCSP: true, acceptDownloads: true };
/** A view is taken as drawn once it has stayed the same this long. */
const SETTLED_MS = 300;
/** A mid phone on a weak mobile link. */
const SLOW_PHONE = {
  cpu: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6e6 / 8) | 0,
    uploadThroughput: (750e3 / 8) | 0,
  },
};

/** The two editors: their press in the menu's dialog and their bar's module under src/wardrobe. */
const EDITORS = [
  { figure: 'boy', press: 'EntrarH', route: 'Home', bar: 'male/bar.ts' },
  { figure: 'girl', press: 'EntrarM', route: 'HomeM', bar: 'female/bar.ts' },
];

/** Each row: its key, what it measures, its unit and the most it may be. */
const TARGETS = [
  ['menu', 'page load to the menu painted', 'ms', 1000],
  ['js', 'JavaScript before the menu shows, as sent', 'KB', 110],
  ['boy', 'EntrarH to the boy painted (100 ms loading screen included)', 'ms', 500],
  ['boyKB', 'bytes received from page load to the boy painted', 'KB', 700],
  ['girl', 'EntrarM to the girl painted (100 ms loading screen included)', 'ms', 500],
  ['girlKB', 'bytes received from page load to the girl painted', 'KB', 700],
  ['tint', 'tint change to the frame showing it', 'ms', 20],
  ['layer', 'layer change to the frame showing it', 'ms', 33],
  ['save', '"SIM" to the PNG file received', 'ms', 350],
  ['saveTask', 'longest task during that save', 'ms', 500],
  ['zoomedSave', '"SIM" to the PNG at the largest zoom (most 1.5 x the save above)', 'ms', 'save', 1.5],
  ['zoomedSaveTask', 'longest task during the zoomed save', 'ms', 500],
  ['slowMenu', 'slow phone: page load to the menu painted', 'ms', 1200],
  ['slowBoy', 'slow phone: EntrarH to the boy painted', 'ms', 1500],
  ['slowGirl', 'slow phone: EntrarM to the girl painted', 'ms', 1500],
  ['slowTab', 'slow phone: first tab press after the overlay lifts to its tiles', 'ms', 400],
  ['heap', 'JS heap after every tab of both editors (after a collection)', 'MB', 15],
  ['dom', 'elements in the document with the largest tab shown', '', 3000],
  ['slowestTab', "slowest tab's first showing", 'ms', 60],
];
const TAB_TARGET_MS = 60;

/** The tabs of a bar by their description's name in its module: CUP_SHIRT_TAB is "cup shirt". */
function tabNames(bar) {
  const source = readFileSync(new URL(`../src/wardrobe/${bar}`, import.meta.url), 'utf8');
  const list = source.match(/tabs: \[([^\]]*)\]/)[1];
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
          else if (now - start > 60000) reject(new Error(`${selector}: still ${seen?.key} after 60 s`));
          else requestAnimationFrame(tick);
        }, 0);
      };
      requestAnimationFrame(tick);
    });
  /** Tasks that blocked the page for more than 50 ms: their start and length. */
  w.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__benchLongTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  /** The longest of them that started from `from` up to `to`, 0 where none did. */
  w.__benchLongest = (from, to) =>
    Math.max(0, ...w.__benchLongTasks.filter(([t]) => t >= from && t <= to).map(([, d]) => d));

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

/** Waits until what has just appeared takes touches (it ignores them for its first moments). */
const untilUnguarded = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="arrival-guard"]'));

/** Presses `testID` for real and resolves with the ms from that press to `selector` shown whole. */
async function pressToSettled(page, testID, selector, settledMs = SETTLED_MS) {
  await untilUnguarded(page);
  await page.evaluate(
    ([s, ms]) => {
      window.__benchSettling = window.__benchSettle(s, ms);
    },
    [selector, settledMs],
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

/**
 * The bytes a page received, request by request, as the browser counted them (encoded body and
 * headers), from the DevTools protocol. `sent(from, to)` sums the requests started in that span of the
 * page's clock (performance.now(), page load when 0); `kind` keeps only one resource type ('Script').
 */
async function watchBytes(page, session) {
  const requests = new Map();
  session.on('Network.requestWillBeSent', ({ requestId, wallTime, type }) => {
    if (!requests.has(requestId)) requests.set(requestId, { wallTime, type, bytes: undefined });
  });
  session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const r = requests.get(requestId);
    if (r) r.bytes = encodedDataLength;
  });
  await session.send('Network.enable');
  let origin;
  return {
    /** Reads the page's clock origin; call once the page has loaded. */
    async anchor() {
      origin = await page.evaluate(() => performance.timeOrigin);
    },
    sent(from, to, kind) {
      let sum = 0;
      for (const { wallTime, type, bytes } of requests.values()) {
        const at = wallTime * 1000 - origin;
        if (bytes !== undefined && at >= from && at <= to && (!kind || type === kind)) sum += bytes;
      }
      return sum / 1024;
    },
  };
}

/** A fresh context and page, measured from its first request on; `slow` throttles it as a phone. */
async function freshGame(browser, { slow = false } = {}) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(() => Object.assign(window, { __quimbelAds: { fill: 'never' } }));
  await context.addInitScript(PAGE_HELPERS);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  const bytes = await watchBytes(page, session);
  if (slow) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
    await session.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
  }
  return { context, page, session, bytes };
}

/** Loads the game; resolves with the page load to the menu painted. */
async function openMenu({ page, bytes }, url) {
  await page.goto(url);
  const menu = await page.evaluate(() => window.__benchMenu);
  await bytes.anchor();
  return menu;
}

/** Play, then the editor's button once the choice dialog has settled: the press to the figure painted. */
async function openEditor(page, editor) {
  await page.getByTestId('play').click();
  await page.getByTestId(editor.press).waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  return pressToSettled(page, editor.press, `[data-testid="${editor.route}"] [data-testid="character-area"]`);
}

/** The routes of the editor's bar, in order, as drawn. */
const barRoutes = (page, editor) =>
  page.evaluate(
    (root) =>
      [...document.querySelectorAll(`[data-testid="${root}"] [data-testid^="tab-"]`)].map((t) =>
        t.getAttribute('data-testid').slice('tab-'.length),
      ),
    editor.route,
  );

/** Presses a tab and resolves with the press to its page shown whole, settled for `settledMs`. */
async function showTab(page, route, settledMs = SETTLED_MS) {
  const tab = page.getByTestId(`tab-${route}`);
  await tab.scrollIntoViewIfNeeded();
  return pressToSettled(page, `tab-${route}`, `[data-testid="page-${route}"]`, settledMs);
}

/** The first showing of every tab of the bar, pressed in turn (each page is made on its first showing). */
async function tabShowings(page, editor, bytes) {
  const routes = await barRoutes(page, editor);
  const names = tabNames(editor.bar);
  if (names.length !== routes.length)
    throw new Error(`${editor.bar}: ${names.length} tabs, ${routes.length} drawn`);
  const shown = {};
  // The first route is the editor's own first page, shown with it.
  for (const route of routes.slice(1)) {
    await page.getByTestId(`tab-${route}`).scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
    const { ms, pressed, shown: at } = await showTab(page, route);
    shown[route] = { ms, kb: bytes.sent(pressed, at) };
  }
  return { routes, names, shown };
}

/** "SIM" of the save dialog to the PNG file received, and the longest task that blocked the page meanwhile. */
async function save(page) {
  const yes = page.getByTestId('save-dialog').getByText('SIM', { exact: true });
  await page.getByTestId('save').click();
  await yes.waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  const download = page.waitForEvent('download', { timeout: 120_000 });
  const from = await page.evaluate(() => performance.now());
  const t0 = Date.now();
  await yes.click();
  await (await download).path();
  const ms = Date.now() - t0;
  const task = await page.evaluate((t) => window.__benchLongest(t, performance.now()), from);
  return { ms, task };
}

/** From the save screen back to the editor: its busy overlay, the editor's save dialog, then the stack. */
async function backToEditor(page, editor) {
  await page.keyboard.press('Escape');
  await page.getByTestId('save-busy').waitFor({ state: 'hidden' });
  // The save dialog, under the save screen, closes out of sight.
  await page.waitForTimeout(1500);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1500);
  await page.keyboard.press('Escape');
  await page.getByTestId(editor.route).waitFor({ state: 'visible' });
}

/** Turns the wheel over the character area until the figure grows no more (the zoom view's largest zoom). */
async function zoomAllTheWay(page) {
  // A screen shown again takes no wheel turn either at first.
  await untilUnguarded(page);
  const area = page.getByTestId('character-area');
  const box = await area.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const figureWidth = () =>
    area.evaluate((el) =>
      Math.max(...[...el.querySelectorAll('*')].map((e) => e.getBoundingClientRect().width)),
    );
  const unzoomed = await figureWidth();
  let width = unzoomed;
  for (let turns = 0, still = 0; turns < 60 && still < 3; turns++) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(100);
    const now = await figureWidth();
    still = now > width ? 0 : still + 1;
    width = Math.max(width, now);
  }
  if (width < unzoomed * 10)
    throw new Error(`the wheel zoomed the figure from ${unzoomed} to ${width} px only`);
}

/** One fresh game into one editor: what it measures there. */
async function editorRun(browser, url, editor) {
  const game = await freshGame(browser);
  const { page, bytes } = game;
  const menuMs = await openMenu(game, url);
  const js = bytes.sent(0, menuMs, 'Script');
  const opened = await openEditor(page, editor);
  const figures = {
    menu: menuMs,
    js,
    [editor.figure]: opened.ms,
    [`${editor.figure}KB`]: bytes.sent(0, opened.shown),
  };
  if (editor.figure === 'boy') Object.assign(figures, await changes(page));

  // Touches reach the editor once its start-up overlay has gone by itself.
  await page.getByTestId('startup-overlay').waitFor({ state: 'hidden', timeout: 15000 });
  const firstPress = await page.evaluate(() => performance.now());
  const warmKB = bytes.sent(opened.shown, firstPress);
  const tabs = await tabShowings(page, editor, bytes);
  if (editor.figure === 'boy') {
    const plain = await save(page);
    await backToEditor(page, editor);
    await zoomAllTheWay(page);
    const zoomed = await save(page);
    Object.assign(figures, {
      save: plain.ms,
      saveTask: plain.task,
      zoomedSave: zoomed.ms,
      zoomedSaveTask: zoomed.task,
    });
  }
  await game.context.close();
  return { figures, warmKB, tabs };
}

/** One fresh game on a slow phone into one editor: its menu, its opening, its first tab press. */
async function slowRun(browser, url, editor) {
  const game = await freshGame(browser, { slow: true });
  const { page } = game;
  const slowMenu = await openMenu(game, url);
  const opened = await openEditor(page, editor);
  const [, second] = await barRoutes(page, editor);
  await page.getByTestId('startup-overlay').waitFor({ state: 'hidden', timeout: 30000 });
  const tab = await showTab(page, second);
  await game.context.close();
  const key = editor.figure === 'boy' ? 'slowBoy' : 'slowGirl';
  return { slowMenu, [key]: opened.ms, slowTab: tab.ms };
}

/** Every tab of both editors in one game: the heap after a forced collection, and the document's size. */
async function memoryRun(browser, url) {
  const game = await freshGame(browser);
  const { page, session } = game;
  await openMenu(game, url);
  const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
  let dom = 0;
  for (const [i, editor] of EDITORS.entries()) {
    if (i > 0) {
      await page.getByTestId('leave').click();
      await page.getByTestId('leave-dialog').getByText('SIM', { exact: true }).click();
      await page.getByTestId(EDITORS[i - 1].route).waitFor({ state: 'detached' });
    }
    await openEditor(page, editor);
    // The back button closes the start-up overlay at once.
    await page.keyboard.press('Escape');
    await page.getByTestId('startup-overlay').waitFor({ state: 'hidden' });
    const routes = await barRoutes(page, editor);
    const tiles = {};
    for (const route of [...routes.slice(1), routes[0]]) {
      await showTab(page, route, 100);
      tiles[route] = await page
        .getByTestId(`page-${route}`)
        .evaluate((p) => p.querySelectorAll('[data-testid^="item-"], [data-testid^="swatch-"]').length);
    }
    const largest = Object.entries(tiles).sort((a, b) => b[1] - a[1])[0][0];
    await showTab(page, largest, 100);
    dom = Math.max(dom, await elements());
  }
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await game.context.close();
  return { heap: usedSize / 2 ** 20, dom };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fixed = (x, unit) => x.toFixed(unit === 'KB' || unit === 'MB' ? 1 : 0).padStart(6);
const spread = (xs, unit) =>
  `median ${fixed(median(xs), unit)} ${unit.padEnd(2)} (min ${fixed(Math.min(...xs), unit)}, max ${fixed(Math.max(...xs), unit)})`;

build(OUT, 'e2e');
const server = await serve(OUT, PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const runs = EDITORS.map(() => []);
  const others = [];
  for (let i = 0; i < RUNS; i++) {
    if (playing('editor'))
      for (const [e, editor] of EDITORS.entries()) runs[e].push(await editorRun(browser, server.url, editor));
    if (playing('slow'))
      for (const editor of EDITORS) others.push(await slowRun(browser, server.url, editor));
    if (playing('memory')) others.push(await memoryRun(browser, server.url));
  }

  // The slowest tab of each run, over both bars.
  const slowestTab = runs[0].map((_, i) =>
    Math.max(...runs.flatMap((r) => Object.values(r[i].tabs.shown).map((t) => t.ms))),
  );
  const all = [
    ...runs.flat().map((r) => r.figures),
    ...others,
    ...slowestTab.map((ms) => ({ slowestTab: ms })),
  ];
  const values = (key) => all.flatMap((f) => f[key] ?? []);

  console.log(`\nQuimbel benchmark: ${RUNS} runs, chromium, ${PHONE.width}x${PHONE.height}\n`);
  let missed = 0;
  const verdict = (m, target) => {
    if (m <= target) return 'ok';
    missed++;
    return 'MISSED';
  };
  for (const [key, label, unit, most, times] of TARGETS) {
    const xs = values(key);
    if (xs.length === 0) continue;
    // A target given as another row's key is that row's median times a factor.
    const target = typeof most === 'string' ? median(values(most)) * times : most;
    const shown = `${Number.isInteger(target) ? target : target.toFixed(0)} ${unit}`;
    console.log(
      `${label.padEnd(66)} ${spread(xs, unit)}  target <= ${shown.padEnd(8)} ${verdict(median(xs), target)}`,
    );
  }

  for (const [e, editor] of EDITORS.entries()) {
    if (runs[e].length === 0) continue;
    const { routes, names } = runs[e][0].tabs;
    const warm = runs[e].map((r) => r.warmKB);
    console.log(
      `\nThe ${editor.figure}'s tabs, first showing: press to the page painted whole (target <= ${TAB_TARGET_MS} ms)`,
    );
    console.log(
      `  ${'received after the editor painted, before the first press'.padEnd(60)} ${spread(warm, 'KB')}`,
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
        `  ${`${route} ${names[i]}`.padEnd(20)} ${spread(ms, 'ms')}  received ${fixed(kb, 'KB')} KB  ${m <= TAB_TARGET_MS ? 'ok' : 'over'}`,
      );
    }
    console.log(`  slowest: ${slowest.name}, median ${slowest.m.toFixed(0)} ms`);
  }
  console.log(missed ? `\n${missed} target(s) missed` : '\nall targets met');
} finally {
  await browser.close();
  server.stop();
}
