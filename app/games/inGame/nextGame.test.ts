/*
 * Tests the choice of the next opponent with both stores replaced by getters over one shared
 * object, so a test sets what a store would name by assigning a field. The tables then check which
 * getter a match type reads, when the opponent on screen is refused, and which of two successive
 * finds is kept. The button's fallback texts come last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpponentTeam } from '#/core/gameRecords';
import { backText, keepNextGame, readNextGame } from './nextGame';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted as well.
 * The getters read the fields at call time, which lets each test change them after the module is
 * loaded.
 */
const next = vi.hoisted(() => ({
  daily: null as OpponentTeam | null,
  cpu: null as OpponentTeam | null,
  league: null as OpponentTeam | null,
}));

vi.mock('#/core/Stores', () => ({
  gameStore: { getDailyGameNext: () => next.daily, getCpuGameNext: () => next.cpu },
  leagueStore: { getNextGame: () => next.league },
}));

// The object outlives each test, and a leftover opponent would break the checks that expect null.
beforeEach(() => {
  next.daily = null;
  next.cpu = null;
  next.league = null;
});

describe('readNextGame', () => {
  it.each([
    ['REGULAR', 'daily'],
    ['COMPUTER', 'cpu'],
    ['LEAGUE_SINGLE', 'league'],
  ] as const)('takes a %s next opponent from its own store', (matchType, source) => {
    const team = { teamId: 9, teamName: 'Ninth', season: 'regular', period: 4 };
    next[source] = team;
    expect(readNextGame(matchType, { teamId: 3, season: 'regular', period: 2 })).toBe(team);
    // Only one source is filled, so a null for the other two types shows that they do not fall
    // back on a neighbouring store.
    for (const other of ['REGULAR', 'COMPUTER', 'LEAGUE_SINGLE'].filter((type) => type !== matchType)) {
      expect(readNextGame(other, null)).toBeNull();
    }
  });

  // Exhibitions and pro games are told apart by team id alone, whether text or number. A season
  // game also needs the same season and period: team 5 in period '3' is the game on screen, but in
  // period 9 or in the wildcard stage it is another game.
  it.each([
    ['same id as a number', 'REGULAR', { teamId: 12 }, { teamId: 12 }, null],
    ['same id as text and number', 'COMPUTER', { teamId: '12' }, { teamId: 12 }, null],
    ['another team', 'REGULAR', { teamId: 40 }, { teamId: 12 }, 'next'],
    [
      'same season game',
      'LEAGUE_SINGLE',
      { teamId: 5, season: 'regular', period: '3' },
      { teamId: 5, season: 'regular', period: 3 },
      null,
    ],
    [
      'same team, later season game',
      'LEAGUE_SINGLE',
      { teamId: 5, season: 'regular', period: 9 },
      { teamId: 5, season: 'regular', period: 3 },
      'next',
    ],
    [
      'same period, playoff stage',
      'LEAGUE_SINGLE',
      { teamId: 5, season: 'wildcard', period: 3 },
      { teamId: 5, season: 'regular', period: 3 },
      'next',
    ],
    ['nothing on screen', 'REGULAR', { teamId: 12 }, null, 'next'],
  ] as const)(
    'the opponent on screen is never its own next game: %s',
    (_, matchType, found, shown, expected) => {
      // The same record goes into all three sources, so one table serves every match type.
      next.daily = found;
      next.cpu = found;
      next.league = found;
      expect(readNextGame(matchType, shown)).toBe(expected === 'next' ? found : null);
    },
  );

  it('offers nothing for a match type without a next game', () => {
    // An opponent is available here, so the null comes from the match type and not from an empty
    // store.
    next.daily = { teamId: 1 };
    expect(readNextGame('LEAGUE', null)).toBeNull();
    expect(backText('LEAGUE')).toBe('');
  });
});

describe('keepNextGame', () => {
  const first = { teamId: 1, teamName: 'Alpha' };
  // Sameness goes by team name and not by id: Alpha with id 2 does not displace Alpha with id 1.
  // An empty find also leaves the held opponent in place.
  it.each([
    ['none held: the found one', null, first, first],
    ['nothing found: the held one stays', first, null, first],
    ['another name replaces', first, { teamId: 2, teamName: 'Beta' }, 'found'],
    ['the same name keeps the first record', first, { teamId: 2, teamName: 'Alpha' }, first],
  ] as const)('%s', (_, held, found, expected) => {
    // Compares by identity, since a caller detects a change by whether the returned record is
    // still the held one.
    expect(keepNextGame(held, found)).toBe(expected === 'found' ? found : expected);
  });
});

it.each([
  ['REGULAR', 'Back to Exhibitions'],
  ['COMPUTER', 'Back to Pro Games'],
  ['LEAGUE_SINGLE', 'Back to Season'],
])('the %s button without a next opponent reads "%s"', (matchType, text) => {
  expect(backText(matchType)).toBe(text);
});
