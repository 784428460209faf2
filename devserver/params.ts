// Reading operation parameters from the query.
import { refuse } from './records';

export function textParam(params: URLSearchParams, name: string): string {
  const value = params.get(name);
  if (value === null || value === '') refuse(`Missing ${name}`);
  return value;
}

export function numberParam(params: URLSearchParams, name: string): number {
  const value = Number(textParam(params, name));
  if (!Number.isFinite(value)) refuse(`Invalid ${name}`);
  return value;
}

/** Ids are compared as text: the server's records key them both ways. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}
