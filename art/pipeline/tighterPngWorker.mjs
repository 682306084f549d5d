// A worker of tighterPng.ts: re-encodes the PNGs it is sent with oxipng, losslessly.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parentPort } from 'node:worker_threads';
import optimise, { init } from '@jsquash/oxipng/optimise.js';

const wasm = createRequire(import.meta.url).resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm');
// The colour under fully transparent pixels is kept: the game's layers are drawn as they were written.
const OPTIONS = { level: 3, interlace: false, optimiseAlpha: false };
const ready = WebAssembly.compile(readFileSync(wasm)).then((module) => init(module));

parentPort.on('message', async ({ id, png }) => {
  try {
    await ready;
    const out = new Uint8Array(await optimise(png, OPTIONS));
    parentPort.postMessage({ id, png: out }, [out.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
