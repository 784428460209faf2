// The value guards and parsers: what a member of a server reply or a stored record
// must be to be used, and the name tables of the constant modules.
//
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

/** An object or a list: what a collection member must be to be kept. */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** A plain record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return isObject(value) && !Array.isArray(value);
}

/** A number, or a numeric text, as a finite number; NaN otherwise. */
export function asNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : NaN;
}

/** A number, or a numeric text, as a finite number; the fallback otherwise. */
export function numberOr(value: unknown, fallback: number): number {
  const number = asNumber(value);
  return Number.isNaN(number) ? fallback : number;
}

/** An id as the server sends it: a finite number or a text that is not empty. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** An id as text for comparing ids that come as numbers or as numeric text. */
export function idText(value: unknown): string | null {
  return isId(value) ? String(value) : null;
}

/** Text that a view may show: numbers and texts as they are, anything else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A table of names whose values are their own names. */
export function nameTable<const N extends string>(names: readonly N[]): Readonly<{ [K in N]: K }> {
  const table = {} as { [K in N]: K };
  for (const name of names) (table as Record<string, string>)[name] = name;
  return Object.freeze(table);
}
