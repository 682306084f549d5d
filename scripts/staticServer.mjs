// Serves the built game, a folder of static files, on loopback: GET and HEAD only, "/" is index.html,
// a missing file is a plain 404 (the game has no URL routes of its own), and every answer carries the
// security headers (securityPolicy.mjs). A text file goes out as its brotli or gzip copy from the build
// (compression.mjs) when the browser takes one; a single byte range, If-None-Match and
// If-Modified-Since are answered as HTTP defines them. Used by `npm start`, the browser tests and the
// benchmark.
import fs from 'node:fs';
import { createServer } from 'node:http';
import { isAbsolute, join, relative, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { lookup } from 'mrmime';
import { CODINGS, isCompressible } from './compression.mjs';
import { SECURITY_HEADERS } from './securityPolicy.mjs';

const ALLOWED_METHODS = 'GET, HEAD';

function plainAnswer(res, status, text, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

const isDotName = (name) => name.startsWith('.');

/** `path`'s real location if that is a file inside `root` (itself real) and no dotfile; else null. */
function realFileInside(root, path) {
  let real;
  try {
    real = fs.realpathSync(path);
    if (!fs.statSync(real).isFile()) return null;
  } catch {
    return null; // a broken link
  }
  const inside = relative(root, real);
  if (!inside || inside.startsWith('..') || isAbsolute(inside) || inside.split(sep).some(isDotName))
    return null;
  return real;
}

/**
 * Every file under `dir` by its URL path, as it is now: regular files but dotfiles, a link only to a file
 * inside `dir`. A compressed copy is no file of its own, only a coding of the file it copies.
 */
function listFiles(dir) {
  const root = fs.realpathSync(dir);
  const found = new Map();
  const walk = (folder, urlPrefix) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      if (isDotName(entry.name)) continue;
      const path = join(folder, entry.name);
      const url = `${urlPrefix}/${entry.name}`;
      if (entry.isDirectory()) walk(path, url);
      else if (entry.isFile()) found.set(url, path);
      else if (entry.isSymbolicLink()) {
        const real = realFileInside(root, path);
        if (real) found.set(url, real);
      }
    }
  };
  walk(root, '');

  const isCopy = (url) =>
    CODINGS.some(({ suffix }) => url.endsWith(suffix) && found.has(url.slice(0, -suffix.length)));
  const files = new Map();
  for (const [url, path] of found) {
    if (isCopy(url)) continue;
    const compressible = isCompressible(url);
    const type = lookup(url) ?? 'application/octet-stream';
    files.set(url, {
      path,
      type: type === 'text/html' ? 'text/html;charset=utf-8' : type,
      compressible,
      copies: compressible
        ? CODINGS.filter(({ suffix }) => found.has(url + suffix)).map(({ name, suffix }) => ({
            coding: name,
            path: found.get(url + suffix),
          }))
        : [],
      // Vite names the files under assets/ after their content; the rest may change under the same name.
      cacheControl: url.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  }
  return files;
}

/**
 * The copy to send among `copies` (best first), or undefined for the file itself: the coding that
 * Accept-Encoding weighs highest, the earlier on a tie and before identity; identity when the header is
 * absent or takes none of them.
 */
function chooseCopy(copies, acceptEncoding) {
  if (acceptEncoding === undefined || copies.length === 0) return undefined;
  const weights = new Map();
  for (const member of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = member.split(';').map((part) => part.trim());
    const q = params.find((param) => /^q\s*=/.test(param));
    const weight = q === undefined ? 1 : Number(q.replace(/^q\s*=\s*/, ''));
    if (name && weight >= 0 && weight <= 1) weights.set(name, weight);
  }
  const weightOf = (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  // Unnamed, identity is acceptable but preferred to nothing the header names.
  const identity = weights.get('identity') ?? weights.get('*') ?? 0;
  let best;
  for (const copy of copies) if (weightOf(copy.coding) > (best ? weightOf(best.coding) : 0)) best = copy;
  return best && weightOf(best.coding) >= identity ? best : undefined;
}

/** Whether the client's copy, named by If-None-Match or else dated by If-Modified-Since, is current. */
function isNotModified(headers, etag, modified) {
  const ifNoneMatch = headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    const opaque = (tag) => tag.trim().replace(/^W\//, '');
    return ifNoneMatch.trim() === '*' || ifNoneMatch.split(',').some((tag) => opaque(tag) === etag);
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/**
 * The bytes [first, last] a Range header asks of a file of `size` bytes, 'unsatisfiable', or null for the
 * whole file: a header that is not one well-formed byte range (another unit, several ranges, last before
 * first) is ignored, as is any range of an empty file but an impossible one.
 */
function requestedRange(header, size) {
  const bounds = /^bytes=[ \t]*(\d*)-(\d*)[ \t]*$/i.exec(header.trim());
  if (!bounds || bounds[1] + bounds[2] === '') return null;
  if (bounds[1] === '') {
    const suffix = Number(bounds[2]);
    if (suffix === 0) return 'unsatisfiable';
    return size === 0 ? null : [Math.max(0, size - suffix), size - 1];
  }
  const first = Number(bounds[1]);
  const last = bounds[2] === '' ? Infinity : Number(bounds[2]);
  if (last < first) return null;
  if (first >= size) return 'unsatisfiable';
  return [first, Math.min(last, size - 1)];
}

/** The request's path, decoded; null when it does not decode. */
function requestPath(url) {
  const end = url.search(/[?#]/);
  try {
    return decodeURIComponent(end < 0 ? url : url.slice(0, end));
  } catch {
    return null;
  }
}

const isMissing = (error) => ['ENOENT', 'ENOTDIR', 'EISDIR'].includes(error?.code);

async function answer(files, req, res) {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return plainAnswer(res, 405, 'Method Not Allowed\n', { Allow: ALLOWED_METHODS });
  const path = requestPath(req.url ?? '/');
  if (path === null) return plainAnswer(res, 400, 'Bad Request\n');
  const file = files.get(path === '/' ? '/index.html' : path);
  if (!file) return plainAnswer(res, 404, 'Not Found\n');
  // A range is a range of the file itself: a request that names one gets no compressed copy.
  const copy =
    req.headers.range === undefined ? chooseCopy(file.copies, req.headers['accept-encoding']) : undefined;
  await sendFile(req, res, file, copy);
}

/** Sends `file`, or its compressed `copy`, as the request's validators and Range ask. */
async function sendFile(req, res, file, copy) {
  const sentPath = copy?.path ?? file.path;
  let handle;
  try {
    handle = await fs.promises.open(sentPath);
  } catch (error) {
    if (isMissing(error)) return plainAnswer(res, 404, 'Not Found\n');
    throw error;
  }
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) return plainAnswer(res, 404, 'Not Found\n');
    const coding = copy ? `-${copy.coding}` : '';
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${coding}"`;
    const lastModified = stat.mtime.toUTCString();
    const validators = {
      'Cache-Control': file.cacheControl,
      ETag: etag,
      'Last-Modified': lastModified,
      ...(file.compressible && { Vary: 'Accept-Encoding' }),
    };
    if (isNotModified(req.headers, etag, stat.mtime)) {
      res.writeHead(304, validators);
      res.end();
      return;
    }

    // Only a GET takes a range, and only of the file If-Range names, if it names one.
    const ifRange = req.headers['if-range']?.trim();
    const range =
      req.method === 'GET' &&
      req.headers.range !== undefined &&
      (ifRange === undefined || ifRange === etag || ifRange === lastModified)
        ? requestedRange(req.headers.range, stat.size)
        : null;
    if (range === 'unsatisfiable')
      return plainAnswer(res, 416, 'Range Not Satisfiable\n', { 'Content-Range': `bytes */${stat.size}` });
    const [first, last] = range ?? [0, stat.size - 1];
    res.writeHead(range ? 206 : 200, {
      'Content-Type': file.type,
      'Content-Length': last - first + 1,
      'Accept-Ranges': 'bytes',
      ...validators,
      ...(copy && { 'Content-Encoding': copy.coding }),
      ...(range && { 'Content-Range': `bytes ${first}-${last}/${stat.size}` }),
    });
    if (req.method === 'HEAD' || stat.size === 0) {
      res.end();
      return;
    }
    const stream = fs.createReadStream(sentPath, { fd: handle, start: first, end: last });
    handle = undefined; // the stream closes it
    // A read that fails once the headers are out can only cut the answer short: pipeline then destroys
    // the response, and with it the connection.
    pipeline(stream, res, () => {});
  } finally {
    await handle?.close();
  }
}

/** A request handler for the files in `dir`, as they are when it is made. */
export function staticHandler(dir) {
  const files = listFiles(dir);
  return (req, res) => {
    answer(files, req, res).catch((error) => {
      console.error(`static server: ${req.method} ${req.url}:`, error);
      if (res.headersSent) res.destroy();
      else
        try {
          plainAnswer(res, 500, 'Internal Server Error\n');
        } catch {
          res.destroy();
        }
    });
  };
}

/** Serves `dir` on `host`:`port` (0 for any free port); resolves once it listens. */
export function startStaticServer(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const server = createServer(staticHandler(dir));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
