/*
 * Checks the rule table for each playable kind of game in two passes, first the texts, price
 * currency and next-game flag, then the rewards preview. The last tests cover input with gaps: a
 * season game without a period name and match types that have no rule.
 */
import { describe, expect, it } from 'vitest';
import type { OpponentTeam } from '#/core/gameRecords';
import { matchTypeRule } from './matchTypes';

/**
 * The reward of a pro game comes from the opponent's record, so the same object is expected back
 * in the preview.
 */
const proReward = { currency: 'PASS', cost: 1, level: 2 };

describe('matchTypeRule', () => {
  // The season decides between the two league wordings: 'regular' gives Season, and another value
  // such as 'wildcard' gives Playoff. The period name is put in capitals for the title only.
  it.each<[string, OpponentTeam, string, string, string, boolean]>([
    ['REGULAR', {}, 'EXHIBITION GAME', 'Play Exhibition', 'DAILY', true],
    ['COMPUTER', { reward: proReward }, 'PRO GAME', 'Play Pro Game', 'PRO', false],
    [
      'LEAGUE_SINGLE',
      { season: 'regular', periodName: 'Week 3' },
      'SEASON GAME - WEEK 3',
      'Play Season Game',
      'LEAGUE',
      true,
    ],
    [
      'LEAGUE_SINGLE',
      { season: 'wildcard', periodName: 'Wild Card' },
      'PLAYOFF GAME - WILD CARD',
      'Play Playoff Game',
      'LEAGUE',
      true,
    ],
  ])(
    '%s against %j: %s, "%s", priced in %s, next game %s',
    (matchType, team, title, playText, currency, nextGame) => {
      expect(matchTypeRule(matchType, team)).toMatchObject({ title, playText, currency, nextGame });
    },
  );

  // A pro opponent without a reward gives an empty list, not a missing one, so the preview can map
  // over it.
  it.each<[string, OpponentTeam, unknown[]]>([
    [
      'REGULAR',
      {},
      [
        { currency: 'CASH', cost: 3 },
        'OR',
        { currency: 'RP', cost: 10 },
        'OR',
        { currency: 'TRAIN', cost: 1 },
      ],
    ],
    ['COMPUTER', { reward: proReward }, [proReward]],
    ['COMPUTER', {}, []],
    ['LEAGUE_SINGLE', { season: 'regular' }, [{ currency: 'TRAIN', cost: 1 }]],
  ])('%s against %j previews %j', (matchType, team, rewards) => {
    expect(matchTypeRule(matchType, team)?.rewards).toEqual(rewards);
  });

  it('a season game without a period name still has its title', () => {
    expect(matchTypeRule('LEAGUE_SINGLE', { season: 'regular' })?.title).toBe('SEASON GAME - ');
  });

  // 'toString' exists on every plain object by inheritance; the rule lookup accepts own keys only,
  // so it gives undefined here too.
  it.each(['LEAGUE', '', 'toString'])('knows no rule for %j', (matchType) => {
    expect(matchTypeRule(matchType, {})).toBeUndefined();
  });
});
