// Players: signing, roster moves and depth, tier unlocks, selling, training and equipment.
import { grant, replyOf, spend, touch, type Account } from './accounts';
import { mendEquipment } from './equipment';
import { numberParam, sameId, textParam } from './params';
import { fixture } from './fixtures';
import { completeObjective } from './homeOps';
import { limitedPlayer } from './limited';
import { SIGNING_POOLS, TIERS, tierKey } from './signingTiers';
import { countTowardsGoals } from './teamState';
import { findRecord, isRec, refuse, serverTime, type Rec, type Reply } from './records';

const OFFENSE_POSITIONS = new Set(['qb', 'rb', 'wr', 'te', 'g', 't', 'c', 'k']);
const MAX_TRAINING_LEVEL = 50;
const PLAYER_SOURCES = ['CURRENT', 'HISTORICAL', 'LEGENDS', 'ULTIMATE', 'LIMITED', 'INFO'];

/**
 * A player together with the group that holds him. Both are the account's live objects: changing
 * `player` changes the account, and `group[key]` is the place to replace or delete him.
 */
interface Slot {
  group: Rec;
  key: string;
  player: Rec;
}

/**
 * refuse() throws, so callers get a record and need no check of their own.
 */
function playersOf(account: Account, type: string): Rec {
  const players = account.data[type]?.players;
  if (!isRec(players)) refuse(`No ${type} data`);
  return players;
}

/** Every player of a roster (`offense`/`defense` → position → id → player). */
function slots(players: Rec): Slot[] {
  const out: Slot[] = [];
  for (const side of Object.values(players)) {
    if (!isRec(side)) continue;
    for (const group of Object.values(side)) {
      if (!isRec(group)) continue;
      for (const [key, player] of Object.entries(group)) if (isRec(player)) out.push({ group, key, player });
    }
  }
  return out;
}

/**
 * Active players are looked up by `rosterChoiceId` and collection players by `userPlayerId`. The
 * ids are compared as text, so the parameter "72001" matches the number 72001.
 */
function findSlot(account: Account, type: string, idName: string, id: string): Slot {
  const slot = slots(playersOf(account, type)).find((entry) => sameId(entry.player[idName], id));
  if (!slot) refuse('Player not found');
  return slot;
}

/**
 * A player without a position is treated as a wide receiver and therefore lands on offense.
 */
function positionKey(player: Rec): string {
  return String(player.position?.abbrev ?? 'wr').toLowerCase();
}

/**
 * Builds a new collection entry from the listed fields only; depth, rosterChoiceId, training
 * progress and equipment are not carried over. The sell value moves in steps of a half: an ovr of
 * 82 gives round(20.5) = 21, halved to 10.5.
 */
function addToCollection(account: Account, player: Rec, userPlayerId: number): Rec {
  const players = playersOf(account, 'ROSTER_INACTIVE');
  const key = positionKey(player);
  const side = OFFENSE_POSITIONS.has(key) ? 'offense' : 'defense';
  // This is the pool and tier code, not the training level kept in `level`. Codes from 300 up to
  // 349 mark a legend, which sellPlayer() refuses to sell.
  const level = Number(player.playerLevel);
  const entry: Rec = {
    poolItemId: player.poolItemId,
    firstName: player.firstName,
    lastName: player.lastName,
    position: player.position,
    ratings: player.ratings,
    ovr: player.ovr,
    playerLevel: player.playerLevel,
    teamImage: player.teamImage,
    level: player.level ?? 1,
    // another edition of the same player shares it; the move modal matches slots by it
    uniquePlayerKey: player.uniquePlayerKey ?? `upk-${String(player.poolItemId)}`,
    cacheKey: serverTime(),
    userPlayerId,
    sellValue: Math.round(Number(player.ovr ?? 40) / 4) / 2,
    legend: level >= 300 && level < 350,
  };
  players[side] = isRec(players[side]) ? players[side] : {};
  // The position group is replaced by a copy with the entry added, so a Slot found earlier may
  // afterwards point at the old group.
  players[side][key] = { ...players[side][key], [String(userPlayerId)]: entry };
  return entry;
}

/**
 * One counter for all accounts, so two signings in the same run cannot get the same id.
 */
let nextUserPlayerId = 72001;

/** A new player joins the collection (the inactive roster); the new entry is returned. */
export function collectPlayer(account: Account, player: Rec): Rec {
  if (owns(account, player.poolItemId)) refuse('This player is already on your team');
  return addToCollection(account, player, nextUserPlayerId++);
}

