/** Two projects: the app under jest-expo, the local bank back end under plain node. */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@shopify/flash-list',
  'uuid',
  '@react-native-firebase/.*',
  '@notifee/.*',
].join('|');

/** pdfkit (used by the sandbox's PDF answers) pulls in fontkit and friends, which ship as ES modules only. */
const pdfEsmPackages = [
  'fontkit',
  'restructure',
  'unicode-properties',
  'unicode-trie',
  'dfa',
  'brotli',
  'linebreak',
  'png-js',
  '@noble/.*',
].join('|');

/** jest-expo's transform of the app's sources, with `import()` turned into a later require. */
const expoPreset = require('jest-expo/jest-preset');
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const appTransform = {
  ...expoPreset.transform,
  '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [require.resolve('./test/dynamicImportAsRequire.js')] }],
};

module.exports = {
  // Whole-app renders take a few seconds on a loaded machine; the default 5 s turns load into failures.
  testTimeout: 20_000,
  testResultsProcessor: '<rootDir>/test/ciSummary.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      transform: appTransform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/test/setup.ts'],
    },
    {
      // The same components drawn by react-native-web into a browser document: what the page's
      // elements carry (roles, `aria-*`), which the phone renderer cannot show.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.web.tsx'],
      transform: {
        ...appTransform,
        '\\.[jt]sx?$': [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'web' } }],
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/sandbox/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
        '<rootDir>/test/integration/**/*.test.ts',
        '<rootDir>/test/lint/**/*.test.ts',
      ],
      // The local web server is an ES module that node runs as it is; Jest needs it compiled.
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
      // The app's code under test loads some of itself with `import()`, as in the app project.
      transform: {
        '^.+\\.m?[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], plugins: [require.resolve('./test/dynamicImportAsRequire.js')] },
        ],
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}|${pdfEsmPackages}))`],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The node variant reads its data through import.meta, which CommonJS under Jest lacks.
        '^#binary-trie$': '<rootDir>/node_modules/unicode-properties/binaryTrie.browser.js',
      },
    },
  ],
};
