// `npm run bench`: prints the project's speed and size figures: the request pipelines against the
// local back end, then the web start-up figures (it builds the release web app and a blank Expo
// app for them, about half a minute). BENCH_APP_DIST=<folder> measures an exported build instead.
import { benchHome } from './home';
import { benchNetwork } from './network';
import { benchSandboxSessions } from './sandboxSessions';
import { benchTransferEntry } from './transferEntry';
import { benchWeb } from './web';

function print(results: Record<string, string>): void {
  const width = Math.max(...Object.keys(results).map((key) => key.length));
  for (const [key, value] of Object.entries(results)) console.log(`${key.padEnd(width)}  ${value}`);
}

async function main(): Promise<void> {
  print(await benchNetwork());
  print(await benchWeb({ appDist: process.env.BENCH_APP_DIST }));
  print(await benchHome());
  print(await benchTransferEntry());
  print(benchSandboxSessions());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
