// Serves the built game (dist/) on http://127.0.0.1:4173, or on PORT.
import { spawn } from 'node:child_process';

const port = process.env.PORT || '4173';
const vite = spawn(
  './node_modules/.bin/vite',
  ['preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
vite.stdout.on('data', (chunk) => {
  const text = String(chunk);
  if (text.includes('127.0.0.1')) console.log(`Quimbel is served at http://127.0.0.1:${port}/`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => vite.kill(signal));
vite.on('exit', (code) => process.exit(code ?? 0));
