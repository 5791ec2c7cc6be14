// `npm start`: the local bank back end plus the app's web build beside it, both on this machine.
// Set START_MODE=dev to run Expo's dev server (hot reload) against the same back end instead.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';
import { ensureWebBuilds } from './web-builds.mjs';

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
  // A build of other sources than these is made again (about half a minute).
  if (ensureWebBuilds(['dist']) !== 0) stop();
  const web = await serveWeb({ distDir: path.join(root, 'dist'), port: webPort, apiTarget: `http://127.0.0.1:${sandboxPort}` });
  console.log(`\nThe app: ${web.url}  (open it in a browser; phone-sized window recommended)`);
  console.log('Demo logins are listed above and in sandbox/README.md.');
}
