// The veteran a new team receives from the pro team it starts from: a starter as good as
// the best of the team at his position, with that position's skill names, and equipment
// paid in his pro team's tokens, of which the new team holds enough for a first piece.
import { fixture } from './fixtures';
import { isRec, serverTime, type Rec } from './records';

const PRO_TEAMS = fixture('proTeams', 0) as unknown as Rec[];
const STARTER_EDGE = 2.5;
const FIRST_TOKENS = 25;
const PIECES: Array<[type: string, name: string, cost: number]> = [
  ['helmet', 'Helmet', 20],
  ['pads', 'Pads', 25],
  ['shoes', 'Shoes', 30],
];

const round1 = (value: number) => Math.round(value * 10) / 10;

function groupsOf(players: unknown): Rec[] {
  if (!isRec(players)) return [];
  return Object.values(players).flatMap((side) =>
    isRec(side) ? (Object.values(side).filter(isRec) as Rec[]) : [],
  );
}

function playersOf(players: unknown): Rec[] {
  return groupsOf(players).flatMap((group) => Object.values(group).filter(isRec) as Rec[]);
}

/** The team-token currency of the pro team a starter comes from: by its location, else its helmet. */
export function tokenOf(location: string, teamImage: unknown): number | null {
  const town = String(teamImage ?? '').split('_')[0];
  const team =
    PRO_TEAMS.find((entry) => entry.location === location) ??
    PRO_TEAMS.find((entry) => String(entry.teamImage).split('_')[0] === town);
  return team ? Number(team.id) : null;
}

function equipmentOf(player: Rec, currencyId: number, firstItemId: number): Rec[] {
  return PIECES.map(([type, name, cost], index) => ({
    item: {
      type,
      style: 'current',
      name,
      description: `Equip ${String(player.lastName)} with new ${type}`,
      quantity: 1,
      currencyId,
      price: { cost, currency: 'CURRENCY', currencyId },
    },
    option: { type: 'PURCHASE', purchaseItemId: firstItemId + index },
  }));
}

function highestItemId(players: unknown): number {
  let high = 0;
  for (const player of playersOf(players)) {
    const offers = [
      ...(Array.isArray(player.equipmentItems) ? player.equipmentItems : []),
      player.equipmentUpgrade,
    ];
    for (const offer of offers) high = Math.max(high, Number(offer?.option?.purchaseItemId ?? 0) || 0);
  }
  return high;
}

/**
 * The starter as the new team's roster receives him: rated a little above the best player
 * at his position (`roster`: the active roster's `players`), with the skill names that
 * position uses, at training level 1 and equipment level 1.
 */
export function veteranStarter(starter: Rec, location: string, roster: unknown): Rec {
  const group = String(starter.position?.abbrev ?? '').toLowerCase();
  const peers = groupsOf(roster).flatMap((players) =>
    (Object.values(players).filter(isRec) as Rec[]).filter(
      (player) => String(player.position?.abbrev ?? '').toLowerCase() === group,
    ),
  );
  const best = peers.reduce<Rec | null>((top, player) => (!top || player.ovr > top.ovr ? player : top), null);
  const ratings: Rec = {};
  for (const [skill, rating] of Object.entries(isRec(starter.ratings) ? starter.ratings : {})) {
    const model = best?.ratings?.[skill];
    ratings[skill] = {
      name: model?.name ?? rating?.name,
      value: Math.min(99, Math.round(Number(model?.value ?? rating?.value ?? 50) + STARTER_EDGE)),
    };
  }
  const trainRatings = (Array.isArray(starter.trainRatings) ? starter.trainRatings : []).map((gain: Rec) => ({
    ...gain,
    name: ratings[gain.att]?.name ?? gain.name,
  }));
  const currencyId = tokenOf(location, starter.teamImage);
  const veteran: Rec = {
    ...starter,
    ratings,
    trainRatings,
    ovr: round1(Number(best?.ovr ?? 60) + STARTER_EDGE),
    level: 1,
    cacheKey: serverTime(),
  };
  if (currencyId !== null) {
    Object.assign(veteran, {
      equipmentLevel: 1,
      equipmentItems: equipmentOf(veteran, currencyId, highestItemId(roster) + 1),
      equipmentAlert: false,
      equipmentCurrencyId: currencyId,
    });
  }
  return veteran;
}

/** The new team's balances hold enough of the starter's tokens for his first piece of equipment. */
export function starterTokens(balances: Rec, starter: Rec): void {
  const currencyId = starter.equipmentCurrencyId;
  if (currencyId === undefined) return;
  const held = Number(balances.currency?.[currencyId] ?? 0);
  balances.currency = { ...balances.currency, [currencyId]: Math.max(held, FIRST_TOKENS) };
}
