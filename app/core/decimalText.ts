// One-decimal texts of ratings and overalls.

/** `value` with one decimal, rounded half up on its decimal text (81.25 → "81.3"). */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const negative = value < 0;
  const [whole, fraction = ''] = Math.abs(value).toFixed(12).split('.');
  let tenths = Number(whole) * 10 + Number(fraction[0] ?? '0');
  if (Number(fraction[1] ?? '0') >= 5) tenths += 1;
  const text = `${Math.floor(tenths / 10)}.${tenths % 10}`;
  return negative && tenths !== 0 ? `-${text}` : text;
}
