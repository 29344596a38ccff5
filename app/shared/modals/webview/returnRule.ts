import { parseAddress } from './addresses';

/**
 * Whether a web-view address is the return address a caller waits for: the same scheme, host (with its port)
 * and path, exactly; the query and the fragment are the caller's to read. An address that only holds the
 * return address (in its query, in a longer path, under another host) is not the return, nor is one with a
 * user name, which some parsers read as the host.
 */
export function isReturnAddress(address: unknown, expected: string): boolean {
  const url = parseAddress(address);
  const wanted = parseAddress(expected);
  if (!url || !wanted || url.username !== '' || url.password !== '') return false;
  return url.protocol === wanted.protocol && url.host === wanted.host && url.pathname === wanted.pathname;
}

export interface ReturnWatch {
  /** True for the first return address seen since the last `reset`, false for every other address. */
  take(address: unknown): boolean;
  /** A new page shown: its return may be taken once again. */
  reset(): void;
}

/** Takes a page's return at most once per page shown, however often the web view reports it. */
export function createReturnWatch(expected: string): ReturnWatch {
  let taken = false;
  return {
    take(address) {
      if (taken || !isReturnAddress(address, expected)) return false;
      taken = true;
      return true;
    },
    reset() {
      taken = false;
    },
  };
}
