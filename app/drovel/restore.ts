/** Reading stored slices back: a record against its schema, a list against its entry schema, a list payload. */
import { type FieldMap, type FieldsRecord, isPlainObject, type Schema } from '@/drovel/schema';

/**
 * A stored record read back against its schema: each member of the right kind is kept, a missing one or one of
 * the wrong kind takes its default, and anything that is not a record at all gives the default record.
 */
export function restoreRecord<F extends FieldMap>(
  schema: Schema<F, never>,
  stored: unknown,
): FieldsRecord<F> {
  const record: Record<string, unknown> = { ...schema.Default };
  if (!isPlainObject(stored)) return record as FieldsRecord<F>;
  const faulty = new Set(schema.validate(stored).map((problem) => problem.split(/[.:]/)[0]));
  for (const name of Object.keys(schema.fields)) {
    if (!faulty.has(name) && stored[name] !== undefined) record[name] = stored[name];
  }
  return record as FieldsRecord<F>;
}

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
