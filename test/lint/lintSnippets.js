// Lints snippets read from stdin as JSON, [{ filePath, code }] with paths relative to the working
// directory, under the project's own eslint.config.js, and prints the messages of each as JSON.
// It runs as a process of its own: ESLint loads its config file with a dynamic import, which Jest
// refuses, and the type checker behind the promise rules leaves timers that would outlive a test.
const { readFileSync } = require('node:fs');

const { ESLint } = require('eslint');

async function main() {
  const snippets = JSON.parse(readFileSync(0, 'utf8'));
  const filePaths = [...new Set(snippets.map((s) => s.filePath))];
  const eslint = new ESLint({
    overrideConfig: {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: {
        parserOptions: {
          // The snippets exist only in memory, so tsconfig.json's file list cannot hold them: the
          // project service types them in a project of their own with the same compiler options.
          projectService: {
            allowDefaultProject: filePaths,
            defaultProject: 'tsconfig.json',
            maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: filePaths.length,
          },
        },
      },
      // The cycle check reads the importing file from disk.
      rules: { 'import/no-cycle': 'off' },
    },
  });
  const results = [];
  for (const { filePath, code } of snippets) {
    const [result] = await eslint.lintText(code, { filePath });
    results.push(result.messages.map(({ ruleId, message, fatal }) => ({ ruleId, message, fatal: !!fatal })));
  }
  process.stdout.write(JSON.stringify(results));
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
