import { defineConfig } from 'vitest/config';
import { gameResolve, transformedDeps } from './vite.config.ts';

// The art checks and the generator's tests: they read the images `npm run art` wrote, and stop at
// once when those are missing or older than art/ (art/checks/drawn.ts).
export default defineConfig({
  resolve: gameResolve,
  test: {
    environment: 'node',
    include: ['art/**/*.test.ts'],
    globalSetup: ['./art/checks/drawn.ts'],
    testTimeout: 60_000,
    server: { deps: { inline: transformedDeps } },
  },
});
