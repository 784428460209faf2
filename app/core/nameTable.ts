/** A table of names whose values are their own names. */
export function nameTable<const N extends string>(names: readonly N[]): Readonly<{ [K in N]: K }> {
  const table = {} as { [K in N]: K };
  for (const name of names) (table as Record<string, string>)[name] = name;
  return Object.freeze(table);
}
