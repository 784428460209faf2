// The team: creating it, purchases, training sessions, achievements, bonuses, plays,
// team-token exchange and Showdown points.
import {
  balancesOf,
  BONUS_SKILL,
  grant,
  hasTeam,
  ITEM_CURRENCY,
  replyOf,
  spend,
  teamInfoOf,
  touch,
  type Account,
} from './accounts';
import { fixture } from './fixtures';
import { openSeason } from './gameOps';
import { dropFreeItem, homeOfferKind } from './homeOps';
import { numberParam, sameId, textParam } from './params';
import { buyEquipment, collectPlayer } from './playerOps';
import { starterTokens, veteranStarter } from './starter';
import { countTowardsGoals, freshTeamRecords } from './teamState';
import { findRecord, isRec, refuse, serverTime, type Rec, type Reply } from './records';

/**
 * Four numbers of one or two digits joined by colons: "12:3:0:45" passes, while "123:1:1:1" and a
 * value with only three parts do not.
 */
const JERSEY = /^\d{1,2}:\d{1,2}:\d{1,2}:\d{1,2}$/;
/** Team-bonus reward kinds by skill key: `BONUS_SKILL` the other way round. */
const BONUS_KIND: Record<string, string> = Object.fromEntries(
  Object.entries(BONUS_SKILL).map(([kind, skill]) => [skill, kind]),
);
const BONUS_HOURS = 24;
/**
 * Four hours in milliseconds, the unit that `serverTime()` is added to below.
 */
const TRAINER_REFRESH_MS = 14_400_000;
const EXCHANGE_RATE = 3;

/** The 32 pro teams a new team can start from, by pro team id, each with its starter. */
const STARTERS = fixture('starters', 0) as Record<string, { location: string; player: Rec }>;
const TEAM_NAME_LIMIT = 16;
/**
 * Counts characters as a reader sees them. An emoji joined from several code points is one
 * grapheme, whereas `teamName.length` would count each of its UTF-16 units towards the limit of
 * 16.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The starter joins the active roster as the first player of its position, ahead of the rest. */
function addStarter(account: Account, starter: Rec): void {
  const offense = account.data.ROSTER_ACTIVE?.players?.offense;
  if (!isRec(offense)) refuse('No roster data');
  const group = String(starter.position?.abbrev ?? '').toLowerCase();
  const held: Rec = isRec(offense[group]) ? offense[group] : {};
  // Ids are gathered from every offensive position, not just the starter's, so that the new id
  // cannot repeat one held in another group.
  const ids = Object.values(offense).flatMap((players) =>
    Object.keys(isRec(players) ? players : {}).map(Number),
  );
  // One below the lowest id in use, and at most 91000: an empty offense gives 91000, a lowest id
  // of 90500 gives 90499. The low id matters for order too, since JavaScript lists integer keys in
  // ascending order whatever the order of insertion, so only the smallest key comes first in the
  // group.
  const rosterChoiceId = Math.min(...ids, 91001) - 1;
  // The starter takes depth 1, so each player already in the group moves down by one: depths 1 and
  // 2 become 2 and 3.
  const rest = Object.fromEntries(
    Object.entries(held).map(([id, player]) => [id, { ...player, depth: Number(player.depth ?? 0) + 1 }]),
  );
  offense[group] = {
    [rosterChoiceId]: {
      ...starter,
      rosterChoiceId,
      depth: 1,
      uniquePlayerKey: `upk-${starter.poolItemId}`,
      cacheKey: serverTime(),
    },
    ...rest,
  };
}