/**
 * Looks in both the active roster and the collection. A record without a poolItemId matches
 * nothing, since sameId() is false for missing values.
 */
function owns(account: Account, poolItemId: unknown): boolean {
  return ['ROSTER_ACTIVE', 'ROSTER_INACTIVE'].some((type) => {
    const players = account.data[type]?.players;
    return isRec(players) && slots(players).some((slot) => sameId(slot.player.poolItemId, poolItemId));
  });
}

/** "process/coin!redeem": signs a pool, Ultimate, series or streak player into the collection. */
export function signPlayer(account: Account, params: URLSearchParams): Reply {
  const coinPlayerId = textParam(params, 'coinPlayerId');
  let found: { rec: Rec; parent: Rec | null } | null = null;
  let source = '';
  for (const type of PLAYER_SOURCES) {
    found = findRecord(account.data[type], (rec) => sameId(rec.coinPlayerId, coinPlayerId));
    source = type;
    if (found) break;
  }
  if (!found) refuse('Player not found');
  const { rec, parent } = found;
  if (owns(account, rec.poolItemId)) refuse('This player is already on your team');
  // a series purchase names its player in the offer's option; the price is on the item
  spend(account, rec.price ?? parent?.item?.price);
  const series = rec.firstName ? undefined : seriesOf(account, parent);
  const player = rec.firstName ? rec : seriesPlayer(account, series, parent);
  addToCollection(account, player, nextUserPlayerId++);
  // the intro objective asks for a current player
  const objective = source === 'CURRENT' && completeObjective(account, 'sign') ? ['INFO'] : [];
  if (series) recordSeriesPurchase(account, series, rec);
  const goals = countTowardsGoals(account, 'signing') ? ['ACHIEVEMENTS'] : [];
  const types = ['BALANCES', 'ROSTER_INACTIVE', ...(series ? ['LIMITED'] : []), ...objective, ...goals];
  touch(account, ...types.filter((type) => type !== 'INFO' && type !== 'ACHIEVEMENTS'));
  return replyOf(account, ...types);
}

/** The next player a series purchase signs: the first place of the series not yet owned. */
function seriesPlayer(account: Account, series: Rec | undefined, offer: Rec | null): Rec {
  if (!series || !offer) refuse('Player not found');
  const list: Rec[] = account.data.LIMITED.series;
  const places: unknown[] = Array.isArray(series.players) ? series.players : [];
  const next = nextUnowned(series);
  return limitedPlayer(list.indexOf(series), next ? places.indexOf(next) : 0, offer, next?.teamImage);
}

/** The limited-edition series whose purchase offer is `offer`, if it is one. */
function seriesOf(account: Account, offer: Rec | null): Rec | undefined {
  const series = account.data.LIMITED?.series;
  if (!offer || !Array.isArray(series)) return undefined;
  // Compares by identity, which works because findRecord() hands out the account's own objects and
  // no copies.
  return series.find((entry: unknown) => isRec(entry) && entry.item === offer);
}

function nextUnowned(series: Rec | undefined): Rec | undefined {
  const players: unknown[] = Array.isArray(series?.players) ? series.players : [];
  return players.find((player): player is Rec => isRec(player) && player.owned !== 1);
}

/**
 * A series purchase: the next player of the series counts as owned and unlocked, and the
 * offer moves on to a player the team does not own yet (none once the series is complete).
 */
function recordSeriesPurchase(account: Account, series: Rec, option: Rec): void {
  const next = nextUnowned(series);
  if (next) next.owned = 1;
  series.unlocked = Number(series.unlocked ?? 0) + 1;
  // Asks again after the mark above. With no unowned player left, the offer is removed and the
  // series can no longer be bought.
  if (!nextUnowned(series)) {
    delete series.item;
    return;
  }
  let poolItemId = Number(option.poolItemId);
  // Steps at least once, then skips ids the team holds: from 500 it moves to 501, or to 502 if 501
  // is owned.
  do poolItemId += 1;
  while (owns(account, poolItemId));
  option.poolItemId = poolItemId;
  // The new id keeps a repeated request with the old one from matching this option.
  option.coinPlayerId = Number(option.coinPlayerId) + 1000;
}

