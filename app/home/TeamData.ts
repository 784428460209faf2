// The 32 pro teams a new team can start from, in alphabetical order of location (the
// order of the wizard's cards). Each pairs the team with the veteran starter the new
// team receives; the creation sends the entry's `id` and the starter's `poolItemId`.
import type { PlayerRecord } from '#/core/records';

/**
 * The entry's `id` and its player's `teamId` are separate values. They agree except for Oakland,
 * where the entry has '6657' and the player '6731', so one can't stand in for the other.
 */
export interface TeamDataEntry {
  /**
   * Repeats the key under which the entry is stored in `TeamData`.
   */
  location: string;
  /** The pro team's id, decimal digits as text; sent as `proTeamId`. */
  id: string;
  player: PlayerRecord;
}

/**
 * These codes index `POSITIONS` and also appear unchanged in the player record, as both `abbrev`
 * and `display`.
 */
type PositionCode = 'QB' | 'RB' | 'WR';
type RatingKey = 'spd' | 'skl' | 'pas' | 'run' | 'awr';

/**
 * This order is a contract: the five numbers in a row and the five `ratingNames` of a position are
 * both matched to these keys by index. Reordering it alone would attach every moved rating to the
 * wrong value and name.
 */
const RATING_KEYS: readonly RatingKey[] = ['spd', 'skl', 'pas', 'run', 'awr'];

/**
 * The keys are the same for all positions but the names shown are not: 'spd' reads Arm for a QB
 * and Speed for an RB or WR, while 'run' reads Speed for a QB and Power for the other two.
 */
const POSITIONS: Readonly<
  Record<PositionCode, { id: number; name: string; ratingNames: readonly string[] }>
> = {
  QB: { id: 1, name: 'Quarterback', ratingNames: ['Arm', 'Accuracy', 'Release', 'Speed', 'Aware'] },
  RB: { id: 2, name: 'Running Back', ratingNames: ['Speed', 'Routes', 'Blocking', 'Power', 'Aware'] },
  WR: { id: 3, name: 'Wide Receiver', ratingNames: ['Speed', 'Routes', 'Hot Routes', 'Power', 'Aware'] },
};

/**
 * One line of the table, read by position. `ratings` must follow the order of `RATING_KEYS`,
 * whereas `trainRatings` names its keys and may list just some of them. The location becomes the
 * key of `TeamData`, so it has to be unique: a repeated one would replace the earlier entry, which
 * is why the two New York teams carry a letter.
 */
