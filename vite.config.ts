/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compressedCopies } from './scripts/compression.mjs';
import { webManifest } from './scripts/manifest.ts';
import { policyMeta } from './scripts/policyMeta.ts';
import { assetTables } from './scripts/assetTables.ts';
import { compileHint } from './scripts/compileHint.ts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/** How the game's modules resolve: react-native as react-native-web, its platform extensions first. */
export const gameResolve = {
  alias: { 'react-native': 'react-native-web' },
  extensions,
  mainFields: ['module', 'browser', 'main'],
};

/** Packages that tests load through Vite (untranspiled JSX, imports of the react-native alias). */
export const transformedDeps = [/react-native/];

export default defineConfig(({ command }) => ({
  plugins: [react(), assetTables(), webManifest(), policyMeta(), compileHint(), compressedCopies()],
  resolve: gameResolve,
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(command === 'serve'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
    // The asset tables name some 3,000 files: six characters of content hash tell them apart as well
    // as eight, and the tables a phone fetches are smaller by a quarter of their hashes.
    rolldownOptions: { output: { assetFileNames: 'assets/[name]-[hash:6][extname]' } },
  },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT) || 4173, strictPort: true },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    // On a loaded machine some tests need more than the default 5 s.
    testTimeout: 60_000,
    setupFiles: ['./src/test/setup.ts'],
    // the art checks run on their own: vitest.art.config.ts
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    server: { deps: { inline: transformedDeps } },
  },
}));