/** "process/roster!swap": a collection player takes a starter's place; the starter goes to the collection. */
export function swapPlayer(account: Account, params: URLSearchParams): Reply {
  // Both players are found before anything changes, so an unknown id is refused with the rosters
  // intact.
  const starter = findSlot(account, 'ROSTER_ACTIVE', 'rosterChoiceId', textParam(params, 'choice.id'));
  const incoming = findSlot(account, 'ROSTER_INACTIVE', 'userPlayerId', textParam(params, 'player.id'));
  // These three fields belong to collection entries and must not reach the active roster.
  const { userPlayerId, sellValue: _sellValue, legend: _legend, ...record } = incoming.player;
  const keep = starter.player;
  // The incoming record wins over the starter's fields, and what it lacks stays as the starter had
  // it. rosterChoiceId and depth belong to the place in the lineup, so they are set back. `keep`
  // itself is not altered and can still be filed below.
  starter.group[starter.key] = {
    ...keep,
    ...record,
    rosterChoiceId: keep.rosterChoiceId,
    depth: keep.depth,
    uniquePlayerKey: record.uniquePlayerKey ?? `upk-${String(record.poolItemId)}`,
    cacheKey: serverTime(),
  };
  // Done before addToCollection(), which swaps the group for a copy; a later delete could hit the
  // old group and leave the player in the collection.
  delete incoming.group[incoming.key];
  // The outgoing starter takes over the incoming player's userPlayerId, so a swap uses up no new
  // id.
  addToCollection(account, keep, Number(userPlayerId));
  touch(account, 'ROSTER_ACTIVE', 'ROSTER_INACTIVE');
  return replyOf(account, 'ROSTER_ACTIVE', 'ROSTER_INACTIVE');
}

/**
 * The roster places of one position stand in depth order: the lowest roster choice id is
 * the first of the depth chart. After depths change, the players take the places in their
 * new order, each place keeping its id; a player who moved is a new record (new `cacheKey`).
 */
export function orderByDepth(group: Rec): void {
  const places = Object.keys(group)
    .map(Number)
    .sort((a, b) => a - b);
  const players = places
    .map((place) => group[place] as Rec)
    .sort(
      (a, b) =>
        Number(a.depth ?? 0) - Number(b.depth ?? 0) || Number(a.rosterChoiceId) - Number(b.rosterChoiceId),
    );
  places.forEach((place, index) => {
    const player = players[index];
    const moved = !sameId(player.rosterChoiceId, place);
    group[place] = moved ? { ...player, rosterChoiceId: place, cacheKey: serverTime() } : player;
  });
}

/** "process/depth!update": `choices[i].id` and `choices[i].depth` pairs. */
export function updateDepth(account: Account, params: URLSearchParams): Reply {
  const groups = new Set<Rec>();
  for (let i = 0; params.has(`choices[${i}].id`); i += 1) {
    const slot = findSlot(account, 'ROSTER_ACTIVE', 'rosterChoiceId', textParam(params, `choices[${i}].id`));
    const depth = numberParam(params, `choices[${i}].depth`);
    if (!Number.isInteger(depth) || depth < 1) refuse('Invalid depth');
    slot.player.depth = depth;
    slot.player.cacheKey = serverTime();
    groups.add(slot.group);
  }
  if (!groups.size) refuse('No depth changes');
  for (const group of groups) orderByDepth(group);
  touch(account, 'ROSTER_ACTIVE');
  return replyOf(account, 'ROSTER_ACTIVE');
}

/** "process/coin!unlockPay": unlocks the tier of a `playerLevel` code (100–140, 200–240, 300–340). */
export function unlockPlayer(account: Account, params: URLSearchParams): Reply {
  const code = numberParam(params, 'playerLevel');
  const pool = SIGNING_POOLS.find(({ base }) => code >= base && code <= base + 40 && code % 10 === 0);
  if (!pool) refuse('Unknown player level');
  const { base, type } = pool;
  const value = account.data[type];
  const items: Rec[] = Array.isArray(value?.items) ? value.items : [];
  const pack = items.find((offer) => isRec(offer) && sameId(offer.option?.level, code));
  if (!pack) refuse('This tier is already unlocked');
  spend(account, pack.item?.price);
  value.items = items.filter((offer) => offer !== pack);
  const index = (code - base) / 10;
  const tier = TIERS[index];
  account.unlockedTiers = [...(account.unlockedTiers ?? []), tierKey(pool, index)];
  value.players[tier] = fixture(type, serverTime()).players?.[tier] ?? {};
  value.players[`${tier}Status`] = 'Unlocked';
  touch(account, 'BALANCES', type);
  return replyOf(account, 'BALANCES', type);
}

