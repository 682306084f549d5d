// The list of images to draw: every packaged image path held by the game's own modules. The modules
// are loaded through Vite with the project's config (some import react-native, which resolves only
// through its alias) and their exported values are walked deeply.
import { join } from 'node:path';
import { firstImages } from './firstImages';

/** The modules whose exports name images. */
export const IMAGE_MODULES: readonly string[] = [
  'src/store/keys.ts',
  'src/ui/images.ts',
  'src/editor/compositor/layers.ts',
  // every tab of both bars: icons, catalogues and palettes
  'src/wardrobe/bars.ts',
];

export const ROOT = join(import.meta.dirname, '../..');

const IMAGE_PATH = /^src\/imagesM?\/.+\.png$/;

const isPlainObject = (v: object) => {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/**
 * Every image path inside a value, kept byte for byte: strings, and the items of arrays and plain
 * objects, deeply. Functions, React elements and components (anything with `$$typeof`) and other
 * objects are skipped; an object met twice is walked once.
 */
export function imagePathsIn(
  value: unknown,
  found = new Set<string>(),
  seen = new Set<object>(),
): Set<string> {
  if (typeof value === 'string') {
    if (IMAGE_PATH.test(value)) found.add(value);
    return found;
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return found;
  seen.add(value);
  if ('$$typeof' in value) return found;
  if (Array.isArray(value)) for (const v of value) imagePathsIn(v, found, seen);
  else if (isPlainObject(value)) for (const v of Object.values(value)) imagePathsIn(v, found, seen);
  return found;
}

export type ModuleLoader = (modules: readonly string[]) => Promise<Record<string, unknown>[]>;

/** Every image path the modules export, sorted, with the modules naming each. */
export async function collectImages(
  load: ModuleLoader,
  modules: readonly string[] = IMAGE_MODULES,
): Promise<Map<string, string[]>> {
  const loaded = await load(modules);
  const named = new Map<string, string[]>();
  loaded.forEach((exports, i) => {
    for (const p of imagePathsIn(Object.values(exports))) named.set(p, [...(named.get(p) ?? []), modules[i]]);
  });
  return new Map([...named].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Load modules (paths from the project root) the way the game's bundle sees them. */
export const loadThroughVite: ModuleLoader = async (modules) => {
  const { createServer } = await import('vite');
  const server = await createServer({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const out: Record<string, unknown>[] = [];
    for (const m of modules) out.push(await server.ssrLoadModule(`/${m}`));
    return out;
  } finally {
    await server.close();
  }
};

/** The images the game names, as loaded through Vite. */
export const imageList = () => collectImages(loadThroughVite);

/**
 * The images a phone fetches before the first editor has painted: the screens' own (the files of
 * src/images itself) and what each figure is first drawn with.
 */
export async function shownFirst(paths: readonly string[]): Promise<Set<string>> {
  const { male, female } = await firstImages(ROOT);
  return new Set([...paths.filter((p) => /^src\/images\/[^/]+\.png$/.test(p)), ...male, ...female]);
}
