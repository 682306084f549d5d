// The art checks' setup: they read the images `npm run art` wrote, so those must be what art/ draws
// today. Ends the run at once, saying what to do, when they are not.
import { drawnImages } from '../pipeline/stamp';

export default function setup(): void {
  let only: string[];
  try {
    ({ only } = drawnImages());
  } catch (e) {
    console.error(
      `\n${(e as Error).message}. The art checks read the images in src/images and src/imagesM: run ` +
        '`npm run art` first (or `npx tsx art/pipeline/generate.ts --only <regex>` to draw again ' +
        'the ones you changed).\n',
    );
    process.exit(1);
  }
  if (only.length)
    console.warn(
      `art: since the last full run only ${only.map((p) => `'${p}'`).join(', ')} were drawn again; ` +
        'the other images may be older than art/ (`npm run art` draws them all).',
    );
}