type Row = [
  location: string,
  id: string,
  teamAbbrev: string,
  teamImage: string,
  poolItemId: number,
  position: PositionCode,
  firstName: string,
  lastName: string,
  ovr: number,
  ratings: [number, number, number, number, number],
  trainRatings: Array<[RatingKey, number]>,
];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['Arizona', '6634', 'ARI', 'arizona_1', 1319, 'QB', 'Dashiell', 'Quarrington', 15.8, [12, 32, 24, 30, 9], [['spd', 2]]],
  ['Atlanta', '6635', 'ATL', 'atlanta_1', 1117, 'WR', 'Lonzo', 'Fairweather', 16.2, [7, 34, 31, 33, 5], [['spd', 3], ['awr', 1]]],
  ['Baltimore', '6636', 'BAL', 'baltimore_1', 1010, 'WR', 'Corbin', 'Ashgrove', 15.8, [10, 36, 16, 13, 12], [['skl', 1]]],
  ['Buffalo', '6637', 'BUF', 'buffalo_1', 542, 'WR', 'Percival', 'Frostwick', 16.2, [23, 19, 5, 5, 5], [['skl', 1], ['run', 3], ['awr', 3]]],
  ['Carolina', '6638', 'CAR', 'carolina_1', 1610, 'QB', 'Beckett', 'Pinehollow', 15.8, [32, 22, 18, 13, 37], [['spd', 3], ['run', 3], ['awr', 2]]],
  ['Chicago', '6639', 'CHI', 'chicago_1', 45, 'RB', 'Amos', 'Ironvale', 16.2, [23, 21, 33, 23, 13], [['pas', 3]]],
  ['Cincinnati', '6640', 'CIN', 'cincinnati_1', 909, 'RB', 'Jethro', 'Riverbend', 15.8, [24, 11, 25, 27, 6], [['spd', 3], ['pas', 2], ['run', 3]]],
  ['Cleveland', '6641', 'CLE', 'cleveland_1', 619, 'RB', 'Otis', 'Kettleworth', 15.8, [36, 17, 5, 24, 14], [['run', 1], ['awr', 2]]],
  ['Dallas', '6642', 'DAL', 'dallas_1', 862, 'WR', 'Rhett', 'Sagebrook', 15.8, [9, 6, 20, 22, 17], [['awr', 2]]],
  ['Denver', '6643', 'DEN', 'denver_1', 138, 'RB', 'Calloway', 'Summitt', 16.2, [13, 32, 31, 16, 11], [['pas', 3], ['run', 3]]],
  ['Detroit', '6644', 'DET', 'detroit_1', 446, 'WR', 'Virgil', 'Cogsworth', 16.2, [8, 28, 33, 22, 11], [['pas', 3], ['run', 1]]],
  ['Green Bay', '6645', 'GB', 'greenbay_1', 85, 'WR', 'Anders', 'Frostmere', 15.8, [28, 9, 12, 26, 35], [['pas', 2], ['run', 3], ['awr', 1]]],
  ['Houston', '6646', 'HOU', 'houston_1', 229, 'RB', 'Boone', 'Wellspring', 16, [31, 7, 37, 8, 27], [['skl', 1], ['pas', 1], ['awr', 1]]],
  ['Indianapolis', '6647', 'IND', 'indianapolis_1', 882, 'WR', 'Merritt', 'Lapstone', 15.8, [5, 22, 7, 20, 30], [['pas', 2]]],
  ['Jacksonville', '6648', 'JAC', 'jacksonville_1', 1141, 'QB', 'Ezekiel', 'Tidewell', 15.8, [11, 6, 30, 13, 21], [['skl', 3], ['pas', 1]]],
  ['Kansas City', '6649', 'KAN', 'kansascity_1', 23800, 'RB', 'Hollis', 'Prairieford', 16.2, [20, 34, 8, 31, 32], [['skl', 2], ['awr', 3]]],
  ['Miami', '6650', 'MIA', 'miami_1', 1030, 'RB', 'Santos', 'Coralline', 16.2, [36, 32, 20, 33, 7], [['spd', 3], ['skl', 2], ['run', 3]]],
  ['Minnesota', '6651', 'MIN', 'minnesota_1', 1642, 'WR', 'Leif', 'Lakemont', 15.8, [17, 12, 8, 37, 5], [['skl', 1]]],
  ['New England', '6652', 'NE', 'newengland_1', 153, 'RB', 'Ambrose', 'Lanternby', 16, [7, 7, 14, 36, 33], [['pas', 1], ['run', 1]]],
  ['New Orleans', '6653', 'NO', 'neworleans_1', 720, 'RB', 'Delphin', 'Bayard', 16, [10, 28, 26, 27, 10], [['awr', 1]]],
  ['New York (G)', '6655', 'NYG', 'newyork_1', 1269, 'RB', 'Thaddeus', 'Skylark', 15.8, [9, 32, 9, 16, 34], [['run', 2]]],
  ['New York (J)', '6656', 'NYJ', 'newyork_2', 798, 'RB', 'Mackenzie', 'Ferrant', 16.2, [22, 21, 19, 20, 21], [['pas', 3], ['run', 2]]],
  ['Oakland', '6657', 'RAI', 'losangeles_2', 338, 'QB', 'Roscoe', 'Blackmarsh', 15.8, [17, 36, 11, 37, 15], [['spd', 3], ['awr', 3]]],
  ['Philadelphia', '6658', 'PHI', 'philadelphia_1', 768, 'RB', 'Barnabas', 'Libertine', 16.2, [31, 26, 17, 29, 19], [['skl', 1]]],
  ['Pittsburgh', '6659', 'PIT', 'pittsburgh_1', 784, 'WR', 'Stellan', 'Forgehart', 16.2, [31, 20, 33, 37, 17], [['skl', 2], ['pas', 3]]],
  ['San Diego', '6660', 'SD', 'sandiego_1', 178, 'RB', 'Marlow', 'Tidecrest', 16, [30, 21, 12, 29, 27], [['spd', 1], ['skl', 2], ['run', 1]]],
  ['San Francisco', '6661', 'SF', 'sanfrancisco_1', 1165, 'QB', 'Fenwick', 'Goldhaven', 16.2, [26, 9, 32, 33, 11], [['spd', 1], ['skl', 2]]],
  ['Seattle', '6662', 'SEA', 'seattle_1', 245, 'RB', 'Orrin', 'Cloudsley', 16.2, [11, 23, 34, 26, 18], [['run', 2], ['awr', 1]]],
  ['St. Louis', '7027', 'STL', 'stlouis_1', 572, 'WR', 'Jubal', 'Archway', 15.8, [12, 18, 15, 28, 27], [['spd', 2], ['pas', 1], ['run', 1]]],
  ['Tampa Bay', '6664', 'TB', 'tampabay_1', 706, 'QB', 'Cosmo', 'Sandpiper', 16, [25, 5, 30, 22, 8], [['awr', 1]]],
  ['Tennessee', '6665', 'TEN', 'tennessee_1', 932, 'WR', 'Wendell', 'Hollowell', 16.2, [29, 35, 8, 7, 12], [['pas', 3]]],
  ['Washington', '6666', 'WAS', 'washington_1', 33, 'WR', 'Augustin', 'Capstone', 15.8, [21, 13, 12, 10, 33], [['spd', 2], ['skl', 3], ['awr', 1]]],
];

