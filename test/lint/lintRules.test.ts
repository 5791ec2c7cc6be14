import { execFile } from 'node:child_process';
import path from 'node:path';

type Case = readonly [filePath: string, code: string, rule: string, message: string];
type CleanCase = readonly [filePath: string, code: string];

const IMPORTS = 'no-restricted-imports';
const COLOURS = 'no-restricted-syntax';

const faults: Case[] = [
  // React Navigation only inside the navigation layer, tests included.
  [
    'src/modules/home/presentation/X.tsx',
    "import { useFocusEffect } from '@react-navigation/native';",
    IMPORTS,
    'useRouter()',
  ],
  [
    'src/modules/home/presentation/__tests__/X.test.tsx',
    "import '@react-navigation/native-stack';",
    IMPORTS,
    'useScreenFocus()',
  ],
  [
    'src/shared/presentation/widgets/X.ts',
    "import { type Theme } from '@react-navigation/native';",
    IMPORTS,
    'useRouter()',
  ],
  // The bundle rules hold everywhere in app code, the navigation layer included.
  [
    'src/shared/infrastructure/navigation/X.ts',
    "import { format } from 'date-fns';",
    IMPORTS,
    "'date-fns/format'",
  ],
  ['src/modules/home/X.ts', "import { format } from 'date-fns';", IMPORTS, "'date-fns/format'"],
  [
    'src/modules/home/X.ts',
    "import { Manrope_400Regular } from '@expo-google-fonts/manrope';",
    IMPORTS,
    'one weight',
  ],
  [
    'src/modules/home/X.ts',
    "import { FakeBiometrics } from '@/shared/infrastructure/platform/biometrics/__fakes__/FakeBiometrics';",
    IMPORTS,
    'Fakes are for tests',
  ],
  // Answers are read with valibot, in tests too; zod is the local back end's.
  ['src/modules/home/X.ts', "import { z } from 'zod';", IMPORTS, 'valibot'],
  ['src/shared/infrastructure/navigation/X.ts', "import * as z from 'zod/mini';", IMPORTS, 'valibot'],
  ['src/modules/home/__tests__/X.test.ts', "import { z } from 'zod';", IMPORTS, 'valibot'],
  ['src/shared/infrastructure/json/X.ts', "import * as v from 'valibot';", IMPORTS, 'by name'],
  // Texts come from the app's own catalogues, in tests too.
  ['src/modules/home/X.tsx', "import { useTranslation } from 'react-i18next';", IMPORTS, 'catalogues'],
  ['src/shared/infrastructure/navigation/X.ts', "import i18next from 'i18next';", IMPORTS, 'catalogues'],
  ['src/shared/presentation/__tests__/X.test.ts', "import { createInstance } from 'i18next';", IMPORTS, 'catalogues'],
  // Shared code knows no module, by alias or by relative path.
  [
    'src/shared/domain/X.ts',
    "import { HomeCubit } from '@/modules/home/domain/HomeCubit';",
    'import/no-restricted-paths',
    'Shared code serves every module',
  ],
  [
    'src/shared/domain/X.ts',
    "import { HomeCubit } from '../../modules/home/domain/HomeCubit';",
    'import/no-restricted-paths',
    'Shared code serves every module',
  ],
  // The domain knows nothing of how things look.
  [
    'src/shared/domain/settings/X.ts',
    "import { tavuThemeData } from '@/shared/presentation/styleguide';",
    'import/no-restricted-paths',
    'how they look',
  ],
  // Raw colours in screens and the kit.
  ['src/modules/home/X.ts', "export const s = { color: '#fff' };", COLOURS, 'useTavuTheme()'],
  ['src/modules/home/X.ts', "export const s = { borderColor: '#FF93939E' };", COLOURS, 'useTavuTheme()'],
  [
    'src/shared/presentation/widgets/X.ts',
    "export const s = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };",
    COLOURS,
    'useTavuTheme()',
  ],
  [
    'src/shared/presentation/components/X.ts',
    'export const s = (a: number) => ({ boxShadow: `0px 2px 7px rgb(0 0 0 / ${a})` });',
    COLOURS,
    'useTavuTheme()',
  ],
  ['src/modules/home/X.ts', "export const s = { backgroundColor: 'white' };", COLOURS, 'useTavuTheme()'],
  [
    'src/modules/home/X.tsx',
    "import { Text } from 'react-native';\nexport const T = () => <Text style={{ color: 'Black' }} />;",
    COLOURS,
    'useTavuTheme()',
  ],
  [
    'src/modules/home/X.tsx',
    'import { ActivityIndicator } from \'react-native\';\nexport const T = () => <ActivityIndicator color="white" />;',
    COLOURS,
    'useTavuTheme()',
  ],
  ['src/app/X.tsx', "export const s = { backgroundColor: '#000' };", COLOURS, 'useTavuTheme()'],
  [
    'src/modules/home/X.ts',
    "import { argb } from '@/shared/presentation/styleguide';\nexport const c = argb(0xff000000);",
    COLOURS,
    'useTavuTheme()',
  ],
  // Text through the kit's presets, in screens, feature components and the kit alike.
  [
    'src/modules/payments/presentation/X.tsx',
    "import { TextSize, textStyle } from '@/shared/presentation/styleguide';\nexport const s = textStyle({ size: TextSize.v12 });",
    COLOURS,
    'TavuText',
  ],
  [
    'src/shared/presentation/widgets/list/X.tsx',
    "import { textStyle as style } from '../../styleguide/style_constants/tavuText';\nexport const s = style();",
    COLOURS,
    'TavuText',
  ],
  // Promises nobody waits for, and promises where a plain callback is expected.
  [
    'src/modules/home/X.ts',
    'async function load(): Promise<void> {}\nexport function start() {\n  load();\n}',
    '@typescript-eslint/no-floating-promises',
    'Promises must be awaited',
  ],
  [
    'src/modules/home/X.tsx',
    "import { Pressable } from 'react-native';\nexport const B = () => <Pressable onPress={async () => {}} />;",
    '@typescript-eslint/no-misused-promises',
    'void return',
  ],
  [
    'sandbox/src/X.ts',
    'export async function f(): Promise<void> {}\nf();',
    '@typescript-eslint/no-floating-promises',
    'Promises must be awaited',
  ],
  // A switch over a union names each member: a default branch does not stand in for a new one.
  [
    'src/modules/home/X.ts',
    "type K = 'a' | 'b' | 'c';\nexport function f(k: K): number {\n  switch (k) {\n    case 'a':\n      return 1;\n    default:\n      return 0;\n  }\n}",
    '@typescript-eslint/switch-exhaustiveness-check',
    '"b" | "c"',
  ],
  // One import order.
  [
    'src/modules/home/X.ts',
    "import { b } from './b';\nimport { useState } from 'react';\n\nexport const x = [b, useState];",
    'import/order',
    'should occur before',
  ],
];

