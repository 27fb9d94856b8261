/**
 * The building blocks of the record schemas beside the answer types. Every field falls back to
 * its empty value when it comes of the wrong type, so that the rest of the record survives; a list
 * keeps only the elements that are records. A record keeps the members that no schema names.
 */
import * as v from 'valibot';

/**
 * What each field schema below takes as a value of its own type (before any fallback), and the
 * fields of each record schema: together they tell a record of the type from one that only
 * happens to be a record (see `isRecordOf`).
 */
const takesOf = new WeakMap<object, (value: unknown) => boolean>();
const fieldsOf = new WeakMap<object, v.ObjectEntries>();

function taking<S extends object>(schema: S, takes: (value: unknown) => boolean): S {
  takesOf.set(schema, takes);
  return schema;
}

const parses = (schema: v.GenericSchema) => (value: unknown) => v.safeParse(schema, value).success;

/** A text; a finite number is taken as its digits. */
const textValue = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

/** A finite number; a text that is one is taken as its value. */
const numberValue = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check(value => value.trim() !== '' && Number.isFinite(Number(value))),
    v.transform(Number),
  ),
]);

/** A number or a text, kept as it came. */
const identifierValue = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A flag: true or false, also sent as 1 or 0, "1" or "0", "true" or "false". */
const flagValue = v.union([
  v.boolean(),
  v.pipe(
    v.picklist([1, 0]),
    v.transform(value => value === 1),
  ),
  v.pipe(
    v.picklist(['1', '0', 'true', 'false']),
    v.transform(value => value === '1' || value === 'true'),
  ),
]);

/** A field that must be there: of the wrong type or absent, it takes `empty`. */
export const text = (empty = '') =>
  taking(v.fallback(v.optional(textValue, empty), empty), parses(textValue));
export const number = (empty = 0) =>
  taking(v.fallback(v.optional(numberValue, empty), empty), parses(numberValue));
// An identifier tells which record it is, not what it holds: it does not make a record one of its
// type (see `isRecordOf`).
export const identifier = (empty: number | string = '') =>
  v.fallback(v.optional(identifierValue, empty), empty);

/**
 * A field that may be absent: it stays absent when it was not sent; sent with the wrong type, a
 * text is empty and any other value counts as absent.
 */
export const optionalText = () => taking(v.optional(v.fallback(textValue, '')), parses(textValue));

const absentIfWrong = <T>(schema: v.GenericSchema<unknown, T>) =>
  taking(v.optional(v.fallback(v.optional(schema), undefined)), parses(schema));
/** An address or a path: only a text is one; anything else counts as absent. */
export const optionalPath = () => absentIfWrong(v.string());
export const optionalNumber = () => absentIfWrong(numberValue);
export const optionalIdentifier = () =>
  v.optional(v.fallback(v.optional(identifierValue), undefined));
/** A flag that may be absent; a value that tells no flag counts as absent. */
export const optionalFlag = () => absentIfWrong(flagValue);
/** A text that may also be null. */
export const optionalTextOrNull = () =>
  taking(v.optional(v.fallback(v.nullable(textValue), '')), parses(textValue));

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The elements of a list that the schema takes (every record, for a record schema), checked. */
function elementsOf<T>(schema: v.GenericSchema<unknown, T>, input: unknown): T[] {
  if (!Array.isArray(input)) {
    return [];
  }
  return input.flatMap(element => {
    const checked = v.safeParse(schema, element);
    return checked.success ? [checked.output] : [];
  });
}

/** A list of its own type: empty, or with an element of the type. */
const takesList = (schema: v.GenericSchema) => (value: unknown) =>
  Array.isArray(value) && (value.length === 0 || value.some(element => isOf(schema, element)));

