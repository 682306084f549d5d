import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ES module without types
import { build, freePort, serve } from '../scripts/preview.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

// E2E_OUT and E2E_PORT let several runs share a machine; E2E_SKIP_BUILD reuses an earlier build.
export default async function setup(project: TestProject) {
  const outDir = process.env.E2E_OUT || 'dist-e2e';
  const port = Number(process.env.E2E_PORT) || (await freePort());
  if (!process.env.E2E_SKIP_BUILD) build(outDir, 'e2e');
  const server = await serve(outDir, port);
  project.provide('baseURL', server.url);
  return () => server.stop();
}
