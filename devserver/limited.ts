// The players of the limited-edition series, as a series purchase signs them: each one a
// whole player of his position (names, ratings with that position's skill names, overall),
// standing for the helmet of his place in the series.
import { fixture } from './fixtures';
import { isRec, serverTime, type Rec } from './records';

const FIRST_NAMES = [
  'Bram',
  'Caspian',
  'Desmond',
  'Evander',
  'Florian',
  'Gideon',
  'Hollis',
  'Ignatius',
  'Jasper',
];
const LAST_NAMES = ['Frostmere', 'Kettleby', 'Vantreece', 'Oakenshaw', 'Pellingham', 'Strand', 'Whitcombe'];
const SERIES_POSITIONS = ['qb', 'wr', 'rb', 'lb', 'cb', 'de'];
/** The series keys in the order of their player-level codes, from 400. */
const SERIES_KEYS = [
  'roadto50',
  'ringofhonor',
  'dividedloyalty',
  'firstroundroyalty',
  'toughguys',
  'superhuman',
  'goldenjacket',
  'kickoffcollection',
  'fieldgenerals',
  'gridironmonsters',
  'teamtitans',
  'deepfreeze',
  'postseasonblitz',
  'lordsofthering',
  '21stcenturystars',
  'draftimmortals',
  'battletested',
  'gridironglory',
  'mercuryrising',
  'campcollection',
  'kickoff2017',
  'gutsandglory',
  'hauntedheroes',
  'highvoltage',
  'arcticblast',
  'suddenimpact',
];
const FIRST_SERIES_CODE = 400;

/** The player-level code of a series, by its offer's item type ("limited-deepfreeze"). */
function seriesCode(itemType: unknown): number {
  const key = /^limited-(\w+)$/.exec(String(itemType ?? ''))?.[1] ?? '';
  return FIRST_SERIES_CODE + Math.max(0, SERIES_KEYS.indexOf(key));
}

/** One player of each position of the fixtures' roster: the model for names and skill names. */
function positionModels(): Map<string, Rec> {
  const models = new Map<string, Rec>();
  const players = fixture('ROSTER_ACTIVE', 0).players;
  for (const side of Object.values(isRec(players) ? players : {})) {
    for (const [key, group] of Object.entries(isRec(side) ? side : {})) {
      const first = Object.values(isRec(group) ? group : {}).find(isRec);
      if (first && !models.has(key)) models.set(key, first);
    }
  }
  return models;
}

let models: Map<string, Rec> | null = null;

/**
 * The player that the purchase of place `index` of series `seriesIndex` signs: the series
 * offer's option names his `poolItemId` and `coinPlayerId`, `teamImage` is his helmet.
 */
export function limitedPlayer(seriesIndex: number, index: number, offer: Rec, teamImage: unknown): Rec {
  const option: Rec = offer.option ?? {};
  models ??= positionModels();
  const key = SERIES_POSITIONS[(seriesIndex * 2 + index) % SERIES_POSITIONS.length];
  const model = models.get(key) ?? [...models.values()][0];
  const ratings: Rec = {};
  let total = 0;
  Object.entries(isRec(model?.ratings) ? model.ratings : {}).forEach(([skill, rating], place) => {
    const value = 78 + ((seriesIndex * 7 + index * 3 + place * 5) % 17);
    total += value;
    ratings[skill] = { name: rating?.name, value };
  });
  const count = Math.max(1, Object.keys(ratings).length);
  return {
    firstName: FIRST_NAMES[(seriesIndex * 3 + index) % FIRST_NAMES.length],
    lastName: LAST_NAMES[(seriesIndex * 5 + index * 2) % LAST_NAMES.length],
    position: structuredClone(model?.position ?? { abbrev: 'WR', name: 'Wide Receiver', display: 'WR' }),
    ratings,
    ovr: Math.round((total / count) * 10) / 10,
    playerLevel: seriesCode(offer.item?.type),
    teamImage,
    level: 1,
    poolItemId: option.poolItemId,
    coinPlayerId: option.coinPlayerId,
    cacheKey: serverTime(),
  };
}
