/**
 * Record schemas: a typed field list that gives a default record (`Default`) and `transform`, which builds a
 * record from one input object. A field with a mutator takes the mutator's result (a function is given the
 * whole input; any other value is used as it stands); every other field takes the input's member of the same
 * name, or its empty value when the input lacks that member. Members that only the mutators name are kept too.
 *
 *   const price = createSchema(
 *     { id: types.number({ required: true }), name: types.text(), cents: types.number() },
 *     { cents: (input: { amount?: string }) => Math.round(Number(input.amount) * 100) },
 *   );
 *   price.Default;                      // { id: 0, name: '', cents: 0 }
 *   price.transform({ id: 7, amount: '2.5' }); // { id: 7, name: '', cents: 250 }
 *   type Price = RecordOf<typeof price>;
 */

export type FieldKind = 'text' | 'number' | 'flag' | 'object' | 'list' | 'shape';

/** What every field has; the value type lives on `Field` only, so a field list never narrows its fields. */
export interface FieldBase {
  readonly kind: FieldKind;
  readonly required: boolean;
  /** The nested field list of a `shape`. */
  readonly fields?: FieldMap;
}

export interface Field<T> extends FieldBase {
  /** A fresh empty value on each call, so records never share a list or an object. */
  readonly empty: () => T;
}

export type FieldMap = Record<string, FieldBase>;

export interface FieldOptions<D> {
  /** Every record must carry the field; `validate` reports it when missing. */
  required?: boolean;
  /** The field's value in `Default` and when the input lacks it; the type's empty value when absent. */
  default?: D;
}

type FieldValue<F> = F extends Field<infer T> ? T : never;

/** The record a field list describes. */
export type FieldsRecord<F extends FieldMap> = { [K in keyof F]: FieldValue<F[K]> };

/** A mutator: an operation on the whole input, or a fixed value. */
export type Mutator<I, T> = ((input: I) => T) | Exclude<T, (...args: never[]) => unknown>;

export type Mutators<F extends FieldMap, I> = { [K in keyof F]?: Mutator<I, FieldValue<F[K]>> };

export interface Schema<F extends FieldMap, I = Record<string, unknown>> {
  readonly fields: F;
  /** The record with every field at its default. Shared: treat it as read-only. */
  readonly Default: FieldsRecord<F>;
  transform(input: I | null | undefined): FieldsRecord<F>;
  /** Problems of a value against the declared types and required flags, as "path: problem" texts. */
  validate(value: unknown): string[];
}

/** The record type a schema builds. */
export type RecordOf<S> = S extends Schema<infer F, never> ? FieldsRecord<F> : never;

function cloneData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneData) as T;
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = cloneData(member);
    return copy as T;
  }
  return value;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A member the server sends as a text: a text as it stands, a finite number written out, anything else (an
 * object, a list, a flag, null) nothing, so a text field never shows "[object Object]" or "NaN".
 */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** `optionalText`, with `fallback` in place of nothing. */
export const readText = (value: unknown, fallback = ''): string => optionalText(value) ?? fallback;

function makeField<T>(kind: FieldKind, empty: T, options: FieldOptions<T> = {}): Field<T> {
  const initial = 'default' in options ? (options.default as T) : empty;
  return { kind, required: options.required ?? false, empty: () => cloneData(initial) };
}

/**
 * Field types. Give a type argument to widen a field whose default is not of its kind, for example
 * `types.text<string | null>({ default: null })`.
 */
export const types = {
  text: <T = string>(options?: FieldOptions<T>): Field<string | T> =>
    makeField<string | T>('text', '', options),
  number: <T = number>(options?: FieldOptions<T>): Field<number | T> =>
    makeField<number | T>('number', 0, options),
  flag: <T = boolean>(options?: FieldOptions<T>): Field<boolean | T> =>
    makeField<boolean | T>('flag', false, options),
  object: <T = Record<string, unknown>>(options?: FieldOptions<T>): Field<T> =>
    makeField<T>('object', {} as T, options),
  list: <T = unknown>(options?: FieldOptions<T[]>): Field<T[]> => makeField<T[]>('list', [], options),
  /** A nested record; its empty value is the nested default record. */
  shape: <F extends FieldMap>(fields: F, options: { required?: boolean } = {}): Field<FieldsRecord<F>> => ({
    kind: 'shape',
    required: options.required ?? false,
    fields,
    empty: () => defaultRecord(fields),
  }),
};

function defaultRecord<F extends FieldMap>(fields: F): FieldsRecord<F> {
  const record: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) record[name] = (field as Field<unknown>).empty();
  return record as FieldsRecord<F>;
}

function kindMatches(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
    case 'shape':
      return isPlainObject(value);
  }
}

function validateFields(fields: FieldMap, value: unknown, path: string): string[] {
  if (!isPlainObject(value)) return [`${path || 'record'}: not a record`];
  const problems: string[] = [];
  for (const [name, field] of Object.entries(fields)) {
    const member = value[name];
    const at = path ? `${path}.${name}` : name;
    if (member === undefined || member === null) {
      if (field.required) problems.push(`${at}: required`);
    } else if (!kindMatches(field.kind, member)) {
      problems.push(`${at}: not a ${field.kind}`);
    } else if (field.kind === 'shape' && field.fields) {
      problems.push(...validateFields(field.fields, member, at));
    }
  }
  return problems;
}

export function createSchema<F extends FieldMap, I = Record<string, unknown>>(
  fields: F,
  mutators: Mutators<NoInfer<F>, I> & Record<string, unknown> = {},
): Schema<F, I> {
  const apply = (mutator: unknown, input: I): unknown =>
    typeof mutator === 'function' ? (mutator as (input: I) => unknown)(input) : mutator;

  return {
    fields,
    Default: defaultRecord(fields),
    transform(input) {
      const source = (input ?? {}) as I;
      const members = source as Record<string, unknown>;
      const record: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(fields)) {
        if (name in mutators) record[name] = apply(mutators[name], source);
        else record[name] = members[name] === undefined ? (field as Field<unknown>).empty() : members[name];
      }
      for (const [name, mutator] of Object.entries(mutators)) {
        if (!(name in fields)) record[name] = apply(mutator, source);
      }
      return record as FieldsRecord<F>;
    },
    validate: (value) => validateFields(fields, value, ''),
  };
}

/**
 * Thrown by a reply transform for a reply that is not of its kind at all (no list where its records must be):
 * the API engine then fails the call, shows the generic error and keeps what the store holds. A damaged member
 * inside the reply never throws: its record or its field is left out instead.
 */
export class UnreadableReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReply';
  }
}
