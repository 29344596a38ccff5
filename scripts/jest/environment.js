/**
 * The preset's test environment, with one addition: a test ends once the work it started has settled. A test that
 * presses a button and checks the navigation at once leaves the next screen's code, requests and renders still
 * running; without this they would land after the test, outside React's `act`, and in whatever ran next. The test
 * set-up (scripts/jest/settleTestEnd.ts) names how to wait, as a function on the test's global object.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const SETTLE_TEST_END = '__settleTestEnd';

const isGenerator = (fn) => fn.constructor?.name === 'GeneratorFunction';

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  /** The test whose body runs; a test given up on (past its time limit) no longer is. */
  running = null;

  async handleTestEvent(event) {
    if (event.name === 'test_fn_failure' && this.running === event.test) this.running = null;
    if (event.name !== 'test_fn_start') return;
    const { test } = event;
    const body = test.fn;
    // A test with a `done` callback ends when it says so; a generator is run by the runner itself.
    if (typeof body !== 'function' || body.length > 0 || isGenerator(body)) return;
    this.running = test;
    const environment = this;
    // The end of a test given up on would stop what the next test started.
    const settleEnd = () =>
      environment.running === test ? environment.global[SETTLE_TEST_END]?.() : undefined;
    test.fn = async function settledTest() {
      try {
        await body.call(this);
      } catch (error) {
        // The test's own failure is the one to read; its end only keeps what it started from the next test.
        await Promise.resolve(settleEnd()).catch(() => undefined);
        throw error;
      }
      await settleEnd();
    };
  }
};
