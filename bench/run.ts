// `npm run bench`: prints the project's speed and size figures. The web figures need the web build in dist/.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { benchNetwork } from './network';
import { benchWeb } from './web';

function print(results: Record<string, string>): void {
  const width = Math.max(...Object.keys(results).map((key) => key.length));
  for (const [key, value] of Object.entries(results)) console.log(`${key.padEnd(width)}  ${value}`);
}

async function main(): Promise<void> {
  print(await benchNetwork());
  if (existsSync(path.resolve(__dirname, '../dist/index.html'))) {
    print(await benchWeb());
  } else {
    console.log(
      'web figures skipped: no web build in dist/ (run `npm run export:web`, then `npm run bench` again)',
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
