// Ordinal numbers as the app writes them on ranks, season numbers and places.

/** "1st", "2nd", "3rd", "4th", "11th", "21st", "112th"; a value that is not a whole number gives its text alone. */
export function ordinal(n: number): string {
  return `${n}${ordinalSuffix(n)}`;
}

/** The suffix alone ("st", "nd", "rd", "th"); empty for a value that is no whole number. */
export function ordinalSuffix(n: number): string {
  if (!Number.isInteger(n)) return '';
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][Math.abs(n) % 10] ?? 'th';
}
