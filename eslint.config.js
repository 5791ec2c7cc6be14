// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const tests = ['**/__tests__/**', '**/__fakes__/**'];
// The router service and its table logic, and the navigator that draws its pages: the only code
// that speaks to React Navigation.
const navigationFolders = ['src/shared/infrastructure/navigation/**', 'src/shared/presentation/navigation/**'];

// What app code imports ships to every user: Metro bundles a package index whole, fakes included.
const shippedCode = {
  paths: [
    {
      name: 'date-fns',
      message:
        "Import one function at a time ('date-fns/format', 'date-fns/locale/uk'): the index brings all of date-fns.",
    },
    {
      name: '@expo-google-fonts/manrope',
      message:
        "Import one weight at a time ('@expo-google-fonts/manrope/400Regular'): the index brings every weight.",
    },
  ],
  patterns: [
    {
      group: ['**/__fakes__/**'],
      message: 'Fakes are for tests; app code takes the real facility from the registry.',
    },
  ],
};

// One schema library in the app, tests included: valibot, its functions imported by name. Expo's tree
// shaking keeps every export of a module that is imported as a namespace (`import * as v`). (It also
// keeps a module's `export { a, b }` list whole, which is how valibot's build exports, so valibot
// weighs its whole 15 KB gzipped wherever it lands: the sign-in form's code takes decoders
// instead, loaded with the code after the form.) zod serves the local back end only.
const schemaLibrary = {
  paths: [
    {
      name: 'valibot',
      // valibot has no default export: naming it only makes the namespace import an error.
      importNames: ['default'],
      message:
        "Import valibot's functions by name ({ object, pipe }): tree shaking keeps every export of a namespace import.",
    },
  ],
  patterns: [
    {
      group: ['zod', 'zod/*'],
      message:
        "Read answers with valibot and the helpers of '@/shared/infrastructure/json/schema': zod is for the local back end only.",
    },
  ],
};

// The texts come from the catalogues of src/shared/presentation/localizations, a map of their own
// that the sign-in form's download carries; a translation library would only add weight to it.
const translationLibrary = {
  paths: ['i18next', 'react-i18next'].map((name) => ({
    name,
    message:
      "Read texts from the catalogues ('@/shared/presentation/localizations': useCatalogue, catalogueText): the app carries no translation library.",
  })),
  patterns: [],
};

const navigationLibrary = {
  paths: [],
  patterns: [
    {
      group: ['@react-navigation/*'],
      message:
        "React Navigation stays inside src/shared/{infrastructure,presentation}/navigation: move with the app's Router from useRouter(), and learn that a page came into view from the kit's useScreenFocus().",
    },
  ],
};

/**
 * One `no-restricted-imports` for each set of files. In a flat config a later block that sets a
 * rule for the same file replaces the earlier options instead of adding to them, so the sets do
 * not overlap and each lists every restriction that holds for it.
 */
function restrictImports(...restrictions) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: restrictions.flatMap((r) => r.paths),
        patterns: restrictions.flatMap((r) => r.patterns),
      },
    ],
  };
}

// A string that is a colour by itself: "#fff", "#FF93939E".
const hexColour = '/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i';
// A colour function anywhere in a string, shadows included: "rgba(0, 0, 0, 0.4)".
const colourFunction = '/\\b(rgba?|hsla?|hwb)\\(/i';
// CSS colour names where a colour is expected ('transparent' and 'currentColor' are no colour choice).
const colourName =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|silver|brown|cyan|magenta|navy|teal|maroon|olive|lime|aqua|fuchsia|indigo|violet|gold|beige|coral|crimson|darkgray|darkgrey|lightgray|lightgrey)$/i';
const colourKey = '/(colou?r|^fill$|^stroke$|^tint$|^background$)$/i';
const rawColourMessage =
  'Colours come from the theme: take a role from useTavuTheme() (or tavuTheme()); new colours are added to the theme files under src/shared/presentation/styleguide.';
