import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveWeb, type WebServer } from '../serve-web.mjs';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A raw request: the path goes out byte for byte, as a hostile client would send it. */
function get(
  port: number,
  rawPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    // A request the server never answers fails the test instead of hanging it.
    req.setTimeout(5_000, () => req.destroy(new Error(`no answer to ${rawPath}`)));
    req.on('error', reject);
    req.end();
  });
}

const INLINE_SCRIPT = 'window.__boot = 1;';

let work = '';
let web: WebServer;
let api: http.Server;
const apiSeen: string[] = [];

beforeAll(async () => {
  // A release build and, beside it, a test build whose name starts with the release folder's name.
  work = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  mkdirSync(path.join(work, 'dist', '_expo'), { recursive: true });
  mkdirSync(path.join(work, 'dist-e2e'), { recursive: true });
  writeFileSync(
    path.join(work, 'dist', 'index.html'),
    `<!DOCTYPE html><html><head><script>${INLINE_SCRIPT}</script></head><body>release</body></html>`,
  );
  writeFileSync(path.join(work, 'dist', '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(work, 'dist-e2e', 'hooks.js'), 'window.testHooks = true');
  api = http.createServer((req, res) => {
    apiSeen.push(req.url ?? '');
    if (req.url?.includes('hang-up')) return req.socket.destroy();
    // A back end that allows caching: the web server must not pass that on.
    res
      .writeHead(200, { 'content-type': 'application/json', 'cache-control': 'public, max-age=3600' })
      .end('{}');
  });
  await new Promise<void>((done) => api.listen(0, '127.0.0.1', done));
  web = await serveWeb({
    distDir: path.join(work, 'dist'),
    apiTarget: `http://127.0.0.1:${(api.address() as AddressInfo).port}`,
  });
});

afterAll(async () => {
  await web.close();
  await new Promise((done) => api.close(done));
  rmSync(work, { recursive: true, force: true });
});

describe('paths', () => {
  test.each([
    ['a malformed escape', '/%E0%A4%A'],
    ['a lone percent sign', '/%'],
    ['an escaped NUL byte', '/index.html%00.js'],
  ])('%s answers 400 and the server keeps serving', async (_name, rawPath) => {
    expect((await get(web.port, rawPath)).status).toBe(400);
    expect((await get(web.port, '/')).status).toBe(200);
  });

  test.each([
    ['escaped slashes into a sibling folder', '/..%2Fdist-e2e%2Fhooks.js'],
    ['escaped dots and slashes', '/%2e%2e%2fdist-e2e%2fhooks.js'],
    ['a backslash', '/..%5Cdist-e2e%5Chooks.js'],
  ])('%s never reaches a file outside the build', async (_name, rawPath) => {
    const answer = await get(web.port, rawPath);
    expect(answer.body).not.toContain('testHooks');
    expect([400, 404]).toContain(answer.status);
  });

  test('files of the build and the app routes are served', async () => {
    const script = await get(web.port, '/_expo/app.js');
    expect(script).toMatchObject({ status: 200, body: 'console.log(1)' });
    expect(script.headers['content-type']).toContain('text/javascript');
    const route = await get(web.port, '/main/start');
    expect(route.status).toBe(200);
    expect(route.body).toContain('release');
  });

  test('API paths are forwarded as the normalised path, never as the raw one', async () => {
    apiSeen.length = 0;
    await get(web.port, '/vizevuz/auth/../norta/x?y=1');
    expect(apiSeen).toEqual(['/vizevuz/norta/x?y=1']);
  });
});

describe('security headers', () => {
  test('the page carries a policy that allows its own inline script by hash and refuses framing', async () => {
    const page = await get(web.port, '/');
    const csp = String(page.headers['content-security-policy']);
    const hash = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
    expect(csp).toContain(`'sha256-${hash}'`);
    expect(csp).toMatch(/default-src 'self'/);
    expect(csp).toMatch(/frame-ancestors 'none'/);
    expect(csp).toMatch(/object-src 'none'/);
    expect(csp).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(page.headers['x-frame-options']).toBe('DENY');
    expect(page.headers['x-content-type-options']).toBe('nosniff');
  });

  test('files and forwarded answers are not sniffed', async () => {
    expect((await get(web.port, '/_expo/app.js')).headers['x-content-type-options']).toBe('nosniff');
    expect((await get(web.port, '/vizevuz/auth/x')).headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('caching', () => {
  test.each([
    ['a forwarded answer that allowed caching', '/vizevuz/norta/host/user/info'],
    ['a forwarded flags answer', '/config/flags'],
    ['the gateway page when the back end hangs up', '/vizevuz/norta/hang-up'],
  ])('%s is sent with no-store', async (_name, rawPath) => {
    expect((await get(web.port, rawPath)).headers['cache-control']).toBe('no-store');
  });

  test('files of the build keep their caching', async () => {
    expect((await get(web.port, '/_expo/app.js')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get(web.port, '/')).headers['cache-control']).toBe('no-cache');
  });
});

/** A request with no Host header at all, which node's client always adds. */
function withoutHost(port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.end('GET / HTTP/1.0\r\n\r\n'));
    let text = '';
    socket.on('data', (c: Buffer) => (text += c.toString()));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('Host', () => {
  test.each([
    ['a rebound name, for the page', 'evil.example', '/'],
    ['a rebound name with a port, for a file', `evil.example:8080`, '/_expo/app.js'],
    ['a rebound name, for the API', 'evil.example', '/vizevuz/norta/host/user/info'],
    ['a name that only begins like localhost', 'localhost.evil.example', '/'],
    ['an address that only begins like loopback', '127.0.0.1.nip.io', '/'],
  ])('%s is refused like the back end refuses it, and nothing is forwarded', async (_name, host, rawPath) => {
    apiSeen.length = 0;
    const answer = await get(web.port, rawPath, 'GET', { Host: host });
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.body)).toMatchObject({ status: 403, detail: 'LOOPBACK_HOST_ONLY' });
    expect(answer.body).not.toContain('release');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(apiSeen).toEqual([]);
  });

  test('a request without a Host is refused', async () => {
    expect(await withoutHost(web.port)).toMatch(/^HTTP\/1\.1 403/);
  });

  test.each(['localhost', 'LOCALHOST:8081', '127.0.0.1:9', '[::1]:8080'])('%s is served', async (host) => {
    expect((await get(web.port, '/', 'GET', { Host: host })).status).toBe(200);
  });
});
