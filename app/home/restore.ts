import { isPlainObject, type FieldMap, type Schema } from '@/drovel/schema';

/** A list whose every entry the schema accepts; anything else (an older run's error reply) reads as empty. */
export function restoreList<T>(stored: unknown, schema: Schema<FieldMap, never>): T[] {
  if (!Array.isArray(stored)) return [];
  return stored.every((entry) => isPlainObject(entry) && schema.validate(entry).length === 0)
    ? (stored as T[])
    : [];
}

/** A list payload replaces the held list; a payload that is no list (a failed reply) keeps it. */
export const takeList = <T>(payload: unknown, held: T[]): T[] =>
  Array.isArray(payload) ? (payload as T[]) : held;
