// With JEST_SUMMARY_FILE set, the counts of a whole run go to that file, so that a caller of
// `npm run check` (CI) can print them without parsing Jest's own report.
const { writeFileSync } = require('node:fs');

module.exports = (results) => {
  const file = process.env.JEST_SUMMARY_FILE;
  if (file) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    writeFileSync(file, `${results.numPassedTests} ${failed}\n`);
  }
  return results;
};
