// Turns the game's codes into pictures of the app's own set: player types, team
// equipment and tokens, currencies and pro-team helmets. Pure lookups over fixed
// tables, built once, since callers run them on every draw.
import { imageSource, type PictureSource } from './imageIndex';

/** Team codes by team id; a team's id is also the currency id of its team token. */
export const TeamCodes: Readonly<Record<number, string>> = Object.freeze({
  4: 'ARI',
  5: 'ATL',
  6: 'BAL',
  7: 'BUF',
  8: 'CAR',
  9: 'CHI',
  10: 'CIN',
  11: 'CLE',
  12: 'DAL',
  13: 'DEN',
  14: 'DET',
  15: 'GB',
  16: 'HOU',
  17: 'IND',
  18: 'JAC',
  19: 'KC',
  20: 'MIA',
  21: 'MIN',
  22: 'NE',
  23: 'NO',
  24: 'NYG',
  25: 'NYJ',
  26: 'OAK',
  27: 'PHI',
  28: 'PIT',
  29: 'SD',
  30: 'SEA',
  31: 'SF',
  32: 'LA',
  33: 'TB',
  34: 'TEN',
  35: 'WAS',
});

/** The limited-edition series by `playerLevel` code; the key names the series' pictures. */
export const LimitedSeries: Readonly<Record<number, string>> = Object.freeze({
  400: 'roadto50',
  401: 'ringofhonor',
  402: 'dividedloyalty',
  403: 'firstroundroyalty',
  404: 'toughguys',
  405: 'superhuman',
  406: 'goldenjacket',
  407: 'kickoffcollection',
  408: 'fieldgenerals',
  409: 'gridironmonsters',
  410: 'teamtitans',
  411: 'deepfreeze',
  412: 'postseasonblitz',
  413: 'lordsofthering',
  414: '21stcenturystars',
  415: 'draftimmortals',
  416: 'battletested',
  417: 'gridironglory',
  418: 'mercuryrising',
  419: 'campcollection',
  420: 'kickoff2017',
  421: 'gutsandglory',
  422: 'hauntedheroes',
  423: 'highvoltage',
  424: 'arcticblast',
  425: 'suddenimpact',
});

const PRO_HELMET_KEYS = [
  'arizona_1',
  'atlanta_1',
  'atlanta_2',
  'baltimore_1',
  'baltimore_2',
  'brooklyn_1',
  'buffalo_1',
  'buffalo_2',
  'carolina_1',
  'chicago_1',
  'chicago_2',
  'cincinnati_1',
  'cleveland_1',
  'dallas_1',
  'dallas_2',
  'denver_1',
  'denver_2',
  'detroit_1',
  'greenbay_1',
  'houston_1',
  'houston_2',
  'indianapolis_1',
  'jacksonville_1',
  'kansascity_1',
  'losangeles_1',
  'losangeles_2',
  'miami_1',
  'minnesota_1',
  'newengland_1',
  'newengland_2',
  'neworleans_1',
  'newyork_1',
  'newyork_2',
  'newyork_3',
  'oakland_1',
  'philadelphia_1',
  'pittsburgh_1',
  'sandiego_1',
  'sanfrancisco_1',
  'seattle_1',
  'stlouis_1',
  'stlouis_2',
  'tampabay_1',
  'tampabay_2',
  'tennessee_1',
  'washington_1',
];

/** The icons of the plain currencies, by the names prices and rewards give them. */
const CURRENCY_ICONS: Readonly<Record<string, string>> = {
  CASH: 'iconCash',
  COIN: 'iconCoinStack',
  DAILY: 'iconExhibition',
  PRO: 'iconPro',
  RP: 'iconRP',
  TRAIN: 'iconTrainO',
  TOKEN: 'iconSeasonToken',
};

/** The skill of each team-bonus reward, which names its pictures. */
const BONUS_SKILLS: Readonly<Record<string, string>> = {
  SPEED: 'spd',
  SKILL: 'skl',
  PASS: 'pas',
  RUN: 'run',
  AWARENESS: 'awr',
};

/** The levels of team bonus that have a picture of their own. */
const BONUS_LEVELS = [1, 2, 3];

/** Both forms of an equipment level badge; a level without badges has neither. */
export interface EquipmentLevelIcon {
  readonly default: PictureSource | undefined;
  readonly active: PictureSource | undefined;
}

/**
 * A code as the text it is matched by: a number also matches its decimal text
 * ("27" finds the same token as 27), and any other value matches nothing.
 */
function codeText(key: unknown): string | undefined {
  if (typeof key === 'number') return String(key);
  if (typeof key === 'string') return key;
  return undefined;
}

function table(entries: Iterable<[string, string]>): ReadonlyMap<string, PictureSource | undefined> {
  return new Map([...entries].map(([key, path]) => [key, imageSource(path)]));
}

function byTeam(path: (code: string) => string): ReadonlyMap<string, PictureSource | undefined> {
  return table(Object.entries(TeamCodes).map(([id, code]) => [id, path(code)]));
}

function lookup(
  map: ReadonlyMap<string, PictureSource | undefined>,
  key: unknown,
): PictureSource | undefined {
  const text = codeText(key);
  return text === undefined ? undefined : map.get(text);
}

function playerTypeNames(): [string, string][] {
  const names: [string, string][] = [];
  const families = [
    [100, 'current'],
    [200, 'historical'],
    [300, 'legend'],
  ] as const;
  for (const [base, family] of families) {
    for (let tier = 1; tier <= 5; tier += 1) names.push([String(base + (tier - 1) * 10), `${family}${tier}`]);
  }
  names.push(['350', 'ultimate']);
  for (const [code, key] of Object.entries(LimitedSeries)) names.push([code, key]);
  names.push(['499', 'diamond']);
  return names.map(([code, name]) => [code, `playerType/playerType_${name}.png`]);
}