/** "process/create!add": the name is kept exactly as sent, blanks and all. */
export function createTeam(account: Account, params: URLSearchParams): Reply {
  // The name, pro team, jersey and starter are all checked before the first write below, so a
  // request refused for one of them leaves the account as it was.
  if (hasTeam(account)) refuse('You already have a team');
  const teamName = textParam(params, 'teamName');
  if ([...graphemes.segment(teamName)].length > TEAM_NAME_LIMIT)
    refuse(`Team name must be at most ${TEAM_NAME_LIMIT} characters`);
  const proTeamId = textParam(params, 'proTeamId');
  // `Object.hasOwn` rather than `in`, because an inherited name such as "constructor" would
  // otherwise pass as a team id.
  if (!Object.hasOwn(STARTERS, proTeamId)) refuse('Unknown pro team');
  const jersey = textParam(params, 'jersey');
  if (!JERSEY.test(jersey)) refuse('Invalid jersey');
  const poolItemId = textParam(params, 'initPoolItemId');
  // The starter is looked up by his pool item id, and the entry found also supplies the location
  // from which `veteranStarter` works out his token currency.
  const entry = Object.values(STARTERS).find((team) => sameId(team.player.poolItemId, poolItemId));
  if (!entry) refuse('Unknown starter');

  const start = fixture('newTeam', serverTime());
  // Later spreads win: the new-team values replace those of the existing record, and the name and
  // jersey from the request replace both.
  const info = { ...teamInfoOf(account), ...start.teaminfo, teamName, jersey };
  // a null in newTeam.json takes the member away (a new team has no weekly bundle)
  for (const [key, value] of Object.entries(info)) if (value === null) delete info[key];
  account.data.INFO.teaminfo = info;
  // A shallow merge, so a member such as `currency` in the starting balances replaces the old one
  // whole. It has to come before `starterTokens`, whose top-up it could otherwise overwrite.
  Object.assign(balancesOf(account), start.balances);
  // `STARTERS` is loaded once and shared by all accounts, so the player is cloned before he
  // becomes part of one team. This runs before `addStarter`, so that he is rated against the
  // existing players and not against himself.
  const starter = veteranStarter(
    structuredClone(entry.player),
    entry.location,
    account.data.ROSTER_ACTIVE?.players,
  );
  addStarter(account, starter);
  // Raises the balance of his token to 25 if it is lower: 10 becomes 25, 40 stays 40. The first
  // helmet costs 20. Nothing happens when he has no `equipmentCurrencyId`.
  starterTokens(balancesOf(account), starter);
  account.data.TEAM_INIT = { ...account.data.TEAM_INIT, hasTeam: true };
  freshTeamRecords(account);
  openSeason(account, Number(info.level ?? 1), 1);
  touch(account, 'INFO', 'BALANCES', 'ROSTER_ACTIVE');
  return {
    TEAM_INIT: { hasTeam: true, userId: account.data.TEAM_INIT.userId ?? account.userId },
    ...replyOf(account, 'INFO', 'BALANCES', 'ROSTER_ACTIVE'),
  };
}

/**
 * Turns a store item into the reward that `grant` takes. Item types listed in `ITEM_CURRENCY` give
 * that currency, "bonus-" types give a team bonus with a level, and other types give null. The
 * callers treat null differently: `purchase` grants nothing, `claimOffer` falls back to 5 Cash.
 */
function rewardOfItem(item: Rec): Rec | null {
  const amount = Number(item.quantity ?? 1);
  const currency = ITEM_CURRENCY[String(item.type ?? '')];
  if (currency) return { currency, cost: amount, title: String(item.name ?? `${amount} ${currency}`) };
  // The part after "bonus-" is a skill key, which `BONUS_KIND` maps back to the reward kind. A key
  // missing from that map falls through to null.
  const skill = /^bonus-(\w+)$/.exec(String(item.type ?? ''))?.[1];
  if (skill && BONUS_KIND[skill])
    return {
      currency: BONUS_KIND[skill],
      cost: amount,
      level: Number(item.level ?? 1),
      title: String(item.name ?? 'Team Bonus'),
    };
  return null;
}

/** "process/purchase!purchase": an offer of the store, a series coin pack or an equipment piece. */
export function purchase(account: Account, params: URLSearchParams): Reply {
  const itemId = textParam(params, 'item.id');
  // Equipment ids are tried first; an empty result means that the id is not an equipment piece,
  // and the search goes on to the store sections.
  const equipment = buyEquipment(account, itemId);
  if (equipment) return equipment;
  for (const type of ['STORE', 'LIMITED']) {
    const found = findRecord(
      account.data[type],
      (rec) => isRec(rec.option) && sameId(rec.option.purchaseItemId, itemId),
    );
    if (!found) continue;
    const item: Rec = found.rec.item ?? {};
    // Moments and the bundle have handlers that charge the price themselves, so both are sent off
    // before the general `spend` below. They are recognised by object identity, which works
    // because `findRecord` hands back the stored record and not a copy.
    if (type === 'STORE' && isMomentOffer(account, found.rec)) return buyMoments(account, item);
    if (type === 'STORE' && found.rec === account.data.STORE?.store?.bundle)
      return buyBundle(account, found.rec);
    // The price is paid before anything is granted, so a payment that is refused gives nothing
    // away.
    spend(account, item.price);
    const reward = rewardOfItem(item);
    if (reward) grant(account, reward);
    touch(account, 'BALANCES');
    return { ...replyOf(account, 'BALANCES'), ...(reward ? { ALERT: { item: reward } } : {}) };
  }
  refuse('Item not found');
}

