// Builds the game into a folder and serves it on loopback; used by the browser tests and the benchmark.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { startStaticServer } from './staticServer.mjs';

/**
 * Builds the game as it ships; `mode` only picks the .env file (`e2e` adds the test handles). The build
 * runs as production whoever calls it: a test runner's environment (NODE_ENV=test, VITEST...) would
 * otherwise give development React and react-native-web's instant test animations.
 */
export function build(outDir, mode = 'production') {
  const env = { ...process.env, NODE_ENV: 'production' };
  for (const name of Object.keys(env))
    if (/^(VITEST|TEST$|MODE$|DEV$|PROD$|SSR$|BASE_URL$)/.test(name)) delete env[name];
  const r = spawnSync(
    './node_modules/.bin/vite',
    ['build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env },
  );
  if (r.status !== 0) throw new Error(`vite build failed (${r.status})`);
}

/** A port that is free on loopback right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Serves `outDir` on loopback at `port` as `npm start` does, with the same headers. */
export async function serve(outDir, port) {
  const server = await startStaticServer(outDir, { port });
  return { url: server.url, stop: () => server.close() };
}
