/*
 * Hands `readAddCardPage` to the shared reply-transform tests, with a generator of valid replies
 * and a check on the address it returns.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, silenceCrashReports } from '@/drovel/testing';
import { isLoadableAddress } from '@/shared/modals/webview';

import { readAddCardPage } from './actions';

silenceCrashReports();

/**
 * A valid page is a fixed root plus a session of 1 to 32 lower-case hex digits, such as
 * `session=0af3`.
 */
const pageReply = fc.record({
  data: fc.record({
    id: fc
      .tuple(fc.constantFrom('http://localhost:8080'), fc.stringMatching(/^[0-9a-f]{1,32}$/))
      .map(([root, session]) => `${root}/gateway/add-card?session=${session}`),
  }),
});

describeReplyTransform('readAddCardPage', {
  transform: readAddCardPage,
  valid: pageReply,
  // Whatever it gives the web view opens: a web address with nothing around it.
  problems: (page) =>
    typeof page === 'string' && isLoadableAddress(page) && page.trim() === page ? [] : ['page'],
  essential: 'any',
});
