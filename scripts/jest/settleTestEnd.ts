/**
 * How a test's end waits for the work it started (scripts/jest/environment.js): until the test stores and the
 * fake server are idle, inside `act`, so that the screens drawn meanwhile are drawn as the test's own; then the
 * stores' workers stop, so that nothing of the test runs on into the next one.
 */
import { act } from '@testing-library/react-native/pure';

import { endTest, settle } from '@/state/testing/settle';

(globalThis as { __settleTestEnd?: () => Promise<void> }).__settleTestEnd = () =>
  act(async () => {
    await settle();
    endTest();
  });
