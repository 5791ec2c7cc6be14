#!/usr/bin/env node
// Checks that every translation asset holds exactly the listed keys, each with a non-empty text.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keyList = JSON.parse(readFileSync(join(root, 'src/shared/presentation/localizations/catalogueKeys.json'), 'utf8'));
const languages = ['uk', 'ru'];
const problems = [];

for (const [folder, listed] of Object.entries(keyList)) {
  // Only the key names matter here; the values listed beside them are not read.
  const expected = Object.keys(listed);
  for (const language of languages) {
    const path = `assets/locale/${folder}/loc_${language}.json`;
    let texts;
    try {
      texts = JSON.parse(readFileSync(join(root, path), 'utf8'));
    } catch (error) {
      problems.push(`${path}: cannot be read (${error.message})`);
      // Skips just this file, so one run reports the problems of all the others too.
      continue;
    }
    // null and arrays also have typeof 'object', so they need tests of their own; the in operator
    // below would throw on null.
    if (texts === null || typeof texts !== 'object' || Array.isArray(texts)) {
      problems.push(`${path}: not a JSON object`);
      continue;
    }
    for (const key of expected) {
      if (!(key in texts)) problems.push(`${path}: missing "${key}"`);
      else if (typeof texts[key] !== 'string' || texts[key].trim() === '') problems.push(`${path}: "${key}" is empty`);
    }
    // The opposite direction: a key left in the asset after it was dropped from the list, or
    // misspelt there, is reported as well.
    for (const key of Object.keys(texts)) {
      if (!expected.includes(key)) problems.push(`${path}: unlisted key "${key}"`);
    }
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`i18n check: ${problems.length} problem(s)`);
  // The non-zero exit code makes a calling script or build step fail.
  process.exit(1);
}
console.log(`i18n check: ${Object.keys(keyList).length} catalogues × ${languages.length} languages match the key list`);
