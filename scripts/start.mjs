// `npm start`: the local bank back end plus the app's web build beside it, both on this machine.
// Set START_MODE=dev to run Expo's dev server (hot reload) against the same back end instead.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
};

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(file) : statSync(file).mtimeMs);
  }
  return newest;
}

function startSandbox() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let ready = false;
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      // The banner (address, demo logins) ends with the control interface's line.
      if (!ready && chunk.toString().includes('Control API on')) {
        ready = true;
        resolve(child);
      }
    });
    child.on('exit', (code) => {
      if (!ready) reject(new Error(`the local back end stopped (exit ${code})`));
      else process.exit(code ?? 0);
    });
  });
}

const sandbox = await startSandbox();
const stop = () => {
  sandbox.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

if (process.env.START_MODE === 'dev') {
  const dev = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...expoEnv, EXPO_PUBLIC_API_HOST: `127.0.0.1:${sandboxPort}` },
  });
  dev.on('exit', stop);
} else {
  const dist = path.join(root, 'dist', 'index.html');
  const stale = !existsSync(dist) || newestMtime(path.join(root, 'src')) > statSync(dist).mtimeMs;
  if (stale) {
    console.log('Building the web app (about half a minute)…');
    // The project's export script: Expo's export plus the page's own head (theme, fonts).
    const built = spawnSync('npm', ['run', '-s', 'export:web'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) stop();
  }
  const web = await serveWeb({ distDir: path.join(root, 'dist'), port: webPort, apiTarget: `http://127.0.0.1:${sandboxPort}` });
  console.log(`\nThe app: ${web.url}  (open it in a browser; phone-sized window recommended)`);
  console.log('Demo logins are listed above and in sandbox/README.md.');
}
