const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameKind = (value: unknown, empty: unknown): boolean => {
  if (empty === null) return value === null || typeof value === 'boolean';
  if (Array.isArray(empty)) return Array.isArray(value);
  if (isPlainRecord(empty)) return isPlainRecord(value);
  return typeof value === typeof empty;
};

/**
 * Lays outside input over a record's empty value: every field of the empty record is kept unless
 * the input has a value of the same kind for it (nested records are laid over the same way);
 * fields the empty record does not know are passed on unchanged.
 */
export function layOver<T extends object>(empty: T, input: unknown): T {
  if (!isPlainRecord(input)) return { ...empty };
  const result: Record<string, unknown> = { ...input };
  for (const [key, emptyValue] of Object.entries(empty)) {
    const value = input[key];
    if (isPlainRecord(emptyValue)) {
      result[key] = layOver(emptyValue, value);
    } else {
      result[key] = value !== undefined && sameKind(value, emptyValue) ? value : emptyValue;
    }
  }
  return result as T;
}

export { isPlainRecord };
