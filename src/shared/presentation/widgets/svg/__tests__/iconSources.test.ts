/*
 * Rebuilds the path-to-markup table from the SVG files on disk and compares it with the merged
 * generated tables, so a picture added, edited or deleted without regenerating them fails the
 * test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { accountsAndCardsIcons } from '../icons/accounts_and_cards.generated';
import { failuresIcons } from '../icons/failures.generated';
import { flagsIcons } from '../icons/flags.generated';
import { moreIcons } from '../icons/more.generated';
import { secureIcons } from '../icons/secure.generated';
import { sharedIcons } from '../icons/shared.generated';
import { tabbarIcons } from '../icons/tabbar.generated';
import { transferToCardIcons } from '../icons/transfer_to_card.generated';

const tables = [
  accountsAndCardsIcons,
  failuresIcons,
  flagsIcons,
  moreIcons,
  secureIcons,
  sharedIcons,
  tabbarIcons,
  transferToCardIcons,
];

/**
 * Six levels up from `__tests__` is the folder that holds `src`.
 */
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
  // Keys are relative to the root and use forward slashes, so Windows paths match too; white space
  // round a file's markup does not count.
  const files = Object.fromEntries(
    walk(join(root, 'assets/icons')).map((file) => [
      relative(root, file).split('\\').join('/'),
      readFileSync(file, 'utf8').trim(),
    ]),
  );
  expect(Object.assign({}, ...tables)).toEqual(files);
});
