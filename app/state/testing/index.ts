/**
 * Test helpers for every feature: a real store with the workers running, and a fake server in place of fetch.
 * Use them in `*.test.ts(x)` files only. A screen test opens the whole navigator with `renderScreenAt` of
 * `@/state/testing/screen`, kept out of this index so that the other tests do not load every screen.
 */
export {
  heldReply,
  laterReply,
  mockFetch,
  networkError,
  rawReply,
  reply,
  type Answer,
  type Answers,
  type FetchMock,
  type Reply,
  type SentRequest,
} from './fetchMock';
export {
  makeTestStore,
  settle,
  snackbarsIn,
  type ShownSnackbar,
  type TestStore,
  type TestStoreOptions,
} from './store';
