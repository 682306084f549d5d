// Vite plugin: the web app manifest, so the game reaches a launcher under its display name, and the
// page's small icon (the launcher icon made 32 px: a browser tab shows no more, and a phone fetches it
// while the menu loads).
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import appConfig from '../src/config/app.json' with { type: 'json' };

const ICONS = [
  { file: 'src/images/icone192.png', size: 192 },
  { file: 'src/images/icone512.png', size: 512 },
];

/** The page's icon: the smallest launcher icon, scaled down. */
const FAVICON = { from: ICONS[0].file, size: 32, name: 'icon-32.png' };

async function favicon(): Promise<Buffer> {
  const { default: sharp } = await import('sharp');
  return sharp(readFileSync(FAVICON.from))
    .resize(FAVICON.size, FAVICON.size)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

const manifest = (iconUrl: (file: string) => string) =>
  JSON.stringify(
    {
      name: appConfig.displayName,
      short_name: appConfig.displayName,
      start_url: '/',
      display: 'fullscreen',
      orientation: 'portrait',
      background_color: '#1b1b2f',
      theme_color: '#1b1b2f',
      icons: ICONS.map(({ file, size }) => ({
        src: iconUrl(file),
        sizes: `${size}x${size}`,
        type: 'image/png',
      })),
    },
    null,
    2,
  );

export function webManifest(): Plugin {
  return {
    name: 'quimbel-web-manifest',
    configureServer(server) {
      server.middlewares.use('/manifest.webmanifest', (_req, res) => {
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(manifest((file) => `/${file}`));
      });
      for (const { file, size } of ICONS)
        server.middlewares.use(`/icon-${size}.png`, (_req, res) => {
          res.setHeader('Content-Type', 'image/png');
          res.end(readFileSync(file));
        });
      server.middlewares.use(`/${FAVICON.name}`, (_req, res) => {
        void favicon().then((png) => {
          res.setHeader('Content-Type', 'image/png');
          res.end(png);
        });
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: FAVICON.name, source: await favicon() });
      const names = new Map<string, string>();
      for (const { file, size } of ICONS) {
        const name = `icon-${size}.png`;
        this.emitFile({ type: 'asset', fileName: name, source: readFileSync(file) });
        names.set(file, `/${name}`);
      }
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.webmanifest',
        source: manifest((f) => names.get(f)!),
      });
    },
  };
}
