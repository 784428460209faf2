// The tiers of the three signing pools: each opens at a level of its own, or earlier with
// its pack. A tier that is not open arrives empty with its pack on offer and a status line
// naming the level that opens it; an open one lists its players and says "Unlocked".
import type { Account } from './accounts';
import { fixture } from './fixtures';
import { isRec, serverTime, type Rec } from './records';
import { LEGEND_LEVEL } from './levels';

export const TIERS = ['tierOne', 'tierTwo', 'tierThree', 'tierFour', 'tierFive'] as const;

export interface SigningPool {
  type: 'CURRENT' | 'HISTORICAL' | 'LEGENDS';
  /** The first `playerLevel` code of the pool's packs; the tiers are 10 apart. */
  base: number;
  /** The pack tiles' type prefix and frame style. */
  packType: string;
  style: string;
  /** The levels at which the tiers open: team levels, or legend levels for the legend pool. */
  opens: readonly number[];
  /** The pack prices of the tiers. */
  prices: readonly number[];
  currency: string;
}

export const SIGNING_POOLS: readonly SigningPool[] = [
  {
    type: 'CURRENT',
    base: 100,
    packType: 'unlock-cur',
    style: 'current',
    opens: [1, 10, 20, 30, 40],
    prices: [400, 800, 1200, 1600, 2000],
    currency: 'RP',
  },
  {
    type: 'HISTORICAL',
    base: 200,
    packType: 'unlock-hist',
    style: 'historical',
    opens: [5, 15, 25, 35, 45],
    prices: [12, 28, 44, 60, 80],
    currency: 'COIN',
  },
  {
    type: 'LEGENDS',
    base: 300,
    packType: 'unlock-leg',
    style: 'legend',
    opens: [1, 10, 25, 50, 75],
    prices: [40, 80, 120, 160, 200],
    currency: 'COIN',
  },
];

/** The team level at which a tier opens: legend level 1 is the first legend team level. */
export function opensAt(pool: SigningPool, index: number): number {
  return pool.type === 'LEGENDS' ? pool.opens[index] + LEGEND_LEVEL - 1 : pool.opens[index];
}

/** The status line of a tier that the team's level has not opened yet. */
function lockedText(pool: SigningPool, index: number): string {
  return pool.type === 'LEGENDS'
    ? `Unlock now or reach Legend ${pool.opens[index]}`
    : `Unlock now or reach level ${pool.opens[index]}`;
}

function packOffer(pool: SigningPool, index: number): Rec {
  const tier = index + 1;
  return {
    item: {
      type: `${pool.packType}-${tier}`,
      style: pool.style,
      name: `Tier ${tier} Unlock`,
      description: `Unlock tier ${tier} players for signing`,
      quantity: 1,
      price: { cost: pool.prices[index], currency: pool.currency },
    },
    option: { type: 'UNLOCKPLAYERS', level: pool.base + index * 10 },
  };
}

/** The key of a tier bought with its pack, as `Account.unlockedTiers` keeps it. */
export const tierKey = (pool: SigningPool, index: number) => `${pool.type}:${TIERS[index]}`;

/** True when the team's level or a bought pack has opened the tier. */
export function tierOpen(account: Account, pool: SigningPool, index: number, level: number): boolean {
  return level >= opensAt(pool, index) || (account.unlockedTiers?.includes(tierKey(pool, index)) ?? false);
}

/**
 * A pool as the team's level and its bought packs have it: open tiers list their players
 * (the fixture's, when they arrive empty), closed ones none, and the packs on offer are
 * those of the closed tiers, lowest first.
 */
export function signingPool(account: Account, pool: SigningPool, level: number): void {
  const value = account.data[pool.type];
  if (!isRec(value)) return;
  const players: Rec = isRec(value.players) ? value.players : (value.players = {});
  const offers: Rec[] = Array.isArray(value.items) ? value.items.filter(isRec) : [];
  const packs: Rec[] = [];
  let fixturePlayers: Rec | undefined;
  TIERS.forEach((tier, index) => {
    const code = pool.base + index * 10;
    if (tierOpen(account, pool, index, level)) {
      players[`${tier}Status`] = 'Unlocked';
      if (!isRec(players[tier]) || Object.keys(players[tier]).length === 0) {
        fixturePlayers ??= fixture(pool.type, serverTime()).players as Rec;
        players[tier] = structuredClone(fixturePlayers?.[tier] ?? {});
      }
      return;
    }
    players[`${tier}Status`] = lockedText(pool, index);
    players[tier] = {};
    packs.push(offers.find((offer) => Number(offer.option?.level) === code) ?? packOffer(pool, index));
  });
  value.items = packs;
}