const BUNDLE_COINS = 50;
const BUNDLE_PLAYS: Array<[name: string, formation: string, type: string, keyplayers: string]> = [
  ['Crate Post', 'Shotgun Trips', 'pass', 'QB, WR'],
  ['Crate Counter', 'Pistol Strong', 'run', 'RB, OL'],
];

/**
 * The weekly bundle, once a week: what its art shows, an elite player for the collection,
 * two plays and 50 coins. The pop-up names the coins.
 */
function buyBundle(account: Account, bundle: Rec): Reply {
  const item: Rec = bundle.item ?? {};
  // This mark, set at the end of the purchase, is what limits the bundle to one sale. It is tested
  // before the payment so that a second attempt costs nothing.
  if (item.price?.inactive) refuse("You have this week's bundle");
  spend(account, item.price);
  const reward = { currency: 'COIN', cost: BUNDLE_COINS, title: String(item.name ?? 'Weekly Bundle') };
  grant(account, reward);
  collectPlayer(account, {
    firstName: 'Augustin',
    lastName: 'Thorncliffe',
    position: { id: 1, abbrev: 'QB', name: 'Quarterback', display: 'QB' },
    ratings: {
      spd: { name: 'Speed', value: 74 },
      skl: { name: 'Arm', value: 94 },
      pas: { name: 'Accuracy', value: 92 },
      run: { name: 'Scramble', value: 66 },
      awr: { name: 'Vision', value: 90 },
    },
    ovr: 83.2,
    playerLevel: 499,
    teamImage: 'kansascity_1',
    level: 1,
    poolItemId: bundle.poolItemId,
  });
  const plays = account.data.USERPLAYS?.plays;
  if (isRec(plays)) {
    BUNDLE_PLAYS.forEach(([name, formation, type, keyplayers], index) => {
      // Ids derive from the bundle's pool item id, with the last digit for the play: pool item 812
      // gives 8120 and 8121. Bundles with different pool ids therefore do not overwrite each
      // other's plays.
      const playId = Number(bundle.poolItemId) * 10 + index;
      plays.offense = {
        ...plays.offense,
        [playId]: {
          playId,
          type,
          level: 4,
          name,
          formation,
          keyplayers,
          yards: 'High',
          synergy: 2.4,
          skills: [0.8, 0.82, 0.76, 0.7, 0.84],
          locked: false,
          description: 'A bundle play: a big gain when the defence guesses wrong.',
          cacheKey: serverTime(),
        },
      };
    });
  }
  // Set before the reply is built, so that the STORE data sent back already shows the bundle as
  // purchased.
  item.price = { ...item.price, inactive: { title: 'Purchased' } };
  touch(account, 'BALANCES', 'ROSTER_INACTIVE', 'USERPLAYS', 'STORE');
  return {
    ...replyOf(account, 'BALANCES', 'ROSTER_INACTIVE', 'USERPLAYS', 'STORE'),
    ALERT: { item: reward },
  };
}

/**
 * Used in rotation together with `MOMENT_NAMES`. Both lists have four entries, so a bonus keeps
 * its name: the sixth moment (count 5, 5 % 4 = 1) is "Snow Bowl" with bonus 16. Lists of unequal
 * length would break that pairing.
 */
const MOMENT_BONUSES = [14, 16, 18, 20];
const MOMENT_NAMES: [moment: string, description: string][] = [
  ['Goal Line Stand', 'Four stops inside the one to save the season'],
  ['Snow Bowl', 'Two hundred yards on a frozen field'],
  ['The Long Bomb', 'Sixty yards in the air as time ran out'],
  ['Pick Six', 'Jumped the route and ran it all the way back'],
];