/** A list field that may be absent; of the wrong type it counts as absent. */
export const optionalList = <T>(schema: v.GenericSchema<unknown, T>) =>
  taking(
    v.optional(
      v.pipe(
        v.unknown(),
        v.transform((input): T[] | undefined =>
          Array.isArray(input) ? elementsOf(schema, input) : undefined,
        ),
      ),
    ),
    takesList(schema),
  );

/** A list field that may also be null. */
export const optionalListOrNull = <T>(schema: v.GenericSchema<unknown, T>) =>
  taking(
    v.optional(
      v.pipe(
        v.unknown(),
        v.transform((input): T[] | null | undefined =>
          input === null ? null : Array.isArray(input) ? elementsOf(schema, input) : undefined,
        ),
      ),
    ),
    takesList(schema),
  );

/** A record field that may be absent; of the wrong type it counts as absent. */
export const optionalRecord = <T>(schema: v.GenericSchema<unknown, T>) =>
  taking(absentIfWrong(schema), value => isOf(schema, value));

/** A field read as it came (the readers check it themselves). */
export const anything = () => v.optional(v.unknown());

/**
 * The members of an optional field that came of the wrong type are left out of the record rather
 * than kept as `undefined`, so that a record reads as if the field had never been sent.
 */
function withoutUndefined<T>(value: T): T {
  if (!isRecordValue(value)) {
    return value;
  }
  const entries = Object.entries(value).filter(([, member]) => member !== undefined);
  return (entries.length === Object.keys(value).length ? value : Object.fromEntries(entries)) as T;
}

/** A record schema: the named fields checked, the other members kept. */
export const record = <const E extends v.ObjectEntries>(entries: E) => {
  const schema = v.pipe(
    v.unknown(),
    v.check(isRecordValue),
    v.looseObject(entries),
    v.transform(withoutUndefined),
  );
  fieldsOf.set(schema, entries);
  return schema;
};

/** Whether a value is of the schema's type: for a record schema, see `isRecordOf`. */
function isOf(schema: v.GenericSchema, value: unknown): boolean {
  return fieldsOf.has(schema) ? isRecordOf(schema, value) : parses(schema)(value);
}

/**
 * Whether a value is a record of the schema's type: a record with at least one of the fields that
 * the schema names sent with a value of its type (null tells nothing). A record whose every field
 * is missing or of the wrong type only happens to be a record, and so does one that holds nothing
 * but identifiers: they say which record it is, not what it holds. Fields read as they came
 * (`anything`) tell nothing either.
 */
export function isRecordOf(schema: v.GenericSchema, value: unknown): boolean {
  if (!isRecordValue(value)) {
    return false;
  }
  const fields = fieldsOf.get(schema);
  if (!fields) {
    return parses(schema)(value);
  }
  return Object.entries(fields).some(([key, field]) => {
    const member = value[key];
    const takes = takesOf.get(field);
    return member !== undefined && member !== null && takes !== undefined && takes(member);
  });
}

/** One record of an answer: what is not a record reads as the empty record. */
export function readRecord<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T {
  return withoutUndefined(v.parse(schema, isRecordValue(value) ? value : {}));
}

/** A list of records of an answer: what is not a list is empty; elements not records go. */
export function readList<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T[] {
  return elementsOf(schema, value).map(withoutUndefined);
}

/** An answer that is not of the shape the backend promises: the load it answers failed. */
export class WrongShapeError extends Error {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'WrongShapeError';
  }
}

/**
 * A list answer of records. What is not a list, or a list none of whose elements is a record of
 * the type, is not the answer the backend promises: the load fails (`WrongShapeError`) rather than
 * reading as an empty list. An empty list is empty; a list with a record of the type is read as
 * `readList` reads it.
 */
export function readAnswerList<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T[] {
  if (!Array.isArray(value)) {
    throw new WrongShapeError('a list');
  }
  if (value.length > 0 && !value.some(element => isRecordOf(schema, element))) {
    throw new WrongShapeError('a list of records of its type');
  }
  return readList(schema, value);
}