const clean: CleanCase[] = [
  [
    'src/shared/infrastructure/navigation/X.ts',
    "import { useFocusEffect } from '@react-navigation/native';\n\nexport const f = useFocusEffect;",
  ],
  [
    'src/shared/presentation/navigation/X.tsx',
    "import { useNavigation } from '@react-navigation/native';\n\nexport const f = useNavigation;",
  ],
  [
    'src/shared/infrastructure/navigation/__tests__/X.test.ts',
    "import { type Theme } from '@react-navigation/native';\n\nexport type T = Theme;",
  ],
  [
    'src/shared/presentation/styleguide/theme/X.ts',
    "export const c = { color: '#FFFFFF', shadow: 'rgba(0, 0, 0, 0.4)' };",
  ],
  [
    'src/modules/home/X.ts',
    "export const s = { backgroundColor: 'transparent', name: 'white', label: '#1' };",
  ],
  [
    'src/modules/home/X.ts',
    'async function load(): Promise<void> {}\nexport function start() {\n  void load();\n}',
  ],
  [
    'src/modules/home/X.ts',
    "export function f(k: 'a' | 'b' | undefined, s: string): number {\n  switch (k) {\n    case 'a':\n      return 1;\n    case 'b':\n    case undefined:\n      break;\n  }\n  switch (s) {\n    case 'x':\n      return 2;\n  }\n  return 0;\n}",
  ],
  ['src/modules/home/X.ts', "import { string } from 'valibot';\n\nexport const s = string();"],
  // The styleguide builds text styles, and the kit's text component draws with them.
  [
    'src/shared/presentation/styleguide/style_constants/X.ts',
    "import { textStyle } from './tavuText';\n\nexport const s = textStyle();",
  ],
  [
    'src/shared/presentation/widgets/text/X.tsx',
    "import { textStyle } from '../../styleguide';\n\nexport const s = textStyle();",
  ],
];

const root = path.resolve(__dirname, '../..');
const snippets = [...faults, ...clean].map(([filePath, code]) => ({ filePath, code }));
let fired: Map<string, string[]>;

/** The rules that fired on each snippet, as "rule: message", from one run of the project's configuration. */
beforeAll(async () => {
  const stdout = await new Promise<string>((resolve, reject) => {
    const script = path.join(__dirname, 'lintSnippets.js');
    const child = execFile(
      process.execPath,
      [script],
      { cwd: root, maxBuffer: 16 << 20 },
      (error, out, err) => (error ? reject(new Error(err || error.message)) : resolve(out)),
    );
    child.stdin?.end(JSON.stringify(snippets));
  });
  const results: { ruleId: string | null; message: string; fatal: boolean }[][] = JSON.parse(stdout);
  fired = new Map(
    snippets.map(({ filePath, code }, i) => {
      const messages = results[i] ?? [];
      const fatal = messages.find((m) => m.fatal);
      if (fatal) throw new Error(`${filePath}: ${fatal.message}`);
      return [filePath + code, messages.map((m) => `${m.ruleId}: ${m.message}`)];
    }),
  );
}, 60_000);

describe('lint guardrails', () => {
  test.each(faults)('%s: %s', (filePath, code, rule, message) => {
    const messages = fired.get(filePath + code);
    expect(messages?.filter((m) => m.startsWith(`${rule}: `) && m.includes(message))).toHaveLength(1);
  });

  test.each(clean)('%s passes', (filePath, code) => {
    expect(fired.get(filePath + code)).toEqual([]);
  });
});
