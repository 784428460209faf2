// What the pre-game and in-game modals show for each kind of game: the header title,
// the Play button's text and price currency, the rewards preview and whether a
// next-game button stands beside Play.
import { isRecord } from '#/core/values';
import type { OpponentTeam, Reward } from '#/core/gameRecords';

/** One entry of the rewards preview: a reward chip, or the word between two chips. */
export type RewardPreview = Reward | 'OR';

export interface MatchTypeRule {
  title: string;
  playText: string;
  currency: 'DAILY' | 'PRO' | 'LEAGUE';
  rewards: RewardPreview[];
  nextGame: boolean;
}

const SEASON_REWARDS: RewardPreview[] = [{ currency: 'TRAIN', cost: 1 }];

const RULES: Readonly<Record<string, (team: OpponentTeam) => MatchTypeRule>> = {
  REGULAR: () => ({
    title: 'EXHIBITION GAME',
    playText: 'Play Exhibition',
    currency: 'DAILY',
    rewards: [
      { currency: 'CASH', cost: 3 },
      'OR',
      { currency: 'RP', cost: 10 },
      'OR',
      { currency: 'TRAIN', cost: 1 },
    ],
    nextGame: true,
  }),
  COMPUTER: (team) => ({
    title: 'PRO GAME',
    playText: 'Play Pro Game',
    currency: 'PRO',
    rewards: isRecord(team.reward) ? [team.reward] : [],
    nextGame: false,
  }),
  LEAGUE_SINGLE: (team) => {
    const period = typeof team.periodName === 'string' ? team.periodName.toUpperCase() : '';
    const stage = team.season === 'regular' ? 'Season' : 'Playoff';
    return {
      title: `${stage.toUpperCase()} GAME - ${period}`,
      playText: `Play ${stage} Game`,
      currency: 'LEAGUE',
      rewards: SEASON_REWARDS,
      nextGame: true,
    };
  },
};

/** The rule of a match type for that opponent; undefined for a kind of game that cannot be played here. */
export function matchTypeRule(matchType: string, team: OpponentTeam): MatchTypeRule | undefined {
  return Object.hasOwn(RULES, matchType) ? RULES[matchType](team) : undefined;
}
