// Serves the exported web build on loopback and forwards the bank API paths to the local back end,
// so the web app talks to its own origin (no cross-origin requests, same as behind the bank's gateway).
import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync } from 'node:fs';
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
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.map': 'application/json; charset=utf-8',
};

const API_PREFIXES = ['/vizevuz/', '/config/'];

/**
 * The names this server answers to, as the local back end's control API checks them: a page of a
 * name rebound to 127.0.0.1 carries its own Host, and must not read the build or the API through here.
 */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** Forwarded answers are one customer's data: neither the browser nor anything between may keep them. */
const NO_STORE = 'no-store';

/** Sent with everything: no guessing of types, no framing by other pages, no address leaking out. */
const COMMON_HEADERS = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};

/**
 * What the app needs and no more: its own scripts (and the page's inline ones by hash), styles that
 * react-native-web writes at run time, fonts and images of the build, data and blob URLs for PDFs
 * and images made in the page, the PDF worker served beside the app, and WebAssembly for the PDF
 * decoders. The API is reached through this server, so its own origin is the only peer.
 */
function contentSecurityPolicy(inlineScriptHashes) {
  const scripts = ["'self'", "'wasm-unsafe-eval'", ...inlineScriptHashes.map((h) => `'sha256-${h}'`)];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "frame-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** Hashes of the page's inline scripts, so that a page template with one keeps working. */
function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)].map((m) => createHash('sha256').update(m[1]).digest('base64'));
}

function forward(req, res, target, pathAndQuery) {
  const upstream = http.request(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: pathAndQuery,
      headers: { ...req.headers, host: target.host },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, {
        ...COMMON_HEADERS,
        ...answer.headers,
        'cache-control': NO_STORE,
      });
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    // The back end went away mid-answer: end the exchange the way a gateway would.
    if (!res.headersSent) {
      res.writeHead(502, { ...COMMON_HEADERS, 'content-type': 'text/html', 'cache-control': NO_STORE });
    }
    res.end('<html><body>502 Bad Gateway</body></html>');
  });
  req.pipe(upstream);
}

function refuse(res, status) {
  res.writeHead(status, { ...COMMON_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
  res.end(`${status}\n`);
}

/** A foreign Host is refused as the back end refuses it: 403 with its error body, kept by nobody. */
function refuseHost(res, pathname) {
  const body = JSON.stringify({
    type: 'urn:vizevuz:problem:403',
    title: 'Forbidden',
    status: 403,
    detail: 'LOOPBACK_HOST_ONLY',
    instance: pathname.slice(0, 200),
  });
  res.writeHead(403, {
    ...COMMON_HEADERS,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': NO_STORE,
  });
  res.end(body);
}

function sendPage(res, file, head) {
  let html;
  try {
    html = readFileSync(file, 'utf8');
  } catch {
    return refuse(res, 404);
  }
  res.writeHead(200, {
    ...COMMON_HEADERS,
    'content-type': TYPES['.html'],
    'cache-control': 'no-cache',
    'content-security-policy': contentSecurityPolicy(inlineScriptHashes(html)),
  });
  res.end(head ? undefined : html);
}

function sendFile(res, file, head) {
  if (path.extname(file) === '.html') return sendPage(res, file, head);
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}_expo${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(200, { ...COMMON_HEADERS, 'content-type': type, 'cache-control': cache });
  if (head) return res.end();
  const stream = createReadStream(file);
  // A file that disappears between the check and the read (a rebuild) ends this answer, not the server.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** The file a request path names inside `root`, or undefined when the path is not a safe one. */
function fileInside(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  // The address parser has already folded plain "..": one that appears now was escaped to slip past it.
  if (decoded.includes('\0') || decoded.includes('\\') || decoded.split('/').includes('..')) return undefined;
  const wanted = path.resolve(root, `.${decoded}`);
  const relative = path.relative(root, wanted);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return wanted;
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {{ distDir: string, port?: number, host?: string, apiTarget: string }} options
 * @returns {Promise<{ url: string, port: number, close(): Promise<void> }>}
 */
export function serveWeb({ distDir, port = 0, host = '127.0.0.1', apiTarget }) {
  const root = path.resolve(distDir);
  const target = new URL(apiTarget);
  const server = http.createServer((req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      return refuse(res, 400);
    }
    if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return refuseHost(res, url.pathname);
    // Forward the path as read here, so that what was checked is what the back end gets.
    if (API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
      return forward(req, res, target, url.pathname + url.search);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(res, 405);
    const wanted = fileInside(root, url.pathname);
    if (wanted === undefined) return refuse(res, 400);
    const head = req.method === 'HEAD';
    if (isFile(wanted)) return sendFile(res, wanted, head);
    // Every other path is a route of the app: hand out the page and let the router take it.
    sendPage(res, path.join(root, 'index.html'), head);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const bound = server.address().port;
      resolve({
        url: `http://localhost:${bound}`,
        port: bound,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
