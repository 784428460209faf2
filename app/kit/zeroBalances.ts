// The balances the kit's views go by until the team store holds some.
import type { Inventory } from '#/core/records';

/**
 * None of each counted kind. Token and Showdown-point counts are left out: they read as no
 * number at all, so that a price in them is never judged payable from this record.
 */
export const ZERO_BALANCES: Inventory = Object.freeze({
  reputationPoints: 0,
  cash: 0,
  train: 0,
  coins: 0,
  dailyGames: 0,
  proGames: 0,
  currency: {},
});
