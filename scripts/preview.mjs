// Builds the game into a folder and serves it on loopback; used by the browser tests and the benchmark.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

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

export async function serve(outDir, port) {
  const child = spawn(
    './node_modules/.bin/vite',
    [
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const url = `http://127.0.0.1:${port}/`;
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null) throw new Error(`vite preview exited (${child.exitCode}): ${errors}`);
    try {
      const res = await fetch(url);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() - started > 30000) throw new Error('vite preview did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, stop: () => child.kill('SIGTERM') };
}