/**
 * Compares by identity, so the offer must be the very object held in the store's `moments` list.
 */
function isMomentOffer(account: Account, offer: Rec): boolean {
  const offers = account.data.STORE?.store?.moments;
  return Array.isArray(offers) && offers.includes(offer);
}

/** A moment offer: `quantity` new moments join the owned list, and the first is announced. */
function buyMoments(account: Account, item: Rec): Reply {
  spend(account, item.price);
  if (!isRec(account.data.MOMENTS)) account.data.MOMENTS = { moments: [] };
  const owned: Rec[] = Array.isArray(account.data.MOMENTS.moments) ? account.data.MOMENTS.moments : [];
  const template: Rec = fixture('MOMENTS', serverTime()).moments[0];
  // The rating without its bonus, to which each new moment adds its own. A template rated 88.4
  // with bonus 14 has a base of 74.4, and a bonus of 18 then makes 92.4.
  const base = Number(template.ovr) - Number(template.bonus);
  const bought: Rec[] = [];
  // A missing, zero or negative quantity still yields one moment, so `bought[0]` exists for the
  // announcement.
  for (let i = 0; i < Math.max(1, Number(item.quantity ?? 1)); i += 1) {
    // Includes the moments made earlier in this loop, so keys, names and bonuses run on: with
    // three owned, a quantity of 2 adds "moment-4" and "moment-5".
    const count = owned.length + bought.length;
    const bonus = MOMENT_BONUSES[count % MOMENT_BONUSES.length];
    const [moment, description] = MOMENT_NAMES[count % MOMENT_NAMES.length];
    // Rounded to one decimal, since adding fractions in floating point can leave a long tail of
    // digits.
    const ovr = Math.round((base + bonus) * 10) / 10;
    bought.push({
      ...template,
      bonus,
      ovr,
      moment,
      description,
      key: `moment-${count + 1}`,
      cacheKey: serverTime(),
    });
  }
  account.data.MOMENTS.moments = [...owned, ...bought];
  touch(account, 'BALANCES', 'MOMENTS');
  return { ...replyOf(account, 'BALANCES', 'MOMENTS'), ALERT: { moment: bought[0] } };
}

/** "process/purchase!purchaseEncoded" and "process/purchaselist!purchaseEncoded". */
export function purchaseEncoded(account: Account, params: URLSearchParams): Reply {
  const code = textParam(params, 'encodedData');
  // The request carries only the code, not where it came from, so every section of the account is
  // searched and the first match decides. A code must therefore be unique across sections.
  for (const type of Object.keys(account.data)) {
    const found = findRecord(account.data[type], (rec) => rec.encodedData === code);
    if (!found) continue;
    // A record with a `playId` is itself the play on sale. Otherwise the code sits in a nested
    // part of an offer, and the parent is passed on because it holds the `item` with the price and
    // the reward.
    return found.rec.playId !== undefined
      ? buyPlay(account, type, found.rec)
      : claimOffer(account, type, found.parent);
  }
  refuse('Offer not found');
}

/**
 * The highest play level: store sets stop there, while the random offer wraps round to 1.
 */
const PLAY_LEVELS = 7;

/**
 * Pays for a play, copies it to the owned plays, then renews its source: a store play is marked as
 * owned and may move its set up a level, and the PLAYWHEEL offer is replaced by a new one.
 */
