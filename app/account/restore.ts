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
