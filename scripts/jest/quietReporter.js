/**
 * Jest's default reporter, without the line of each test file that passed and printed nothing: a passing run
 * shows its summary, and what a developer must read (a failure, a test's console output) stands out.
 */
// Jest's own reporters, as the installed jest has them.
const { DefaultReporter } = require(require.resolve('@jest/reporters', { paths: [require.resolve('jest')] }));

module.exports = class QuietReporter extends DefaultReporter {
  printTestFileHeader(testPath, config, result) {
    const quiet = result.numFailingTests === 0 && !result.testExecError && !result.console?.length;
    if (!quiet || this._globalConfig.verbose) super.printTestFileHeader(testPath, config, result);
  }
};
