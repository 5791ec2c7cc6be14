import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Metro picks `x.web.ts` in the browser and `x.native.ts` (or `x.ts`) on phones, while the type
 * check reads only one of them. A name that one variant exports and another lacks type-checks and
 * then fails at run time on the platform whose file was not read, so the variants of a module must
 * export the same names.
 */
const SRC = path.resolve(__dirname, '..');
const VARIANT = /^(.+?)\.(web|native|ios|android|d)?\.?(tsx?)$/;

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === '__fakes__' ? [] : filesBelow(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function exportedNames(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const m of text.matchAll(
    /^export\s+(?:declare\s+)?(?:async\s+)?(?:function\*?|const|let|class|interface|type|enum)\s+([A-Za-z_$][\w$]*)/gm,
  ))
    names.add(m[1]!);
  for (const m of text.matchAll(/^export\s+(?:type\s+)?\{([^}]*)\}/gm))
    for (const part of m[1]!.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop()
        ?.replace(/^type\s+/, '');
      if (name) names.add(name);
    }
  return [...names].sort();
}

/** Every module that has a browser variant, with all its variants. */
function variantGroups(): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const file of filesBelow(SRC)) {
    const match = path.basename(file).match(VARIANT);
    if (!match) continue;
    const key = path.join(path.dirname(file), match[1]!);
    groups.set(key, [...(groups.get(key) ?? []), file]);
  }
  return new Map(
    [...groups].filter(([, files]) => files.some((f) => /\.web\.tsx?$/.test(f)) && files.length > 1),
  );
}

test('every platform variant of a module exports the same names', () => {
  const groups = variantGroups();
  expect(groups.size).toBeGreaterThan(10);
  const mismatches: string[] = [];
  for (const [module, files] of groups) {
    const declared = files.find((f) => f.endsWith('.d.ts'));
    const expected = exportedNames(declared ?? files.find((f) => !/\.web\.tsx?$/.test(f))!);
    for (const file of files) {
      const names = exportedNames(file);
      const missing = expected.filter((name) => !names.includes(name));
      if (missing.length)
        mismatches.push(
          `${path.relative(SRC, file)} lacks ${missing.join(', ')} (${path.relative(SRC, module)})`,
        );
    }
  }
  expect(mismatches).toEqual([]);
});
