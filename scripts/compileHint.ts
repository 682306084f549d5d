// Vite plugin: the page's first script is compiled whole as it streams in. Nearly every function in it
// runs to draw the menu, and V8, told so by the magic comment at its head, compiles them on a background
// thread while the file is still arriving, where it would otherwise stop the main thread at each one's
// first call. The minifier drops comments, so the hint goes in once the files are written, before their
// compressed copies are made.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHint(): Plugin {
  return {
    name: 'quimbel-compile-hint',
    apply: 'build',
    writeBundle: {
      sequential: true,
      order: 'pre',
      async handler(options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          const file = join(options.dir!, chunk.fileName);
          await writeFile(file, HINT + (await readFile(file, 'utf8')));
        }
      },
    },
  };
}
