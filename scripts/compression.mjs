// The content codings the game's server can send, and the build step that makes them: a brotli and a
// gzip copy beside each text file of the build (x.js.br, x.js.gz), compressed once at the strongest
// settings so that the server only picks a file.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TEXT_FILE = /\.(?:js|css|html|json|svg|webmanifest)$/i;

/** Whether a file of this name is text that the build keeps compressed copies of. */
export const isCompressible = (name) => TEXT_FILE.test(name);

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const {
  BROTLI_PARAM_QUALITY,
  BROTLI_MAX_QUALITY,
  BROTLI_PARAM_MODE,
  BROTLI_MODE_TEXT,
  BROTLI_PARAM_SIZE_HINT,
} = zlib.constants;

/** The codings of the copies, best first: brotli is the smaller. */
export const CODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data) =>
      brotli(data, {
        params: {
          [BROTLI_PARAM_QUALITY]: BROTLI_MAX_QUALITY,
          [BROTLI_PARAM_MODE]: BROTLI_MODE_TEXT,
          [BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  {
    name: 'gzip',
    suffix: '.gz',
    compress: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
  },
];

/**
 * Writes the copies of every text file under `dir`; a copy that would be no smaller than its file is
 * left out. The same files give the same bytes.
 */
export async function writeCompressedCopies(dir) {
  const names = (await readdir(dir, { recursive: true })).filter(isCompressible);
  await Promise.all(
    names.map(async (name) => {
      const data = await readFile(join(dir, name));
      for (const coding of CODINGS) {
        const copy = await coding.compress(data);
        if (copy.length < data.length) await writeFile(join(dir, name + coding.suffix), copy);
      }
    }),
  );
}

/** Vite plugin: the compressed copies, once the build is written. */
export function compressedCopies() {
  return {
    name: 'quimbel-compressed-copies',
    apply: 'build',
    async writeBundle(options) {
      await writeCompressedCopies(options.dir);
    },
  };
}
