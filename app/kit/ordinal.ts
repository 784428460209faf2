// Ranks, season numbers and places with their suffix: 1ST, 2ND, 3RD, 4TH, 11TH, 21ST.

/** The number followed by its upper-case ordinal suffix; 11, 12 and 13 (of any hundred) take TH. */
export function ordinal(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  const last = lastTwo % 10;
  let suffix = 'TH';
  if (lastTwo < 11 || lastTwo > 13) {
    if (last === 1) suffix = 'ST';
    else if (last === 2) suffix = 'ND';
    else if (last === 3) suffix = 'RD';
  }
  return `${n}${suffix}`;
}