const rawColours = [
  ['Literal', hexColour],
  ['Literal', colourFunction],
  ['TemplateElement', colourFunction, 'value.raw'],
].map(([node, value, field = 'value']) => ({
  selector: `${node}[${field}=${value}]`,
  message: rawColourMessage,
}));
rawColours.push(
  { selector: `Property[key.name=${colourKey}] > Literal[value=${colourName}]`, message: rawColourMessage },
  { selector: `Property[key.value=${colourKey}] > Literal[value=${colourName}]`, message: rawColourMessage },
  {
    selector: `JSXAttribute[name.name=${colourKey}] > Literal[value=${colourName}]`,
    message: rawColourMessage,
  },
  { selector: 'CallExpression[callee.name=/^(argb|percentOf)$/]', message: rawColourMessage },
);

// Text is drawn with the kit's text component and its presets, so a size or a face is chosen once,
// by what the text is; building a style from a face, a size and a colour is the styleguide's own.
const inlineTextStyle = {
  selector: 'ImportSpecifier[imported.name="textStyle"]',
  message:
    "Draw text with the kit's TavuText and a preset (title, body, callout, caption…; weight and colour role as options); a field or a component that takes a style gets useTextPreset(). textStyle is for the styleguide and TavuText only.",
};

// A heading says its level: the browser reads a heading without one as a level-1 title, a page's
// name, and each page has exactly one of those.
const bareHeading = {
  selector: 'JSXAttribute[name.name="role"][value.value="heading"]',
  message:
    "Draw a heading with the kit's TavuHeading and its level (1 for the page's title, 2 for its sections, 3 within a section).",
};

// Screens, the kit, and whatever else draws. The styleguide is where colours are defined, and
// generated icon sources carry the artwork's own colours (flags, card brands).
const drawingCode = [
  'src/modules/**/*.{ts,tsx}',
  'src/shared/presentation/widgets/**/*.{ts,tsx}',
  'src/shared/presentation/components/**/*.{ts,tsx}',
  'src/**/*.tsx',
];
const textComponent = 'src/shared/presentation/widgets/text/**';
const drawingExceptions = [...tests, 'src/shared/presentation/styleguide/**', '**/*.generated.ts'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-android/*',
      'node_modules/*',
      'coverage/*',
      'public/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      // Type information for the promise rules; the project service reads tsconfig.json once for all files.
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // A promise nobody waits for loses its failure. Where not waiting is the point, `void` says so.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test collects `describe` and `it` itself; their promises are not the caller's to await.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      // Nor where a callback's promise would be dropped, JSX handlers included: the screens' handlers
      // are plain functions that hand the work to a cubit (or `void` it where the cubit answers with a
      // state), so a failure becomes a state on screen rather than a rejection nobody handles.
      '@typescript-eslint/no-misused-promises': 'error',
      // A switch over a union names every member, so a new failure kind, state or setting shows up
      // as a lint error wherever it is not yet handled, rather than falling into a branch written
      // before it existed.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: false },
      ],
      'import/no-cycle': ['error', { maxDepth: 8, ignoreExternal: true }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          // Node's own modules, packages, the app's own '@/…' paths, then relative paths: the
          // nearest last, parents before siblings with no line between.
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: './**', group: 'parent', position: 'after' },
          ],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
          named: true,
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, ...navigationFolders],
    rules: restrictImports(shippedCode, schemaLibrary, translationLibrary, navigationLibrary),
  },
  {
    files: navigationFolders,
    ignores: tests,
    rules: restrictImports(shippedCode, schemaLibrary, translationLibrary),
  },
  {
    files: tests.map((t) => `src/${t}`),
    ignores: navigationFolders,
    rules: restrictImports(schemaLibrary, translationLibrary, navigationLibrary),
  },
  {
    files: ['src/shared/**/*.ts', 'src/shared/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './src/shared',
              from: './src/modules',
              message:
                'Shared code serves every module and knows none: move what both need into src/shared, or let the module register it (an interface here, the implementation there).',
            },
            {
              target: './src/shared/domain',
              from: './src/shared/presentation',
              message:
                'The domain holds choices and values; how they look (colours, texts, the kit) is the presentation\'s, which reads the domain and not the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    // One `no-restricted-syntax` per set of files, for the same reason as the imports above.
    files: drawingCode,
    ignores: [...drawingExceptions, textComponent],
    rules: { 'no-restricted-syntax': ['error', ...rawColours, inlineTextStyle, bareHeading] },
  },
  {
    files: [textComponent],
    ignores: drawingExceptions,
    rules: { 'no-restricted-syntax': ['error', ...rawColours] },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
