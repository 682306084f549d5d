// @vitest-environment node
import { request, type IncomingHttpHeaders } from 'node:http';
import fs, { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStaticServer } from './staticServer.mjs';
import { writeCompressedCopies } from './compression.mjs';
import { CONTENT_SECURITY_POLICY, META_CONTENT_SECURITY_POLICY } from './securityPolicy.mjs';

const PAGE = '<!doctype html><html><body>the game</body></html>';
const SCRIPT = 'console.log("the game starts");\n'.repeat(60);
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';
const FILES: Record<string, string> = {
  'index.html': PAGE,
  'assets/index-abc123.js': SCRIPT,
  'assets/hair-abc123.png': ALPHABET,
  'icon-192.png': 'icon bytes',
  'manifest.webmanifest': '{"name":"Quimbel"}',
  'empty.txt': '',
  'gone.txt': 'deleted once the server runs',
  '.secret': 'hidden',
};
const OUTSIDE = 'not served';

let root: string;
let dir: string;
let server: { url: string; close: () => Promise<void> };
const at = (path: string, init?: RequestInit) => fetch(new URL(path, server.url), init);

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A request sent as written (fetch would resolve dots and decode the body), answered as received. */
function raw(path: string, { method = 'GET', headers = {} as Record<string, string> } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(server.url), { path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'quimbel-serve-'));
  dir = join(root, 'dist');
  writeFileSync(join(root, 'outside.txt'), OUTSIDE);
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  await writeCompressedCopies(dir);
  symlinkSync(join(root, 'outside.txt'), join(dir, 'link-out.txt'));
  symlinkSync(root, join(dir, 'folder-out'));
  symlinkSync(join(dir, 'assets/index-abc123.js'), join(dir, 'link-in.js'));
  server = await startStaticServer(dir);
  rmSync(join(dir, 'gone.txt'));
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

// Whatever a test sent, the server is still there for the next request.
afterEach(async () => {
  vi.restoreAllMocks();
  const page = await raw('/');
  expect(page.status).toBe(200);
  expect(page.body.toString()).toBe(PAGE);
});

