// The images each figure is drawn with as its editor opens: its layer table over the initial state. The
// game's menu table lists them, so that the menu can fetch them ahead of the editor's code
// (scripts/assetTables.ts), and the art step writes them tightest (tighterPng.ts). The game's own modules
// are read through Vite, as the game reads them.
import { join } from 'node:path';
import { runnerImport } from 'vite';

export async function firstImages(root: string): Promise<{ male: string[]; female: string[] }> {
  const load = <T>(file: string) =>
    runnerImport<T>(join(root, file), { root, configFile: false, logLevel: 'error' }).then((r) => r.module);
  const [{ FEMALE_LAYERS, MALE_LAYERS, imagesDrawn }, { makeStore }] = await Promise.all([
    load<typeof import('../../src/editor/compositor/layers')>('src/editor/compositor/layers.ts'),
    load<typeof import('../../src/store')>('src/store/index.ts'),
  ]);
  const state = makeStore().getState();
  return { male: imagesDrawn(MALE_LAYERS, state), female: imagesDrawn(FEMALE_LAYERS, state) };
}
