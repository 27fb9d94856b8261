/**
 * Checks of the slices restored from the device. A stored record can be valid JSON and still not
 * be what the app wrote (an older version's record, a damaged write, a hand-edited store); read
 * as it is, one wrong field would break the same screen at every start. So each restored field is
 * fitted to the shape of the slice: a field that does not fit takes its initial value, and a list
 * keeps only the elements that fit.
 */
import { isRecord } from '../api/guards';

/** Fits a restored value: the value itself when it fits, else its initial value (or `LEAVE_OUT`). */
export type Fit = (value: unknown) => unknown;

/** What a list element or an optional member that does not fit comes out as: left out. */
export const LEAVE_OUT: unique symbol = Symbol('leave out');

export const text =
  (initial = ''): Fit =>
  value =>
    typeof value === 'string' ? value : initial;

export const number =
  (initial = 0): Fit =>
  value =>
    typeof value === 'number' && Number.isFinite(value) ? value : initial;

export const flag =
  (initial = false): Fit =>
  value =>
    typeof value === 'boolean' ? value : initial;

/** A text, or null for none. */
export const textOrNull: Fit = value => (typeof value === 'string' ? value : null);

/** A number, or a numeric text as some answers give amounts. */
export const numberOrText =
  (initial: number | string = 0): Fit =>
  value =>
    (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
      ? value
      : initial;

/** A list whose elements are fitted one by one; an element that does not fit is left out. */
export const listOf =
  (element: Fit): Fit =>
  value =>
    Array.isArray(value) ? value.map(element).filter(item => item !== LEAVE_OUT) : [];

/** A list element that must be text. */
export const textElement: Fit = value => (typeof value === 'string' ? value : LEAVE_OUT);

interface RecordOptions {
  /** What a value that is no record at all becomes (default: the fields' initial values). */
  otherwise?: unknown;
  /** Members that may be absent; any other absent member takes its initial value. */
  optional?: readonly string[] | 'all';
}

/**
 * A record with the given fields, each fitted. Members the shape does not name are kept as they
 * are: records of the server carry more than the app reads.
 */
export function record(fields: Record<string, Fit>, options: RecordOptions = {}): Fit {
  return value => {
    if (!isRecord(value)) {
      return 'otherwise' in options ? options.otherwise : fitFields({}, fields, {});
    }
    return fitFields(value, fields, options);
  };
}

function fitFields(
  value: Record<string, unknown>,
  fields: Record<string, Fit>,
  { optional = [] }: RecordOptions,
): Record<string, unknown> {
  const result: Record<string, unknown> = { ...value };
  for (const [key, fit] of Object.entries(fields)) {
    if (!(key in value) && (optional === 'all' || optional.includes(key))) {
      continue;
    }
    const fitted = fit(value[key]);
    if (fitted === LEAVE_OUT) {
      delete result[key];
    } else {
      result[key] = fitted;
    }
  }
  return result;
}

/** A list element that must be a record of that shape; anything else is left out. */
export const recordElement = (fields: Record<string, Fit> = {}): Fit =>
  record(fields, { otherwise: LEAVE_OUT });

/**
 * The fit that the initial value implies: a text stays text, a number a number, a flag a flag,
 * null holds text or null, a list holds records, and a record has its fields fitted alike.
 */
export function like(initial: unknown): Fit {
  switch (typeof initial) {
    case 'string':
      return text(initial);
    case 'number':
      return number(initial);
    case 'boolean':
      return flag(initial);
  }
  if (initial === null) {
    return textOrNull;
  }
  if (Array.isArray(initial)) {
    return listOf(recordElement());
  }
  if (isRecord(initial)) {
    return record(
      Object.fromEntries(Object.entries(initial).map(([key, member]) => [key, like(member)])),
    );
  }
  return value => value;
}

export interface SliceShape {
  /** The slice's initial state. */
  initial: object;
  /** Fits for the fields whose initial value does not tell their shape. */
  fields?: Record<string, Fit>;
  /** The fit of fields that the initial state does not name, for a slice keyed by ids. */
  otherFields?: Fit;
  /** Only these fields are restored (the others are not persisted). */
  whitelist?: readonly string[];
  /** These fields are not restored (they are not persisted). */
  blacklist?: readonly string[];
}

/**
 * The restored part of a slice, fitted to its shape. Only the persisted fields are taken, so
 * that a field which is no longer persisted does not come back from an older record.
 */
export function fitRestored(inbound: unknown, shape: SliceShape): Record<string, unknown> {
  if (!isRecord(inbound)) {
    return {};
  }
  const initial = shape.initial as Record<string, unknown>;
  const restored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(inbound)) {
    if (
      key === '_persist' ||
      (shape.whitelist && !shape.whitelist.includes(key)) ||
      shape.blacklist?.includes(key)
    ) {
      continue;
    }
    const fit = shape.fields?.[key] ?? (key in initial ? like(initial[key]) : shape.otherFields);
    const fitted = fit ? fit(value) : LEAVE_OUT;
    if (fitted !== LEAVE_OUT) {
      restored[key] = fitted;
    }
  }
  return restored;
}

/**
 * The persistence layer's reconciler for a slice of that shape: the fitted fields replace the
 * initial ones, unless an action changed a field before the restore came in.
 */
export function restoreAs<S extends object>(shape: SliceShape) {
  return (inbound: unknown, original: S, reduced: S): S => {
    const restored = fitRestored(inbound, shape);
    const before = original as unknown as Record<string, unknown>;
    const after = reduced as unknown as Record<string, unknown>;
    const next: Record<string, unknown> = { ...after };
    for (const [key, value] of Object.entries(restored)) {
      if (before[key] === after[key]) {
        next[key] = value;
      }
    }
    return next as unknown as S;
  };
}
