// Ordinal numbers as the app writes them on ranks, season numbers and places.

/** "1ST", "2ND", "3RD", "4TH", "11TH", "21ST", "112TH"; a value that is not a whole number gives its text alone. */
export function ordinal(n: number): string {
  return `${n}${ordinalSuffix(n)}`;
}

/** The upper-case suffix alone ("ST", "ND", "RD", "TH"); empty for a value that is no whole number. */
export function ordinalSuffix(n: number): string {
  if (!Number.isInteger(n)) return '';
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'TH';
  return ['TH', 'ST', 'ND', 'RD'][Math.abs(n) % 10] ?? 'TH';
}
