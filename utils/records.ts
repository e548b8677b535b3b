// Checks for outside input: what a reader keeps of a field, and what it reads when the field is
// of another kind.

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A number that is neither NaN nor infinite. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The text as it came; anything else reads as "". */
export const textOf = (value: unknown): string => (isText(value) ? value : '');

/** The finite number as it came; anything else reads as 0. */
export const numberOf = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/** Text as it came, a finite number as its text (an OTP, a phone number, an id); else none. */
export const asText = (value: unknown): string | undefined => {
  if (isText(value)) return value;
  return isFiniteNumber(value) ? String(value) : undefined;
};

/** The record as it came; anything else reads as a record of no fields. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  isPlainRecord(value) ? value : {};

/** The record entries of a list; anything else is no entries. */
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

/** Further kinds some fields may hold besides their empty value's, by dotted path. */
export type OtherKinds = Readonly<Record<string, (value: unknown) => boolean>>;

const sameKind = (value: unknown, empty: unknown): boolean => {
  if (empty === null) return value === null || typeof value === 'boolean';
  if (Array.isArray(empty)) return Array.isArray(value);
  if (isPlainRecord(empty)) return isPlainRecord(value);
  if (typeof empty === 'number') return isFiniteNumber(value);
  return typeof value === typeof empty;
};

function layOverAt<T extends object>(
  empty: T,
  input: unknown,
  otherKinds: OtherKinds,
  path: string,
): T {
  if (!isPlainRecord(input)) return { ...empty };
  const result: Record<string, unknown> = { ...input };
  for (const [key, emptyValue] of Object.entries(empty)) {
    const value = input[key];
    const at = path ? `${path}.${key}` : key;
    const alsoAccepts = Object.prototype.hasOwnProperty.call(otherKinds, at) && otherKinds[at];
    if (value !== undefined && alsoAccepts && alsoAccepts(value)) {
      result[key] = value;
    } else if (isPlainRecord(emptyValue)) {
      result[key] = layOverAt(emptyValue, value, otherKinds, at);
    } else {
      result[key] = value !== undefined && sameKind(value, emptyValue) ? value : emptyValue;
    }
  }
  return result as T;
}

/**
 * Lays outside input over a record's empty value: every field of the empty record is kept unless
 * the input has a value of the same kind for it (a number must be finite; nested records are
 * laid over the same way); fields the empty record does not know are passed on unchanged.
 * `otherKinds` lets named fields also keep values of another kind.
 */
export function layOver<T extends object>(
  empty: T,
  input: unknown,
  otherKinds: OtherKinds = {},
): T {
  return layOverAt(empty, input, otherKinds, '');
}

export { isPlainRecord };