function expectSecurityHeaders(headers: Headers | IncomingHttpHeaders) {
  const get = (name: string) => (headers instanceof Headers ? headers.get(name) : headers[name]);
  expect(get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
  expect(get('x-content-type-options')).toBe('nosniff');
  expect(get('referrer-policy')).toBe('no-referrer');
}

function expectPlain(answer: Answer, status: number, text: string) {
  expect(answer.status).toBe(status);
  expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
  expectSecurityHeaders(answer.headers);
  expect(answer.body.toString()).toBe(text);
}

describe('static server', () => {
  it.each([
    ['/', 'text/html;charset=utf-8', PAGE, 'no-cache'],
    ['/?from=launcher', 'text/html;charset=utf-8', PAGE, 'no-cache'],
    ['/index.html', 'text/html;charset=utf-8', PAGE, 'no-cache'],
    ['/assets/index-abc123.js', 'text/javascript', SCRIPT, 'immutable'],
    ['/assets/hair-abc123.png', 'image/png', ALPHABET, 'immutable'],
    ['/icon-192.png', 'image/png', FILES['icon-192.png'], 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', FILES['manifest.webmanifest'], 'no-cache'],
    ['/link-in.js', 'text/javascript', SCRIPT, 'no-cache'],
    ['/empty.txt', 'text/plain', '', 'no-cache'],
  ])('GET and HEAD %s give the file as %s', async (path, type, body, caching) => {
    const get = await at(path);
    expect(get.status).toBe(200);
    expect(get.headers.get('content-type')).toBe(type);
    expect(get.headers.get('cache-control')).toContain(caching);
    expectSecurityHeaders(get.headers);
    expect(await get.text()).toBe(body);

    const head = await raw(path, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe(type);
    expect(head.headers['content-length']).toBe(String(Buffer.byteLength(body)));
    expectSecurityHeaders(head.headers);
    expect(head.body.length).toBe(0);
  });

  it.each([
    '/assets/missing-abc123.js',
    '/assets/missing.png',
    '/Home',
    '/index',
    '/assets/',
    '/.secret',
    '/gone.txt',
    // The build's compressed copies are codings of their file, not files of their own.
    '/assets/index-abc123.js.br',
    '/assets/index-abc123.js.gz',
  ])('%s is a plain 404, never the page', async (path) => {
    expectPlain(await raw(path), 404, 'Not Found\n');
  });

  it.each([
    '/../outside.txt',
    '/assets/../../outside.txt',
    '/%2e%2e/outside.txt',
    '/%2E%2E/outside.txt',
    '/assets/..%2f..%2foutside.txt',
    '/%252e%252e/outside.txt',
    '/..%5coutside.txt',
    '/assets\\..\\..\\outside.txt',
    '/assets/%5c..%5c..%5coutside.txt',
    '//outside.txt',
    '/index.html%00',
    '/index.html%00.png',
    '/assets/../.secret',
    '/%2esecret',
    '/link-out.txt',
    '/folder-out/outside.txt',
    '/folder-out/dist/index.html',
  ])('%s finds nothing outside the folder', async (path) => {
    expectPlain(await raw(path), 404, 'Not Found\n');
  });

  it.each([
    // Overlong and cut-off UTF-8 sequences, a lone percent sign.
    '/%c0%ae%c0%ae/outside.txt',
    '/%e0%80%ae%e0%80%ae/outside.txt',
    '/%E0%A4%A',
    '/%',
    '/assets/%zz.js',
  ])('%s, which does not decode, is a 400', async (path) => {
    expectPlain(await raw(path), 400, 'Bad Request\n');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND'])(
    '%s is refused with 405 and the methods allowed',
    async (method) => {
      for (const path of ['/', '/assets/index-abc123.js', '/assets/missing.js', '/%']) {
        const res = await raw(path, { method });
        expectPlain(res, 405, 'Method Not Allowed\n');
        expect(res.headers.allow).toBe('GET, HEAD');
      }
    },
  );
});

describe('byte ranges', () => {
  const RANGED = '/assets/hair-abc123.png';
  const size = ALPHABET.length;

  it.each([
    ['bytes=0-4', 0, 4],
    ['bytes=-10', 16, 25],
    ['bytes=0-0', 0, 0],
    ['bytes=5-', 5, 25],
    ['bytes=25-25', 25, 25],
    ['bytes=20-99', 20, 25],
    ['bytes=-99', 0, 25],
    ['bytes=0-99999999999999999999999', 0, 25],
    ['BYTES=1-2', 1, 2],
    ['bytes= 3-4 ', 3, 4],
  ])('%s is a 206 of bytes %i-%i', async (range, first, last) => {
    const res = await raw(RANGED, { headers: { range } });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes ${first}-${last}/${size}`);
    expect(res.headers['content-length']).toBe(String(last - first + 1));
    expect(res.headers['content-type']).toBe('image/png');
    expectSecurityHeaders(res.headers);
    expect(res.body.toString()).toBe(ALPHABET.slice(first, last + 1));
  });

  it.each(['bytes=26-', 'bytes=26-30', 'bytes=-0', 'bytes=99999999999999999999999-'])(
    '%s cannot be met: 416 with the size',
    async (range) => {
      const res = await raw(RANGED, { headers: { range } });
      expectPlain(res, 416, 'Range Not Satisfiable\n');
      expect(res.headers['content-range']).toBe(`bytes */${size}`);
    },
  );

  it.each([
    'bytes=100-50',
    'bytes=5-4',
    'items=0-5',
    'bytes=0-1,5-6',
    'bytes=0-1, 2-3',
    'bytes=abc',
    'bytes=',
    'bytes=-',
    'bytes=--1',
    'bytes=1-2-3',
    'bytes=0x1-2',
    'bytes=+1-2',
    'bytes 0-5',
    '0-5',
    '',
  ])('%j is ignored: 200 with the whole file', async (range) => {
    const res = await raw(RANGED, { headers: { range } });
    expect(res.status).toBe(200);
    expect(res.headers['content-range']).toBeUndefined();
    expect(res.headers['content-length']).toBe(String(size));
    expect(res.body.toString()).toBe(ALPHABET);
  });

  it('applies only to GET, and only while If-Range names the current file', async () => {
    const head = await raw(RANGED, { method: 'HEAD', headers: { range: 'bytes=100-50' } });
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(size));

    const { headers } = await raw(RANGED);
    expect(headers['accept-ranges']).toBe('bytes');
    for (const ifRange of [headers.etag!, headers['last-modified']!]) {
      const current = await raw(RANGED, { headers: { range: 'bytes=0-1', 'if-range': ifRange } });
      expect([current.status, current.body.toString()]).toEqual([206, 'ab']);
    }
    for (const ifRange of ['"stale"', `W/${headers.etag}`, 'Thu, 01 Jan 1970 00:00:00 GMT']) {
      const stale = await raw(RANGED, { headers: { range: 'bytes=0-1', 'if-range': ifRange } });
      expect([stale.status, stale.body.toString()]).toEqual([200, ALPHABET]);
    }
  });

  it('of an empty file: any range is the empty file, or 416 if it starts anywhere', async () => {
    const suffix = await raw('/empty.txt', { headers: { range: 'bytes=-5' } });
    expect([suffix.status, suffix.headers['content-length'], suffix.body.length]).toEqual([200, '0', 0]);
    const from = await raw('/empty.txt', { headers: { range: 'bytes=0-' } });
    expect(from.status).toBe(416);
    expect(from.headers['content-range']).toBe('bytes */0');
  });

  it('are ranges of the file itself, never of a compressed copy', async () => {
    const res = await raw('/assets/index-abc123.js', {
      headers: { range: 'bytes=-7', 'accept-encoding': 'br, gzip' },
    });
    expect(res.status).toBe(206);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-range']).toBe(
      `bytes ${SCRIPT.length - 7}-${SCRIPT.length - 1}/${SCRIPT.length}`,
    );
    expect(res.body.toString()).toBe(SCRIPT.slice(-7));
  });
});

describe('revalidation', () => {
  it.each(['/assets/hair-abc123.png', '/index.html', '/assets/index-abc123.js'])(
    '%s: 304 for a current ETag or date, 200 otherwise',
    async (path) => {
      const first = await raw(path);
      const { etag, 'last-modified': lastModified } = first.headers;
      expect(etag).toMatch(/^"[^"]+"$/);
      const hourBefore = new Date(Date.parse(lastModified!) - 3_600_000).toUTCString();

      for (const headers of [
        { 'if-none-match': etag! },
        { 'if-none-match': `W/${etag}` },
        { 'if-none-match': `"other", ${etag}` },
        { 'if-none-match': '*' },
        { 'if-modified-since': lastModified! },
        { 'if-modified-since': new Date().toUTCString() },
      ] as Record<string, string>[]) {
        const res = await raw(path, { headers });
        expect(res.status, JSON.stringify(headers)).toBe(304);
        expect(res.body.length).toBe(0);
        expect(res.headers.etag).toBe(etag);
        expect(res.headers['cache-control']).toBe(first.headers['cache-control']);
        expect(res.headers.vary).toBe(first.headers.vary);
        expectSecurityHeaders(res.headers);
      }
      for (const headers of [
        { 'if-none-match': '"other"' },
        { 'if-modified-since': hourBefore },
        { 'if-modified-since': 'not a date' },
        // If-None-Match decides when both are sent.
        { 'if-none-match': '"other"', 'if-modified-since': lastModified! },
      ] as Record<string, string>[]) {
        const res = await raw(path, { headers });
        expect(res.status, JSON.stringify(headers)).toBe(200);
        expect(res.body).toEqual(first.body);
      }
    },
  );

  it('each coding of a file has an ETag of its own', async () => {
    const path = '/assets/index-abc123.js';
    const tags = new Map<string, string>();
    for (const coding of ['br', 'gzip', 'identity']) {
      const res = await raw(path, { headers: { 'accept-encoding': coding } });
      tags.set(coding, res.headers.etag!);
      const again = await raw(path, {
        headers: { 'accept-encoding': coding, 'if-none-match': res.headers.etag! },
      });
      expect(again.status).toBe(304);
      expect(again.headers.vary).toBe('Accept-Encoding');
    }
    expect(new Set(tags.values()).size).toBe(3);
    const stale = await raw(path, {
      headers: { 'accept-encoding': 'br', 'if-none-match': tags.get('identity')! },
    });
    expect(stale.status).toBe(200);
    expect(stale.headers['content-encoding']).toBe('br');
  });
});

describe('compressed copies', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (body) => body,
  };

  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['BR', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['gzip; q=0.4, identity', 'identity'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity;q=0, *;q=0', 'identity'],
    ['gzip;q=2', 'identity'],
    ['br;q=abc, gzip', 'gzip'],
  ])('Accept-Encoding %j gets %s', async (acceptEncoding, coding) => {
    const path = '/assets/index-abc123.js';
    const headers: Record<string, string> =
      acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const res = await raw(path, { headers });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toBe('text/javascript');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers['content-length']).toBe(String(res.body.length));
    expectSecurityHeaders(res.headers);
    expect(decode[coding](res.body).toString()).toBe(SCRIPT);
    if (coding !== 'identity') expect(res.body.length).toBeLessThan(SCRIPT.length / 4);

    const head = await raw(path, { method: 'HEAD', headers });
    expect(head.headers['content-encoding']).toBe(res.headers['content-encoding']);
    expect(head.headers['content-length']).toBe(res.headers['content-length']);
  });

  it('are never sent for files that are not text', async () => {
    const res = await raw('/assets/hair-abc123.png', { headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers.vary).toBeUndefined();
    expect(res.body.toString()).toBe(ALPHABET);
  });

  it('are written the same twice, and only where they are smaller', async () => {
    const again = mkdtempSync(join(tmpdir(), 'quimbel-copies-'));
    try {
      writeFileSync(join(again, 'a.js'), SCRIPT);
      writeFileSync(join(again, 'tiny.json'), '{}');
      writeFileSync(join(again, 'b.png'), SCRIPT);
      await writeCompressedCopies(again);
      expect(fs.readdirSync(again).sort()).toEqual(['a.js', 'a.js.br', 'a.js.gz', 'b.png', 'tiny.json']);
      for (const suffix of ['.br', '.gz'])
        expect(fs.readFileSync(join(again, `a.js${suffix}`))).toEqual(
          fs.readFileSync(join(dir, `assets/index-abc123.js${suffix}`)),
        );
    } finally {
      rmSync(again, { recursive: true, force: true });
    }
  });
});

describe('a failing request', () => {
  it('is a 500 when the file cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(fs.promises, 'open').mockRejectedValueOnce(
      Object.assign(new Error('i/o error'), { code: 'EIO' }),
    );
    expectPlain(await raw('/assets/hair-abc123.png'), 500, 'Internal Server Error\n');
  });

  it('is a 500 when the handler throws before answering', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(fs.promises, 'open').mockImplementationOnce(() => {
      throw new TypeError('not a function');
    });
    expectPlain(await raw('/assets/index-abc123.js'), 500, 'Internal Server Error\n');
  });

  it('is cut off when the file fails midway: the connection closes, the server goes on', async () => {
    vi.spyOn(fs, 'createReadStream').mockImplementationOnce((_path, options) => {
      void (options as { fd: fs.promises.FileHandle }).fd.close();
      let sent = false;
      return new Readable({
        read() {
          if (sent) return;
          sent = true;
          this.push('abc');
          setTimeout(() => this.destroy(new Error('disk gone')), 10);
        },
      }) as fs.ReadStream;
    });
    const cut = await new Promise<{ status?: number; received: number; error?: string }>((resolve) => {
      const req = request(new URL('/assets/hair-abc123.png', server.url), (res) => {
        let received = 0;
        res.on('data', (chunk: Buffer) => (received += chunk.length));
        res.on('error', (error) => resolve({ status: res.statusCode, received, error: error.message }));
        res.on('end', () => resolve({ status: res.statusCode, received }));
      });
      req.on('error', (error) => resolve({ received: 0, error: error.message }));
      req.end();
    });
    expect(cut.status).toBe(200);
    expect(cut.error).toBe('aborted');
    expect(cut.received).toBeLessThan(ALPHABET.length);
  });

  it('that the client breaks off, or that is no HTTP, leaves the server answering', async () => {
    const { createConnection } = await import('node:net');
    const { port } = new URL(server.url);
    for (const text of [
      'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 1000000\r\n\r\nabc',
      'GET / HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n',
      'GET /assets/index-abc123.js HTTP/1.1\r\nHost: x\r\n\r\n',
      'NOT HTTP AT ALL\r\n\r\n',
      'GET /\0 HTTP/1.1\r\nHost: x\r\n\r\n',
    ])
      await new Promise<void>((done) => {
        const socket = createConnection(Number(port), '127.0.0.1', () => {
          socket.write(text);
          setTimeout(() => socket.destroy(), 20);
        });
        socket.on('data', () => {});
        socket.on('close', () => done());
        socket.on('error', () => {});
      });
  });
});

describe('content security policy', () => {
  const directives = (policy: string) =>
    new Map(
      policy.split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  it("takes scripts only from the game's own origin and names no other host", () => {
    const policy = directives(CONTENT_SECURITY_POLICY);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    const sources = [...policy.values()].flat();
    expect(sources.filter((s) => !/^'[a-z-]+'$/.test(s) && s !== 'blob:')).toEqual([]);
    expect(sources).not.toContain("'unsafe-eval'");
  });

  it('gives the page the same policy without what only a header can carry', () => {
    const header = directives(CONTENT_SECURITY_POLICY);
    header.delete('frame-ancestors');
    expect(directives(META_CONTENT_SECURITY_POLICY)).toEqual(header);
  });
});
