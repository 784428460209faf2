// Records the server keys by id are walked in key order: whole-number keys
// ascending, then the other keys in the order the reply gave them. Sorted here
// rather than left to the engine's own property order.

const WHOLE = /^\d+$/;

export function orderedKeys(record: unknown): string[] {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return [];
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE.test(key))];
}

/** The values of a record in key order; a list keeps its own order. */
export function orderedValues<T = unknown>(record: unknown): T[] {
  if (Array.isArray(record)) return record as T[];
  const source = record as Record<string, T>;
  return orderedKeys(record).map((key) => source[key]);
}

/** [key, value] pairs in key order; a list gives its indexes as keys. */
export function orderedEntries<T = unknown>(record: unknown): Array<[string, T]> {
  if (Array.isArray(record)) return record.map((value, index) => [String(index), value as T]);
  const source = record as Record<string, T>;
  return orderedKeys(record).map((key) => [key, source[key]]);
}
