import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { iconSources } from '../iconSources.generated';

const root = join(__dirname, '../../../../../..');
const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? walk(join(dir, entry.name))
      : entry.name.endsWith('.svg')
        ? [join(dir, entry.name)]
        : [],
  );

test('the bundled pictures are exactly the files under assets/icons (run generate-icon-sources.mjs after a change)', () => {
  const files = Object.fromEntries(
    walk(join(root, 'assets/icons')).map((file) => [
      relative(root, file).split('\\').join('/'),
      readFileSync(file, 'utf8').trim(),
    ]),
  );
  expect(iconSources).toEqual(files);
});