function buyPlay(account: Account, type: string, play: Rec): Reply {
  // In the store `locked` means already owned, whereas the owned copy made below is stored with
  // `locked: false`.
  if (type === 'PLAYSTORE' && play.locked) refuse('You own this play already');
  spend(account, play.price);
  // The offer's own fields stay behind. If the owned copy kept `encodedData`, a later search in
  // `purchaseEncoded` could match it instead of an offer.
  const { price: _price, encodedData: _code, playLevelCount: _count, ...owned } = play;
  const plays = account.data.USERPLAYS?.plays;
  if (isRec(plays)) {
    const side = play.type === 'def' ? 'defense' : 'offense';
    // Keyed by play id, so buying the same play at its next level replaces the lower-level copy.
    plays[side] = {
      ...plays[side],
      [String(play.playId)]: { ...owned, locked: false, cacheKey: serverTime() },
    };
  }
  if (type === 'PLAYSTORE') {
    // The play must be locked before `nextPlayLevel` runs, because that call acts only when the
    // whole set is locked, this play included.
    Object.assign(play, { locked: true, cacheKey: serverTime() });
    nextPlayLevel(account, play);
  }
  if (type === 'PLAYWHEEL') {
    // Moves up one level and wraps after the highest: 3 becomes 4, and 7 becomes 7 % 7 + 1 = 1.
    const level = (Number(play.level ?? 1) % PLAY_LEVELS) + 1;
    // The new offer gets its own play id, so buying it does not overwrite the play just bought,
    // and a new code made from the time, so the old one is no longer on offer.
    account.data.PLAYWHEEL.play = {
      ...play,
      playId: Number(play.playId) + 1000,
      level,
      encodedData: `d2hlZWw+${serverTime()}/w==`,
      cacheKey: serverTime(),
    };
  }
  touch(account, 'BALANCES', 'USERPLAYS', type);
  const reply = replyOf(account, 'BALANCES', 'USERPLAYS', type);
  // the store's purchase modal gives way to the award; the random offer reveals its play itself
  if (type !== 'PLAYSTORE') return reply;
  // For display only: it is sent as the alert and not passed to `grant`, hence the cost of 0.
  const award = {
    currency: 'FOOTBALLPLAY',
    cost: 0,
    level: Number(play.level ?? 1),
    title: String(play.name ?? 'Play'),
  };
  return { ...reply, ALERT: { item: award } };
}

/**
 * A set whose plays are all owned moves up a play level: its plays are on offer again at
 * the next level, for twice the price (none past the highest level).
 */
function nextPlayLevel(account: Account, bought: Rec): void {
  const sets = account.data.PLAYSTORE?.plays;
  if (!isRec(sets)) return;
  // The set is found by identity, so `bought` must be the store's own record and not the copy
  // placed in the owned plays.
  const set = Object.values(sets).find((entry) => isRec(entry) && Object.values(entry).includes(bought));
  if (!isRec(set)) return;
  const plays = Object.values(set).filter(isRec) as Rec[];
  if (!plays.every((play) => play.locked)) return;
  for (const play of plays) {
    const level = Number(play.level ?? 1);
    // A play at level 7 stays locked, which keeps it owned and off sale.
    if (level >= PLAY_LEVELS) continue;
    // Price and code build on the previous level: a play at level 2 for 100 with code "abc"
    // becomes level 3 for 200 with "abc+3", then level 4 for 400 with "abc+3+4". The changed code
    // keeps a repeat of the old request from buying the next level.
    Object.assign(play, {
      level: level + 1,
      locked: false,
      price: { ...play.price, cost: Number(play.price?.cost ?? 0) * 2 },
      encodedData: `${String(play.encodedData)}+${level + 1}`,
      cacheKey: serverTime(),
    });
  }
}

/** A one-off offer (daily streak day, daily free item): granted once, then marked claimed. */
function claimOffer(account: Account, type: string, offer: Rec | null): Reply {
  const item: Rec = offer?.item ?? {};
  if (item.price?.inactive) refuse('Already claimed');
  // Read while the offer is still in place, before `dropFreeItem` below can change what the
  // account holds.
  const kind = homeOfferKind(account, offer);
  spend(account, item.price);
  // The 5 comes first in the spread, so it applies only when the item has no quantity of its own;
  // `rewardOfItem` alone would assume 1. An item type it does not know becomes 5 Cash.
  const reward = rewardOfItem({ quantity: 5, ...item }) ?? { currency: 'CASH', cost: 5, title: '5 Cash' };
  grant(account, reward);
  item.price = { ...item.price, inactive: { title: 'Claimed' } };
  if (kind === 'freeItem') dropFreeItem(account);
  touch(account, 'BALANCES', type);
  const reply = replyOf(account, 'BALANCES', type);
  // the free item shows its prize itself, and a player day opens the player-move view:
  // neither is to be replaced by a pop-up
  return kind === 'other' ? { ...reply, ALERT: { item: reward } } : reply;
}

