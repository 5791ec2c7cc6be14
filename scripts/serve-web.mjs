// Serves the exported web build on loopback and forwards the bank API paths to the local back end,
// so the web app talks to its own origin (no cross-origin requests, same as behind the bank's gateway).
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

const API_PREFIXES = ['/vizevuz/', '/config/'];

function forward(req, res, target) {
  const upstream = http.request(
    { host: target.hostname, port: target.port, method: req.method, path: req.url, headers: { ...req.headers, host: target.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    // The back end went away mid-answer: end the exchange the way a gateway would.
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/html' });
    res.end('<html><body>502 Bad Gateway</body></html>');
  });
  req.pipe(upstream);
}

function sendFile(res, file) {
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}_expo${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  createReadStream(file).pipe(res);
}

/**
 * @param {{ distDir: string, port?: number, host?: string, apiTarget: string }} options
 * @returns {Promise<{ url: string, port: number, close(): Promise<void> }>}
 */
export function serveWeb({ distDir, port = 0, host = '127.0.0.1', apiTarget }) {
  const root = path.resolve(distDir);
  const target = new URL(apiTarget);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) return forward(req, res, target);
    const wanted = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!wanted.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(wanted) && statSync(wanted).isFile()) return sendFile(res, wanted);
    // Every other path is a route of the app: hand out the page and let the router take it.
    sendFile(res, path.join(root, 'index.html'));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const bound = server.address().port;
      resolve({
        url: `http://localhost:${bound}`,
        port: bound,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
