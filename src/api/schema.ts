/**
 * The building blocks of the record schemas beside the answer types. Every field falls back to
 * its empty value when it comes of the wrong type, so that the rest of the record survives; a list
 * keeps only the elements that are records. A record keeps the members that no schema names.
 */
import * as v from 'valibot';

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

/** A field that must be there: of the wrong type or absent, it takes `empty`. */
export const text = (empty = '') => v.fallback(v.optional(textValue, empty), empty);
export const number = (empty = 0) => v.fallback(v.optional(numberValue, empty), empty);
export const identifier = (empty: number | string = '') =>
  v.fallback(v.optional(identifierValue, empty), empty);

/**
 * A field that may be absent: it stays absent when it was not sent; sent with the wrong type, a
 * text is empty and any other value counts as absent.
 */
export const optionalText = () => v.optional(v.fallback(textValue, ''));

const absentIfWrong = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.optional(v.fallback(v.optional(schema), undefined));
/** An address or a path: only a text is one; anything else counts as absent. */
export const optionalPath = () => absentIfWrong(v.string());
export const optionalNumber = () => absentIfWrong(numberValue);
export const optionalIdentifier = () => absentIfWrong(identifierValue);
export const optionalBoolean = () => absentIfWrong(v.boolean());
/** A text that may also be null. */
export const optionalTextOrNull = () => v.optional(v.fallback(v.nullable(textValue), ''));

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

/** A list field that may be absent; of the wrong type it counts as absent. */
export const optionalList = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((input): T[] | undefined =>
        Array.isArray(input) ? elementsOf(schema, input) : undefined,
      ),
    ),
  );

/** A list field that may also be null. */
export const optionalListOrNull = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((input): T[] | null | undefined =>
        input === null ? null : Array.isArray(input) ? elementsOf(schema, input) : undefined,
      ),
    ),
  );

/** A record field that may be absent; of the wrong type it counts as absent. */
export const optionalRecord = <T>(schema: v.GenericSchema<unknown, T>) => absentIfWrong(schema);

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
export const record = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.unknown(),
    v.check(isRecordValue),
    v.looseObject(entries),
    v.transform(withoutUndefined),
  );

/** One record of an answer: what is not a record reads as the empty record. */
export function readRecord<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T {
  return withoutUndefined(v.parse(schema, isRecordValue(value) ? value : {}));
}

/** A list of records of an answer: what is not a list is empty; elements not records go. */
export function readList<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T[] {
  return elementsOf(schema, value).map(withoutUndefined);
}