// The Oakland entry keeps its own key and id, while its starter plays for Los Angeles.
const STARTER_TEAM_OVERRIDES: Readonly<Record<string, { team: string; teamId: string }>> = {
  Oakland: { team: 'Los Angeles (RD)', teamId: '6731' },
};

// The Arizona starter comes without the training and roster fields.
const BARE_STARTERS: ReadonlySet<string> = new Set(['Arizona']);

/**
 * The base from which `starter` counts up the cache keys, one step per row.
 */
const FIRST_CACHE_KEY = 1514764800000;

/**
 * Turns a table row into the player record the cards draw. It runs once per row while the module
 * loads, so later readers share the same record objects.
 */
function starter(row: Row, index: number): PlayerRecord {
  const [location, id, teamAbbrev, teamImage, poolItemId, code, firstName, lastName, ovr, values, train] =
    row;
  const position = POSITIONS[code];
  // Finds a rating's display name through its place in `RATING_KEYS`: 'run' is at index 3, which
  // for an RB gives Power.
  const nameOf = (key: RatingKey) => position.ratingNames[RATING_KEYS.indexOf(key)];
  // Rows without an override take the team name and id from the row itself. An override replaces
  // only those two; the abbreviation and picture still come from the row, so Oakland's starter
  // keeps 'RAI' and 'losangeles_2'.
  const team = STARTER_TEAM_OVERRIDES[location] ?? { team: location, teamId: id };
  // Pairs key, number and name by index. Atlanta's WR with [7, 34, 31, 33, 5] gets `pas` as value
  // 31 named Hot Routes, and `awr` as value 5 named Aware.
  const ratings = Object.fromEntries(
    RATING_KEYS.map((key, i) => [key, { value: values[i], name: position.ratingNames[i] }]),
  );
  // The fields both record shapes have in common. Both levels are texts here, unlike the numeric
  // `value` and `ovr`, so a reader has to convert them before doing arithmetic.
  const shown = {
    firstName,
    lastName,
    team: team.team,
    teamAbbrev,
    teamImage,
    teamId: team.teamId,
    playerLevel: '200',
    level: '1',
  };
  const positionRecord = { id: position.id, abbrev: code, name: position.name, display: code };
  // Leaves before the full record is built. Code that reads a starter must therefore accept that
  // `cacheKey`, `rosterChoiceId`, `type`, `legend`, `sellValue` and the three training fields can
  // be absent.
  if (BARE_STARTERS.has(location)) {
    return { poolItemId, ...shown, value: 80, position: positionRecord, ovr, ratings };
  }
  // Each row's key lies 60000 above the previous one, so no two starters share one: Atlanta, at
  // index 1, gets 1514764860000. Inserting or moving a row shifts the keys of the rows after it.
  // `rosterChoiceId` starts out equal to `poolItemId`. Training pairs become records with a name:
  // Buffalo's ['run', 3] turns into att 'run', value 3, name Power.
  return {
    cacheKey: FIRST_CACHE_KEY + index * 60000,
    rosterChoiceId: poolItemId,
    poolItemId,
    type: 'player',
    ...shown,
    trainNext: 6,
    trainProgress: 0,
    trainRatings: train.map(([att, value]) => ({ att, value, name: nameOf(att) })),
    value: 80,
    legend: false,
    sellValue: 0,
    position: positionRecord,
    ovr,
    ratings,
  };
}

/** The table by location, in table order. */
export const TeamData: Readonly<Record<string, TeamDataEntry>> = Object.fromEntries(
  ROWS.map((row, index) => [row[0], { location: row[0], id: row[1], player: starter(row, index) }]),
);
