// What players get, and what the browser tests run: both bundles are production builds (production
// React, react-native-web's real animations); only the one made for tests has the store handle and
// the failure switches.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { build } from '../scripts/preview.mjs';

const TEST_HANDLES = /__quimbel\b|failSnapshot|failGallery|switched on for a test/g;
/** Messages that only React's development build carries; its production build has "Minified React error". */
const DEVELOPMENT_REACT =
  /Invalid hook call|react-stack-top-frame|Maximum update depth exceeded|bundleType:1/g;

/** The JavaScript of the shipped build, made as `npm run build` makes it. */
async function shippedBundle(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'quimbel-shipped-'));
  try {
    build(dir);
    const assets = join(dir, 'assets');
    const files = (await readdir(assets)).filter((name) => name.endsWith('.js'));
    return (await Promise.all(files.map((name) => readFile(join(assets, name), 'utf8')))).join('\n');
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The JavaScript that the browser tests are served: the page's script and every chunk it can load. */
async function servedBundle(): Promise<string> {
  const base = inject('baseURL');
  const chunks = new Map<string, string>();
  const names = (text: string) => [...text.matchAll(/(?:assets\/|\.\/)([\w-]+\.js)\b/g)].map((m) => m[1]);
  const queue = names(await (await fetch(base)).text());
  for (let name = queue.pop(); name !== undefined; name = queue.pop()) {
    if (chunks.has(name)) continue;
    const res = await fetch(new URL(`assets/${name}`, base));
    expect(res.ok, name).toBe(true);
    const code = await res.text();
    chunks.set(name, code);
    queue.push(...names(code));
  }
  expect(chunks.size).toBeGreaterThan(1);
  return [...chunks.values()].join('\n');
}

const matches = (js: string, pattern: RegExp) => [...new Set(js.match(pattern) ?? [])];

describe('bundles', () => {
  it('the shipped one: production React, without the store handle and the failure switches', async () => {
    const js = await shippedBundle();
    expect(js).toContain('Minified React error');
    expect(matches(js, DEVELOPMENT_REACT)).toEqual([]);
    expect(js).toContain('Oops, snapshot failed');
    expect(matches(js, TEST_HANDLES)).toEqual([]);
  });

  it('the one the browser tests run: production React, with the store handle', async () => {
    const js = await servedBundle();
    expect(js).toContain('Minified React error');
    expect(matches(js, DEVELOPMENT_REACT)).toEqual([]);
    expect(matches(js, TEST_HANDLES)).toEqual(expect.arrayContaining(['__quimbel', 'failSnapshot']));
  });
});