/** "process/train!redeem": buys a training regimen; the trainer then rests until `timeEnd`. */
export function redeemSessions(account: Account, params: URLSearchParams): Reply {
  const optionId = textParam(params, 'option');
  const training = account.data.TRAINING_SESSIONS?.training;
  if (!isRec(training)) refuse('No training data');
  // Refused before the payment, so asking again during the rest period costs nothing.
  if (!training.isAvailable) refuse('The trainer is resting');
  const offer = (training.items as Rec[]).find((entry) => sameId(entry?.option?.optionId, optionId));
  if (!offer) refuse('Regimen not found');
  spend(account, offer.item?.price);
  grant(account, { currency: 'TRAIN', cost: Number(offer.item?.quantity ?? 1) });
  Object.assign(training, { isAvailable: false, timeEnd: serverTime() + TRAINER_REFRESH_MS });
  touch(account, 'BALANCES', 'TRAINING_SESSIONS');
  return replyOf(account, 'BALANCES', 'TRAINING_SESSIONS');
}

/** "process/achievement!claim": period 2 is the intro objectives of the team record. */
export function claimAchievement(account: Account, params: URLSearchParams): Reply {
  const id = textParam(params, 'achievementId');
  const intro = textParam(params, 'achievementPeriodId') === '2';
  const types = intro ? ['INFO'] : ['ACHIEVEMENTS', 'ACHIEVEMENTSLEGEND'];
  for (const type of types) {
    // Ids are not unique across kinds of record, so a match must also have an `isComplete` member.
    // Testing for its presence rather than its value lets an unfinished achievement be found and
    // refused with its proper message.
    const found = findRecord(account.data[type], (rec) => sameId(rec.id, id) && 'isComplete' in rec);
    if (!found) continue;
    const achievement = found.rec;
    if (!achievement.isComplete) refuse('This achievement is not complete');
    if (achievement.isClaimed) refuse('This reward has been claimed');
    // A copy, so that the currency and title filled in below do not end up in the stored
    // achievement.
    const reward: Rec = { ...achievement.reward };
    // Some rewards name an item type instead of a currency; `grant` is given the currency which
    // that type stands for.
    if (reward.type && !reward.currency) reward.currency = ITEM_CURRENCY[String(reward.type)];
    reward.title = reward.title ?? String(achievement.title ?? 'Achievement');
    grant(account, reward);
    achievement.isClaimed = true;
    if (intro) dropClaimedObjective(account, achievement);
    touch(account, 'BALANCES', type);
    return { ...replyOf(account, 'BALANCES', type), ALERT: { item: reward } };
  }
  refuse('Achievement not found');
}

/**
 * Takes a claimed intro objective off the team record. The entry is matched by identity with the
 * one `claimAchievement` found, and once the last is gone `FTUEAch` is deleted rather than left
 * with an empty list.
 */
function dropClaimedObjective(account: Account, claimed: Rec): void {
  const info = teamInfoOf(account);
  const list: Rec[] = Array.isArray(info.FTUEAch?.achievements) ? info.FTUEAch.achievements : [];
  const rest = list.filter((entry) => entry !== claimed);
  if (rest.length) info.FTUEAch = { ...info.FTUEAch, achievements: rest };
  else delete info.FTUEAch;
}

/** "process/showdownpoints!claim": the points of the last Showdown result, once. */
export function claimShowdownPoints(account: Account): Reply {
  const result = account.data.RANKEDGAMES?.result;
  if (!isRec(result) || isRec(result.price?.inactive)) refuse('No Showdown points to claim');
  grant(account, { currency: 'SHOWDOWNPT', cost: Number(result.points ?? 0) });
  // This mark is what the check above looks for, so the same result cannot be claimed twice. A
  // result without a `price` still counts as unclaimed.
  result.price = { inactive: { title: 'Points Claimed' } };
  touch(account, 'BALANCES', 'RANKEDGAMES');
  return replyOf(account, 'BALANCES', 'RANKEDGAMES');
}

