let last = 0;

/**
 * Stamps for listing requests, restores and changes, rising through the run. They start from the clock so
 * that stamps of a listing restored from the previous run are older than any made in this one.
 */
export function nextRequestSeq(): number {
  last = Math.max(last + 1, Date.now());
  return last;
}
