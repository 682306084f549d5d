// Vite plugin: the asset registry's tables. `import rows from 'virtual:asset-table/<table>'` gives a row per
// image of the table: the path the game names it by ("src/images/a/b.png"), the URL of the file served for
// it (the WebP the art step wrote beside it, else the PNG itself) and, for a tile card, the URLs of its
// copies for pixel ratios 1 and 2 (art/pipeline/servedFiles.ts). Only the served files go into the build.
// `import first from 'virtual:first-images'` gives the paths of the images each figure is drawn with as
// its editor opens (the layer tables over the initial state); the menu's table holds their rows too, so
// that the menu can fetch them ahead of the editor's code and the editor draw its figure before its own
// tables have come.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { THUMB_RATIOS, servedFile } from '../art/pipeline/servedFiles.ts';
import { firstImages } from '../art/pipeline/firstImages.ts';

const PREFIX = 'virtual:asset-table/';
const FIRST_IMAGES = 'virtual:first-images';

/** Each table's images: the screens and dialogs (src/images' own files), then each figure's. */
const TABLES: Record<string, { dir: string; images: 'own files' | 'in folders' | 'all' }> = {
  menu: { dir: 'src/images', images: 'own files' },
  // the boy's wardrobe, and the images both figures share
  male: { dir: 'src/images', images: 'in folders' },
  female: { dir: 'src/imagesM', images: 'all' },
};

function pngsUnder(root: string, dir: string, depth: number, images: string, out: string[] = []): string[] {
  const at = join(root, dir);
  if (!existsSync(at)) return out;
  for (const e of readdirSync(at, { withFileTypes: true })) {
    const path = `${dir}/${e.name}`;
    if (e.isDirectory()) {
      if (images !== 'own files') pngsUnder(root, path, depth + 1, images, out);
    } else if (e.name.endsWith('.png') && (images !== 'in folders' || depth > 0)) out.push(path);
  }
  return out;
}

/**
 * The module of one table, as the files on disk are now (`also`: further images it holds). A build
 * imports each file, so that it is bundled and named by its content; the dev server and the tests serve
 * them where they lie (the URL such an import gives there), which spares them a module per image.
 */
export function tableModule(
  root: string,
  table: string,
  servedFrom?: string,
  also: readonly string[] = [],
): string {
  const { dir, images } = TABLES[table];
  const imports: string[] = [];
  const url = (file: string) => {
    if (servedFrom !== undefined) return JSON.stringify(`${servedFrom}${file}`);
    imports.push(`import u${imports.length} from ${JSON.stringify(`/${file}?url`)};`);
    return `u${imports.length - 1}`;
  };
  const exists = (file: string) => existsSync(join(root, file));
  const rows = [...new Set([...pngsUnder(root, dir, 0, images), ...also])].sort().map((png) => {
    const webp = servedFile(png);
    const copies = THUMB_RATIOS.map((ratio) => servedFile(png, ratio));
    const row = [JSON.stringify(png.normalize('NFC')), url(exists(webp) ? webp : png)];
    if (copies.every(exists)) row.push(...copies.map(url));
    return `[${row.join(', ')}]`;
  });
  return `${imports.join('\n')}\nexport default [\n${rows.join(',\n')}\n];\n`;
}

export function assetTables(): Plugin {
  let root = process.cwd();
  let servedFrom: string | undefined;
  const ids = Object.keys(TABLES).map((table) => `\0${PREFIX}${table}`);
  const firstId = `\0${FIRST_IMAGES}`;
  // Read once a build (or a dev server's start): both the menu's table and the list need them.
  let first: ReturnType<typeof firstImages> | undefined;
  const firstOnce = () => (first ??= firstImages(root));
  return {
    name: 'quimbel-asset-tables',
    configResolved(config) {
      root = config.root;
      servedFrom = config.command === 'build' ? undefined : config.base;
      first = undefined;
    },
    resolveId(id) {
      if (id === FIRST_IMAGES) return firstId;
      return id.startsWith(PREFIX) && id.slice(PREFIX.length) in TABLES ? `\0${id}` : undefined;
    },
    async load(id) {
      if (id === firstId) return `export default ${JSON.stringify(await firstOnce())};\n`;
      if (!ids.includes(id)) return undefined;
      const table = id.slice(PREFIX.length + 1);
      const { male, female } = table === 'menu' ? await firstOnce() : { male: [], female: [] };
      return tableModule(root, table, servedFrom, [...male, ...female]);
    },
    // The dev server reads the tables again once the art step has added or removed images.
    configureServer(server) {
      const changed = (file: string) => {
        if (!/\.(png|webp)$/.test(file) || relative(root, file).startsWith('..')) return;
        for (const id of [...ids, firstId]) {
          const module = server.moduleGraph.getModuleById(id);
          if (module) server.moduleGraph.invalidateModule(module);
        }
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
  };
}
