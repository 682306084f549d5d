// The PNGs a phone fetches before the first editor has painted its figure (the screens' images and each
// figure's first layers) are re-encoded with oxipng: the same pixels, the colour under transparent ones
// included, in about a tenth fewer bytes. It is slow (about a second an image), so it runs in worker
// threads and only for those images.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { samePixels } from './served';

type Job = { png: Buffer; resolve: (png: Buffer) => void; reject: (e: Error) => void };

let workers: Worker[] = [];
const busy = new WeakSet<Worker>();
const queue: Job[] = [];
const running = new Map<number, Job>();
let nextId = 0;

function start(): Worker[] {
  if (workers.length) return workers;
  const count = Math.max(1, Math.min(8, availableParallelism()));
  workers = Array.from({ length: count }, () => {
    const worker = new Worker(new URL('./tighterPngWorker.mjs', import.meta.url));
    worker.unref();
    const idle = () => feed(worker);
    worker.on('message', ({ id, png, error }: { id: number; png?: Uint8Array; error?: string }) => {
      const job = running.get(id)!;
      running.delete(id);
      if (png) job.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
      else job.reject(new Error(`oxipng: ${error}`));
      idle();
    });
    return worker;
  });
  return workers;
}

/** Gives the worker the next job; the workers keep the process alive only while they have work. */
function feed(worker: Worker) {
  busy.delete(worker);
  const job = queue.shift();
  if (!job) {
    if (!workers.some((w) => busy.has(w))) for (const w of workers) w.unref();
    return;
  }
  busy.add(worker);
  worker.ref();
  const id = nextId++;
  running.set(id, job);
  worker.postMessage({ id, png: job.png });
}

/** The PNG re-encoded more tightly; the same bytes back if that is not smaller or changed a pixel. */
export async function tighterPng(png: Buffer): Promise<Buffer> {
  const pool = start();
  const tighter = await new Promise<Buffer>((resolve, reject) => {
    queue.push({ png, resolve, reject });
    const free = pool.find((w) => !busy.has(w));
    if (free) feed(free);
  });
  return tighter.length < png.length && (await samePixels(png, tighter)) ? tighter : png;
}
