// The request budget the browser tests hold the app to: whatever the server replies, no
// login reads one data type (or the team) more than 5 times within 2 seconds.
import type { SeenRequest } from './hooks';

export const BUDGET_READS = 5;
export const BUDGET_WINDOW_MS = 2000;

export interface BudgetBreach {
  login: string | null;
  /** The data type, or "team" for the team read. */
  type: string;
  /** How many reads of it fell within one window. */
  reads: number;
  from: number;
}

function typesOf(request: SeenRequest): string[] {
  if (request.path === 'team') return ['team'];
  if (request.path !== 'data') return [];
  const types = request.query.find(([name]) => name === 'types')?.[1] ?? '';
  return types.split(',').filter(Boolean);
}

/** Every login and type read more than the budget allows within one window, the worst window each. */
export function budgetBreaches(
  requests: readonly SeenRequest[],
  { reads = BUDGET_READS, windowMs = BUDGET_WINDOW_MS } = {},
): BudgetBreach[] {
  const times = new Map<string, { login: string | null; type: string; at: number[] }>();
  for (const request of requests) {
    for (const type of typesOf(request)) {
      const key = `${request.login ?? ''}\n${type}`;
      const entry = times.get(key) ?? { login: request.login, type, at: [] };
      entry.at.push(request.time);
      times.set(key, entry);
    }
  }
  const breaches: BudgetBreach[] = [];
  for (const { login, type, at } of times.values()) {
    at.sort((a, b) => a - b);
    let worst = { reads: 0, from: 0 };
    for (let first = 0, last = 0; last < at.length; last++) {
      while (at[last] - at[first] > windowMs) first++;
      if (last - first + 1 > worst.reads) worst = { reads: last - first + 1, from: at[first] };
    }
    if (worst.reads > reads) breaches.push({ login, type, ...worst });
  }
  return breaches;
}