/** "process/bonusapply!apply": `slot_{slot}_skill` and `slot_{slot}_bonusLevel`. */
export function applyBonus(account: Account, params: URLSearchParams): Reply {
  // The slot is part of the parameter's name: "slot_3_skill" gives slot "3", whose level is then
  // read from "slot_3_bonusLevel". Only the first matching key is used.
  const name = [...params.keys()].find((key) => /^slot_.+_skill$/.test(key));
  if (!name) refuse('Missing slot');
  const slot = name.slice('slot_'.length, -'_skill'.length);
  const skill = textParam(params, name);
  const level = textParam(params, `slot_${slot}_bonusLevel`);
  const owned = balancesOf(account).bonuses?.[skill]?.[level];
  if (!isRec(owned) || Number(owned.quantity ?? 0) < 1) refuse('You have no such bonus');
  const info = teamInfoOf(account);
  // The slot must already exist on the team, though it may be empty. This is checked before the
  // count goes down, so an unknown slot does not use up a bonus.
  if (!isRec(info.bonuses) || !(slot in info.bonuses)) refuse('Unknown bonus slot');
  owned.quantity = Number(owned.quantity) - 1;
  // Replaces whatever the slot held: the 24 hours run from now, and time left on an earlier bonus
  // is not added.
  info.bonuses[slot] = {
    bonusSkill: skill,
    bonusLevel: Number(level),
    bonusExpire: serverTime() + BONUS_HOURS * 3_600_000,
  };
  touch(account, 'INFO', 'BALANCES');
  // ACHIEVEMENTS joins the reply only when using the bonus counted towards a goal.
  const goals = countTowardsGoals(account, 'bonus') ? ['ACHIEVEMENTS'] : [];
  return replyOf(account, 'INFO', 'BALANCES', ...goals);
}

/** "process/playbook!update": puts an owned play into a playbook slot. */
export function swapPlay(account: Account, params: URLSearchParams): Reply {
  const slotId = textParam(params, 'footballTeamPlay.id');
  textParam(params, 'footballTeamPlay.teamId');
  textParam(params, 'footballTeamPlay.situation.id');
  const playId = textParam(params, 'footballTeamPlay.playId');
  const slot = findRecord(account.data.PLAYBOOK?.playbook, (rec) => sameId(rec.playbookPlayId, slotId))?.rec;
  if (!slot) refuse('Playbook slot not found');
  if (slot.locked) refuse('This playbook slot is locked');
  const play = findRecord(account.data.USERPLAYS?.plays, (rec) => sameId(rec.playId, playId))?.rec;
  if (!play) refuse('You do not own this play');
  // The slot's own identity is set aside and written back after the play's fields, which could
  // otherwise overwrite it. Later swaps find the slot by `playbookPlayId`, so that value must
  // survive.
  const { playbookPlayId, teamId, situation, situationId } = slot;
  Object.assign(slot, play, {
    playbookPlayId,
    teamId,
    situation,
    situationId,
    locked: false,
    cacheKey: serverTime(),
  });
  touch(account, 'PLAYBOOK');
  return replyOf(account, 'PLAYBOOK');
}

/** "process/currency!exchange": team tokens, three for one. */
export function exchangeCurrency(account: Account, params: URLSearchParams): Reply {
  const from = textParam(params, 'currencyIdFrom');
  const to = textParam(params, 'currencyIdTo');
  const amount = numberParam(params, 'amountFrom');
  // Token ids run from 4 to 35, both included. Text that is not a number becomes NaN, fails both
  // comparisons and is refused.
  const isToken = (id: string) => Number(id) >= 4 && Number(id) <= 35;
  if (!isToken(from) || !isToken(to) || from === to) refuse('Invalid exchange');
  // 9 tokens buy 3, while 10 are refused. The first test is needed because 0 and negative
  // multiples of three would pass the remainder test alone.
  if (amount < EXCHANGE_RATE || amount % EXCHANGE_RATE !== 0) refuse('Exchange in threes');
  // The two calls name the token differently: `spend` is given `currencyId`, `grant` is given
  // `id`.
  spend(account, { cost: amount, currency: 'CURRENCY', currencyId: from });
  grant(account, { cost: amount / EXCHANGE_RATE, currency: 'CURRENCY', id: to });
  touch(account, 'BALANCES');
  return replyOf(account, 'BALANCES');
}