const playerTypes = table(playerTypeNames());
const currencyNames = table(Object.entries(CURRENCY_ICONS).map(([name, icon]) => [name, `icon/${icon}.png`]));
// intro rewards and streak items name the same currencies in lower case
const currencyTypes = table(
  Object.entries(CURRENCY_ICONS).map(([name, icon]) => [name.toLowerCase(), `icon/${icon}.png`]),
);
const bonusSkillNames: ReadonlyMap<string, string> = new Map(Object.entries(BONUS_SKILLS));
const bonuses = table(Object.values(BONUS_SKILLS).map((skill) => [skill, `icon/iconBonus-${skill}.png`]));
const bonusLevels = table(
  Object.values(BONUS_SKILLS).flatMap((skill) =>
    BONUS_LEVELS.map((level): [string, string] => [
      `${skill}-${level}`,
      `icon/iconBonus-${skill}-${level}.png`,
    ]),
  ),
);

function bonusSkillImage(skill: unknown, level?: number): PictureSource | undefined {
  if (typeof skill !== 'string') return undefined;
  return level === undefined ? bonuses.get(skill) : bonusLevels.get(`${skill}-${level}`);
}

const equipHelmets = byTeam((code) => `equipment/Helmet${code}.png`);
const equipPads = byTeam((code) => `equipment/Pads${code}.png`);
const equipShoes = byTeam((code) => `equipment/Shoes${code}.png`);
const equipFull = byTeam((code) => `equipment/Full${code}.png`);
const helmetIcons = byTeam((code) => `iconEquip/iconHelmet${code}.png`);
const padsIcons = byTeam((code) => `iconEquip/iconPads${code}.png`);
const shoesIcons = byTeam((code) => `iconEquip/iconShoes${code}.png`);
const currencies = table([
  ['1', 'icon/iconShowdownPt.png'],
  ...Object.entries(TeamCodes).map(([id, code]): [string, string] => [id, `iconEquip/iconToken${code}.png`]),
]);
const teamCodes: ReadonlyMap<string, string> = new Map(Object.entries(TeamCodes));

const NO_LEVEL_ICON: EquipmentLevelIcon = Object.freeze({ default: undefined, active: undefined });
const levelIcons: readonly EquipmentLevelIcon[] = Array.from({ length: 10 }, (_, i) =>
  Object.freeze({
    default: imageSource(`equipment/level${i + 1}.png`),
    active: imageSource(`equipment/level${i + 1}active.png`),
  }),
);

const NULL_HELMET = imageSource('helmetPro/helmet_null.png');
const proHelmets = table(PRO_HELMET_KEYS.map((key) => [key, `helmetPro/helmetPro_${key}.png`]));

export const ImageCatalog = Object.freeze({
  /** The type badge of a `playerLevel` code (number or its decimal text). */
  _playerTypeImage: (playerLevel: unknown) => lookup(playerTypes, playerLevel),
  /** The icon of a lower-case currency-type name of an intro reward or streak item. */
  _currencyTypeImage: (type: unknown) => (typeof type === 'string' ? currencyTypes.get(type) : undefined),
  /** The icon of a plain currency as a price or reward names it: CASH, COIN, DAILY, PRO, RP, TRAIN, TOKEN. */
  _currencyNameImage: (currency: unknown) =>
    typeof currency === 'string' ? currencyNames.get(currency) : undefined,
  /**
   * The picture of a team-bonus reward (SPEED, SKILL, PASS, RUN, AWARENESS); with a level,
   * that level's own picture, which only levels 1 to 3 have.
   */
  _bonusImage: (currency: unknown, level?: number) =>
    typeof currency === 'string' ? bonusSkillImage(bonusSkillNames.get(currency), level) : undefined,
  /** The same pictures by the bonus's skill code: spd, skl, pas, run, awr. */
  _bonusSkillImage: bonusSkillImage,
  _equipHelmetImage: (teamId: unknown) => lookup(equipHelmets, teamId),
  _equipPadsImage: (teamId: unknown) => lookup(equipPads, teamId),
  _equipShoesImage: (teamId: unknown) => lookup(equipShoes, teamId),
  _equipFullImage: (teamId: unknown) => lookup(equipFull, teamId),
  _currencyHelmetImage: (teamId: unknown) => lookup(helmetIcons, teamId),
  _currencyPadsImage: (teamId: unknown) => lookup(padsIcons, teamId),
  _currencyShoesImage: (teamId: unknown) => lookup(shoesIcons, teamId),
  /** Showdown points for 1, a team token for 4 to 35. */
  _currencyImage: (currencyId: unknown) => lookup(currencies, currencyId),
  /** The team code of a team id, as text. */
  _tokenAbbrev: (teamId: unknown): string | undefined => {
    const text = codeText(teamId);
    return text === undefined ? undefined : teamCodes.get(text);
  },
  /** Matches whole numbers 1 to 10 only; a level given as text has neither badge. */
  _equipmentLevelIcon: (level: unknown): EquipmentLevelIcon =>
    typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 10
      ? levelIcons[level - 1]
      : NO_LEVEL_ICON,
  /** The helmet of a pro-team helmet key; the empty helmet for any other value. */
  _proTeamImage: (teamImage: unknown) =>
    (typeof teamImage === 'string' ? proHelmets.get(teamImage) : undefined) ?? NULL_HELMET,
});
