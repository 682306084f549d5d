import { defineConfig } from 'vitest/config';
import { gameResolve, transformedDeps } from './vite.config.ts';
import { assetTables } from './scripts/assetTables.ts';

// Browser tests: a build made for tests, served on loopback, driven by Debian's chromium. The tests may
// import the game's data (the tab bars), which loads as the game's own modules do.
export default defineConfig({
  plugins: [assetTables()],
  resolve: gameResolve,
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    maxWorkers: 4,
    server: { deps: { inline: transformedDeps } },
  },
});
