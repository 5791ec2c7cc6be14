// `npm run bench`: prints the project's speed and size figures: the request pipelines against the
// local back end, then the web start-up figures (it builds the release web app and a blank Expo
// app for them, about half a minute). BENCH_APP_DIST=<folder> measures an exported build instead.
// Names of parts (`npm run bench -- web`) run only those: network, web, home, transfer, sandbox.
import { benchHome } from './home';
import { benchNetwork } from './network';
import { benchSandboxSessions } from './sandboxSessions';
import { benchTransferEntry } from './transferEntry';
import { benchWeb } from './web';

function print(results: Record<string, string>): void {
  const width = Math.max(...Object.keys(results).map((key) => key.length));
  for (const [key, value] of Object.entries(results)) console.log(`${key.padEnd(width)}  ${value}`);
}

const parts: Record<string, () => Promise<Record<string, string>> | Record<string, string>> = {
  network: benchNetwork,
  web: () => benchWeb({ appDist: process.env.BENCH_APP_DIST }),
  home: benchHome,
  transfer: benchTransferEntry,
  sandbox: benchSandboxSessions,
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !(name in parts));
  if (unknown.length > 0) {
    console.error(`no such part: ${unknown.join(', ')} (parts: ${Object.keys(parts).join(', ')})`);
    process.exit(2);
  }
  for (const [name, run] of Object.entries(parts))
    if (wanted.length === 0 || wanted.includes(name)) print(await run());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
