// @vitest-environment node
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer } from './staticServer.mjs';
import { CONTENT_SECURITY_POLICY, META_CONTENT_SECURITY_POLICY } from './securityPolicy.mjs';

const PAGE = '<!doctype html><html><body>the game</body></html>';
const FILES: Record<string, string> = {
  'index.html': PAGE,
  'assets/index-abc123.js': 'console.log(1);',
  'assets/hair-abc123.png': 'png bytes',
  'icon-192.png': 'icon bytes',
  'manifest.webmanifest': '{"name":"Quimbel"}',
  '.secret': 'hidden',
};

let root: string;
let dir: string;
let server: { url: string; close: () => Promise<void> };
const at = (path: string, init?: RequestInit) => fetch(new URL(path, server.url), init);

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'quimbel-serve-'));
  dir = join(root, 'dist');
  writeFileSync(join(root, 'outside.txt'), 'not served');
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  server = await startStaticServer(dir);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

function expectSecurityHeaders(res: Response) {
  expect(res.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  expect(res.headers.get('referrer-policy')).toBe('no-referrer');
}

describe('static server', () => {
  it.each([
    ['/', 'text/html;charset=utf-8', PAGE, 'no-cache'],
    ['/?from=launcher', 'text/html;charset=utf-8', PAGE, 'no-cache'],
    ['/index.html', 'text/html;charset=utf-8', PAGE, 'no-cache'],
    ['/assets/index-abc123.js', 'text/javascript', FILES['assets/index-abc123.js'], 'immutable'],
    ['/assets/hair-abc123.png', 'image/png', FILES['assets/hair-abc123.png'], 'immutable'],
    ['/icon-192.png', 'image/png', FILES['icon-192.png'], 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', FILES['manifest.webmanifest'], 'no-cache'],
  ])('GET and HEAD %s give the file as %s', async (path, type, body, caching) => {
    const get = await at(path);
    expect(get.status).toBe(200);
    expect(get.headers.get('content-type')).toBe(type);
    expect(get.headers.get('cache-control')).toContain(caching);
    expectSecurityHeaders(get);
    expect(await get.text()).toBe(body);

    const head = await at(path, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe(type);
    expect(head.headers.get('content-length')).toBe(String(Buffer.byteLength(body)));
    expectSecurityHeaders(head);
    expect(await head.text()).toBe('');
  });

  it.each(['/assets/missing-abc123.js', '/assets/missing.png', '/Home', '/index', '/assets/', '/.secret'])(
    '%s is a plain 404, never the page',
    async (path) => {
      const res = await at(path);
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expectSecurityHeaders(res);
      expect(await res.text()).toBe('Not Found\n');
    },
  );

  it('serves nothing outside its folder', async () => {
    // Sent as written: fetch would resolve the dots itself.
    const rawStatus = (path: string) =>
      new Promise<number | undefined>((resolve, reject) =>
        get(new URL(server.url), { path }, (res) => {
          res.resume();
          resolve(res.statusCode);
        }).on('error', reject),
      );
    for (const path of ['/../outside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt'])
      expect(await rawStatus(path)).toBe(404);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    '%s is refused with 405 and the methods allowed',
    async (method) => {
      for (const path of ['/', '/assets/index-abc123.js', '/assets/missing.js']) {
        const res = await at(path, { method, body: method === 'POST' || method === 'PUT' ? 'x' : undefined });
        expect(res.status).toBe(405);
        expect(res.headers.get('allow')).toBe('GET, HEAD');
        expectSecurityHeaders(res);
        expect(await res.text()).toBe('Method Not Allowed\n');
      }
    },
  );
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
