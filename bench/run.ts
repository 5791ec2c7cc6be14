// `npm run bench`: prints the project's speed and size figures. Needs the web build in dist/.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { benchWeb } from './web';

async function main(): Promise<void> {
  if (!existsSync(path.resolve(__dirname, '../dist/index.html'))) {
    throw new Error('no web build in dist/: run `npm run export:web` first');
  }
  const results: Record<string, string> = { ...(await benchWeb()) };
  const width = Math.max(...Object.keys(results).map((key) => key.length));
  for (const [key, value] of Object.entries(results)) console.log(`${key.padEnd(width)}  ${value}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
