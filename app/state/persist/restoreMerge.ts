import { isPlainObject } from '@/drovel/schema';

type State = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * Lays the restored snapshot over the state. A slice whose reducer answered the restore action keeps the
 * reducer's result; any other slice that the state has takes the stored members one level deep, so a member
 * the snapshot lacks keeps its default. A slice stored without a value, one the state does not have, and one
 * stored as a different kind of value than its default (a text where a record belongs) are skipped.
 */
export function restoreMerge(inbound: unknown, original: State, reduced: State): State {
  const next: State = { ...reduced };
  if (!isPlainObject(inbound)) return next;
  for (const [key, stored] of Object.entries(inbound)) {
    if (key === '_persist' || stored === undefined || stored === null) continue;
    if (!(key in reduced) || original[key] !== reduced[key]) continue;
    const current = reduced[key];
    if (isPlainObject(current)) {
      if (isPlainObject(stored)) next[key] = { ...current, ...stored };
    } else if (current === undefined || current === null || kindOf(current) === kindOf(stored)) {
      next[key] = stored;
    }
  }
  return next;
}
