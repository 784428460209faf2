// Every figure the app shows with one decimal goes through here, so that they all round
// alike: half up on the number's own decimal text (1.15 shows "1.2", where toFixed's
// binary rounding gives "1.1").

/** `value` with one decimal, an exact half rounded away from zero; "" for no finite number. */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(Math.abs(value));
  // exponent forms are far below a tenth or far above any figure the app shows
  if (text.includes('e')) return value.toFixed(1);
  const [whole, fraction = ''] = text.split('.');
  let tenths = BigInt(whole) * 10n + BigInt(fraction[0] ?? '0');
  if ((fraction[1] ?? '0') >= '5') tenths += 1n;
  const sign = value < 0 && tenths !== 0n ? '-' : '';
  return `${sign}${tenths / 10n}.${tenths % 10n}`;
}