/** "process/playersell!sellPlayer" */
export function sellPlayer(account: Account, params: URLSearchParams): Reply {
  // Only collection players are searched, so a starter has to be swapped out before he can be
  // sold.
  const slot = findSlot(account, 'ROSTER_INACTIVE', 'userPlayerId', textParam(params, 'userPlayerId'));
  if (slot.player.legend) refuse('Legend players cannot be sold');
  grant(account, { currency: 'CASH', cost: slot.player.sellValue });
  delete slot.group[slot.key];
  touch(account, 'BALANCES', 'ROSTER_INACTIVE');
  return replyOf(account, 'BALANCES', 'ROSTER_INACTIVE');
}

/** "process/train!apply": spends training sessions on one player; each full step raises his level. */
export function trainPlayer(account: Account, params: URLSearchParams): Reply {
  const { player } = findSlot(account, 'ROSTER_ACTIVE', 'rosterChoiceId', textParam(params, 'choiceId'));
  const credits = numberParam(params, 'credits');
  if (credits < 1) refuse('Invalid credits');
  if (Number(player.level) >= MAX_TRAINING_LEVEL) refuse('This player is fully trained');
  spend(account, { cost: credits, currency: 'TRAIN' });
  let progress = Number(player.trainProgress ?? 0) + credits;
  let level = Number(player.level ?? 1);
  const step = Math.max(1, Number(player.trainNext ?? 1));
  while (progress >= step && level < MAX_TRAINING_LEVEL) {
    progress -= step;
    level += 1;
    for (const gain of Array.isArray(player.trainRatings) ? player.trainRatings : []) {
      const rating = player.ratings?.[gain.att];
      if (isRec(rating))
        rating.value = Math.min(99, Math.round((Number(rating.value) + Number(gain.value)) * 10) / 10);
    }
    player.ovr = Math.round((Number(player.ovr ?? 0) + 0.3) * 10) / 10;
  }
  Object.assign(player, { level, trainProgress: progress, cacheKey: serverTime() });
  touch(account, 'BALANCES', 'ROSTER_ACTIVE');
  const objective = completeObjective(account, 'train') ? ['INFO'] : [];
  const goals = countTowardsGoals(account, 'training') ? ['ACHIEVEMENTS'] : [];
  return replyOf(account, 'BALANCES', 'ROSTER_ACTIVE', ...objective, ...goals);
}

/** An equipment piece or level upgrade of an active player, by its offer's `purchaseItemId`. */
export function buyEquipment(account: Account, purchaseItemId: string): Reply | null {
  const players = account.data.ROSTER_ACTIVE?.players;
  if (!isRec(players)) return null;
  for (const { player } of slots(players)) {
    const pieces: Rec[] = Array.isArray(player.equipmentItems) ? player.equipmentItems : [];
    const piece = pieces.find((offer) => sameId(offer?.option?.purchaseItemId, purchaseItemId));
    const upgrade = sameId(player.equipmentUpgrade?.option?.purchaseItemId, purchaseItemId)
      ? player.equipmentUpgrade
      : null;
    if (!piece && !upgrade) continue;
    const offer = (piece ?? upgrade) as Rec;
    if (offer.item?.price?.inactive) refuse('Already equipped');
    spend(account, offer.item?.price);
    if (piece) {
      // The mark goes on a new price object, so another offer that shares the old one stays
      // unmarked. It is what the "Already equipped" check reads.
      piece.item.price = { ...piece.item.price, inactive: { title: 'Equipped' } };
    } else {
      // An upgrade raises the equipment level, clears the equipped marks so the pieces can be
      // bought again, and uses up its own offer.
      player.equipmentLevel = Number(player.equipmentLevel ?? 1) + 1;
      for (const each of pieces) if (isRec(each.item?.price)) delete each.item.price.inactive;
      delete player.equipmentUpgrade;
      player.ovr = Math.round((Number(player.ovr ?? 0) + 0.5) * 10) / 10;
    }
    mendEquipment(player);
    player.cacheKey = serverTime();
    touch(account, 'BALANCES', 'ROSTER_ACTIVE');
    return replyOf(account, 'BALANCES', 'ROSTER_ACTIVE');
  }
  return null;
}
