// What the home status page reads of the team record beyond the fixtures, and what its
// claims do: the daily free item (three boxes, gone once claimed), the intro objective
// that a played exhibition completes, and the streak day that gives a player. The free
// item and a player day are answered without an item alert, whose pop-up would replace
// the free item's own reveal or the player-move view just opened.
import { teamInfoOf, touch, type Account } from './accounts';
import { isRec, type Rec } from './records';

/** The intro objectives by what completes them. */
export const OBJECTIVES = { exhibition: 982, sign: 983, train: 985 } as const;

function box(itemId: number, type: string, name: string, quantity: number, code: string): Rec {
  return {
    itemId,
    item: {
      type,
      style: 'purchase',
      name,
      description: 'Daily bonus reward',
      quantity,
      price: { cost: '0', currency: type.toUpperCase() },
    },
    option: { type: 'ENCODEDPURCHASE', encodedData: code },
  };
}

/** The daily free item of a new login: the first box is the prize. */
export function freeItemsOfToday(seed: number): Rec[] {
  return [
    {
      itemsBoxes: [
        box(7101, 'cash', '15 Cash', 15, `free-${seed}-1`),
        box(7102, 'coin', '10 Coins', 10, `free-${seed}-2`),
        box(7103, 'train', '5 Training', 5, `free-${seed}-3`),
      ],
    },
  ];
}

/** Adds the home content that the fixtures leave out to a login's new data. */
export function addHomeContent(data: Rec, seed: number): void {
  const info = data.INFO?.teaminfo;
  if (isRec(info) && info.freeItems === undefined) info.freeItems = freeItemsOfToday(seed);
}

/** The offer whose token was claimed: is it the free item's or a streak day with a player? */
export function homeOfferKind(account: Account, offer: Rec | null): 'freeItem' | 'streakPlayer' | 'other' {
  if (!offer) return 'other';
  const info = teamInfoOf(account);
  const free = Array.isArray(info.freeItems) ? info.freeItems : [];
  if (free.some((entry: Rec) => Array.isArray(entry?.itemsBoxes) && entry.itemsBoxes.includes(offer)))
    return 'freeItem';
  const days = Array.isArray(info.FTUEBonus?.items) ? info.FTUEBonus.items : [];
  return days.includes(offer) && isRec(offer.player) ? 'streakPlayer' : 'other';
}

/** After a claim of the free item: it is gone from the team record. */
export function dropFreeItem(account: Account): void {
  delete teamInfoOf(account).freeItems;
  touch(account, 'INFO');
}

/**
 * A played exhibition, a signing or a training completes the intro objective that asks for
 * one; true when it did (the team record then changed).
 */
export function completeObjective(account: Account, kind: keyof typeof OBJECTIVES): boolean {
  const list = account.data.INFO?.teaminfo?.FTUEAch?.achievements;
  if (!Array.isArray(list)) return false;
  const objective = list.find((entry: Rec) => entry?.id === OBJECTIVES[kind]);
  if (!isRec(objective) || objective.isComplete) return false;
  Object.assign(objective, { isComplete: true, progress: objective.progressTotal ?? 1 });
  touch(account, 'INFO');
  return true;
}

/** `npm start` points the store links here: "listing/<key>" answers a plain page naming it. */
export function storeListingPage(path: string): string | null {
  const key = /^listing\/([A-Za-z0-9_-]{1,60})$/.exec(path)?.[1];
  if (!key) return null;
  return `<!doctype html><meta charset="utf-8"><title>Store listing</title><p>Store listing: ${key}</p>`;
}
