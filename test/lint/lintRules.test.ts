import path from 'node:path';

import { ESLint } from 'eslint';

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
];

// ESLint finds its config file with a dynamic import, which Jest's module system refuses: hand it over.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

// The snippets exist only in memory, so the project service cannot find them in tsconfig.json's
// file list; it types them in a project of their own with the same compiler options. The cycle
// check reads the importing file from disk, and is not what is tested here.
const snippetFiles = [...new Set([...faults, ...clean].map(([filePath]) => filePath))];
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: [
    ...config,
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: {
        parserOptions: {
          projectService: {
            allowDefaultProject: snippetFiles,
            defaultProject: 'tsconfig.json',
            maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: snippetFiles.length,
          },
        },
      },
      rules: { 'import/no-cycle': 'off' },
    },
  ],
});

async function rulesFired(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  const messages = result?.messages ?? [];
  const fatal = messages.find((m) => m.fatal);
  if (fatal) throw new Error(`${filePath}: ${fatal.message}`);
  return messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('lint guardrails', () => {
  test.each(faults)('%s: %s', async (filePath, code, rule, message) => {
    const fired = await rulesFired(filePath, code);
    expect(fired.filter((m) => m.startsWith(`${rule}: `) && m.includes(message))).toHaveLength(1);
  });

  test.each(clean)('%s passes', async (filePath, code) => {
    expect(await rulesFired(filePath, code)).toEqual([]);
  });
});
