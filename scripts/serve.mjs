// Serves the built game (dist/) on http://127.0.0.1:4173, or on PORT, with its security headers.
import { startStaticServer } from './staticServer.mjs';

const port = Number(process.env.PORT || 4173);
const server = await startStaticServer('dist', { port });
console.log(`Quimbel is served at ${server.url}`);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
