// Serves the built game, a folder of static files, on loopback: GET and HEAD only, "/" is index.html,
// a missing file is a plain 404 (the game has no URL routes of its own), and every answer carries the
// security headers (securityPolicy.mjs). Used by `npm start` and by the browser tests.
import { createServer } from 'node:http';
import sirv from 'sirv';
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

/** A request handler for the files in `dir`, as they are when it is made. */
export function staticHandler(dir) {
  const files = sirv(dir, {
    etag: true,
    // No clean URLs: a path names a file, or nothing.
    extensions: [],
    setHeaders(res, pathname) {
      // Vite names the files under assets/ after their content; the rest may change under the same name.
      res.setHeader(
        'Cache-Control',
        pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
  return (req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plainAnswer(res, 405, 'Method Not Allowed\n', { Allow: ALLOWED_METHODS });
      return;
    }
    const [path, query] = splitUrl(req.url ?? '/');
    if (path === '/') req.url = `/index.html${query}`;
    files(req, res, () => plainAnswer(res, 404, 'Not Found\n'));
  };
}

function splitUrl(url) {
  const at = url.indexOf('?');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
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
