/*
 * Checks that budgetBreaches() reports a login that reads one data type more than five times
 * within two seconds, using hand-made request lists with times in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import type { SeenRequest } from './hooks';
import { budgetBreaches } from './requestBudget';

const read = (time: number, types: string, login = 'dev-1'): SeenRequest => ({
  method: 'GET',
  path: 'data',
  query: [
    ['source', 'mobileonly'],
    ['types', types],
  ],
  login,
  time,
});

describe('budgetBreaches', () => {
  it('allows five reads of a type within two seconds, not six', () => {
    const five = [0, 400, 800, 1200, 1600].map((t) => read(t, 'BALANCES'));
    expect(budgetBreaches(five)).toEqual([]);
    // The sixth read comes exactly 2000 ms after the first, so the end of the window still counts.
    expect(budgetBreaches([...five, read(2000, 'BALANCES')])).toEqual([
      { login: 'dev-1', type: 'BALANCES', reads: 6, from: 0 },
    ]);
  });

  it('counts each type of a read, each login apart, and the team read as a type of its own', () => {
    // Six reads 401 ms apart span 2005 ms, just too long for one window to hold them all.
    const spread = [0, 1, 2, 3, 4, 5].map((t) => read(t * 401, 'BALANCES'));
    const team: SeenRequest = { method: 'GET', path: 'team', query: [], login: 'dev-2', time: 0 };
    const teams = [0, 1, 2, 3, 4, 5].map((t) => ({ ...team, time: t }));
    const mixed = [0, 1, 2].flatMap((t) => [read(t, 'INFO,PLAYBOOK', 'a'), read(t, 'INFO', 'b')]);
    expect(budgetBreaches([...spread, ...teams, ...mixed])).toEqual([
      { login: 'dev-2', type: 'team', reads: 6, from: 0 },
    ]);
    // Doubling the list turns three reads into six for each login and type.
    expect(budgetBreaches([...mixed, ...mixed])).toEqual([
      { login: 'a', type: 'INFO', reads: 6, from: 0 },
      { login: 'a', type: 'PLAYBOOK', reads: 6, from: 0 },
      { login: 'b', type: 'INFO', reads: 6, from: 0 },
    ]);
  });

  it('leaves the operations out', () => {
    // Seven posts within 6 ms would break the budget if they counted as reads.
    const posts = [0, 1, 2, 3, 4, 5, 6].map((time): SeenRequest => ({
      method: 'POST',
      path: 'process/match!play',
      query: [],
      login: 'x',
      time,
    }));
    expect(budgetBreaches(posts)).toEqual([]);
  });
});
