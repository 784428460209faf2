/*
 * Checks the catalogue's lookups by turning each returned picture back into its file name and
 * making sure that file is on disk. The first group walks whole tables, so a missing picture or a
 * swapped entry fails. The second group feeds single values, many of them close to a valid code,
 * to pin down what counts as a match and what a miss returns. `fileOf` links the two: it passes a
 * miss through as undefined, so hits and misses can share one table of cases.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { ImageCatalog, LimitedSeries, TeamCodes } from './ImageCatalog';
import type { PictureSource } from './imageIndex';
import { HELMET_COLOURS, TEAM_COLOURS } from '../../scripts/images/teamColors';

/**
 * Two folders up from app/kit. The closing slash matters because `fileOf` appends paths whose
 * leading slash it has removed.
 */
const root = `${resolve(__dirname, '../..')}/`;

/** The file under app/img/ that a picture comes from, as "folder/name.png". */
function fileOf(source: PictureSource | undefined): string | undefined {
  if (!source) return undefined;
  // The query is cut off because it is no part of the file's name. A uri of
  // "/app/img/icon/iconRP.png?v" becomes "app/img/icon/iconRP.png" for the disk check and is
  // returned as "icon/iconRP.png".
  const path = source.uri.split('?')[0].replace(/^\//, '');
  expect(existsSync(root + path), `${path} exists`).toBe(true);
  return path.replace(/^app\/img\//, '');
}

/**
 * Object keys are text, hence the conversion. Whole-number keys are listed in ascending order, so
 * the result runs from 4 to 35 however the table is written.
 */
const teamIds = Object.keys(TeamCodes).map(Number);
/**
 * Each lookup with the start of its file names; the team code and ".png" complete them, so id 15
 * gives "equipment/HelmetGB.png". `as const` keeps the names literal, which lets them index the
 * catalogue with type checking.
 */
const byTeamId = [
  ['_equipHelmetImage', 'equipment/Helmet'],
  ['_equipPadsImage', 'equipment/Pads'],
  ['_equipShoesImage', 'equipment/Shoes'],
  ['_equipFullImage', 'equipment/Full'],
  ['_currencyHelmetImage', 'iconEquip/iconHelmet'],
  ['_currencyPadsImage', 'iconEquip/iconPads'],
  ['_currencyShoesImage', 'iconEquip/iconShoes'],
  ['_currencyImage', 'iconEquip/iconToken'],
] as const;

describe('every entry of every table is a picture of the set', () => {
  it('has the 32 teams, ids 4 to 35 in code order but LA at 32', () => {
    expect(teamIds).toEqual(Array.from({ length: 32 }, (_, i) => i + 4));
    expect(TeamCodes[31]).toBe('SF');
    expect(TeamCodes[32]).toBe('LA');
    expect(TeamCodes[33]).toBe('TB');
  });

  it.each(byTeamId)('%s gives each team its own picture', (lookup, prefix) => {
    for (const id of teamIds) {
      expect(fileOf(ImageCatalog[lookup](id))).toBe(`${prefix}${TeamCodes[id]}.png`);
    }
  });

  // The 43 are 15 tier badges (three families of five), the ultimate badge, 26 limited series from
  // 400 to 425, and the diamond badge. A new series raises the count.
  it('finds a type badge for each of the 43 player-type codes and for nothing between them', () => {
    const found: string[] = [];
    // Every code from 0 to 500 is tried, so an entry at an unexpected code in that range is found
    // as well as a missing one.
    for (let code = 0; code <= 500; code += 1) {
      const file = fileOf(ImageCatalog._playerTypeImage(code));
      if (file) found.push(`${code} ${file.replace('playerType/playerType_', '')}`);
    }
    expect(found).toHaveLength(43);
    expect(found.slice(0, 6)).toEqual([
      '100 current1.png',
      '110 current2.png',
      '120 current3.png',
      '130 current4.png',
      '140 current5.png',
      '200 historical1.png',
    ]);
    expect(found).toContain('340 legend5.png');
    expect(found).toContain('350 ultimate.png');
    expect(found).toContain('499 diamond.png');
    for (const [code, key] of Object.entries(LimitedSeries)) expect(found).toContain(`${code} ${key}.png`);
  });

  // The keys come from the image script's colour table, not from the catalogue's own list. A key
  // the catalogue lacks would return the empty helmet, whose file exists, so it is the comparison
  // of names that catches it.
  it('draws every pro-helmet key of the colour table with its own helmet', () => {
    const keys = Object.keys(HELMET_COLOURS);
    expect(keys).toHaveLength(46);
    for (const key of keys)
      expect(fileOf(ImageCatalog._proTeamImage(key))).toBe(`helmetPro/helmetPro_${key}.png`);
  });

  // Sorted on both sides because only the sets of codes have to agree, not their order.
  it('colours exactly the teams of the code table', () => {
    expect(Object.keys(TEAM_COLOURS).sort()).toEqual(Object.values(TeamCodes).sort());
  });

  it('has both equipment level badges for levels 1 to 10', () => {
    for (let level = 1; level <= 10; level += 1) {
      const pair = ImageCatalog._equipmentLevelIcon(level);
      expect([fileOf(pair.default), fileOf(pair.active)]).toEqual([
        `equipment/level${level}.png`,
        `equipment/level${level}active.png`,
      ]);
    }
  });

  it.each([
    ['train', 'icon/iconTrainO.png'],
    ['cash', 'icon/iconCash.png'],
    ['daily', 'icon/iconExhibition.png'],
    ['pro', 'icon/iconPro.png'],
    ['token', 'icon/iconSeasonToken.png'],
    ['coin', 'icon/iconCoinStack.png'],
    ['rp', 'icon/iconRP.png'],
  ])('gives the currency type %s the icon %s', (type, file) => {
    expect(fileOf(ImageCatalog._currencyTypeImage(type))).toBe(file);
  });
});

describe('lookups', () => {
  // Codes are matched as text, not by value: "4e2" would convert to 400, a real series, and " 100"
  // to 100, yet neither is a key of the table. An object is no code at all, even if it carries a
  // valid one.
  it.each<[string, unknown, string | undefined]>([
    ['current tier 1', 100, 'playerType/playerType_current1.png'],
    ['diamond', 499, 'playerType/playerType_diamond.png'],
    ['ultimate', 350, 'playerType/playerType_ultimate.png'],
    ['a series as text', '400', 'playerType/playerType_roadto50.png'],
    ['the last series', 425, 'playerType/playerType_suddenimpact.png'],
    ['zero', 0, undefined],
    ['between tiers', 105, undefined],
    ['between families', 150, undefined],
    ['past the series', 426, undefined],
    ['text that is not decimal', '4e2', undefined],
    ['padded text', ' 100', undefined],
    ['absent', undefined, undefined],
    ['a record', { playerLevel: 100 }, undefined],
  ])('_playerTypeImage: %s', (_, code, file) => {
    expect(fileOf(ImageCatalog._playerTypeImage(code))).toBe(file);
  });

  // Ids 2 and 3 lie in the gap between Showdown points at 1 and the first team at 4. "constructor"
  // finds nothing because the table is a Map, which has no inherited entries.
  it.each<[unknown, string | undefined]>([
    [1, 'icon/iconShowdownPt.png'],
    ['1', 'icon/iconShowdownPt.png'],
    [32, 'iconEquip/iconTokenLA.png'],
    ['27', 'iconEquip/iconTokenPHI.png'],
    [35, 'iconEquip/iconTokenWAS.png'],
    [0, undefined],
    [2, undefined],
    [3, undefined],
    [36, undefined],
    [4.5, undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('_currencyImage of %j', (id, file) => {
    expect(fileOf(ImageCatalog._currencyImage(id))).toBe(file);
  });

  it.each<[unknown, string | undefined]>([
    [4, 'ARI'],
    [32, 'LA'],
    [15, 'GB'],
    ['15', 'GB'],
    [35, 'WAS'],
    [3, undefined],
    [36, undefined],
    ['GB', undefined],
    [undefined, undefined],
  ])('_tokenAbbrev of %j', (id, code) => {
    expect(ImageCatalog._tokenAbbrev(id)).toBe(code);
  });

  // Unlike the team lookups, this one refuses numbers given as text, so "3" misses although level
  // 3 has badges. A miss still returns an object with both fields, so callers can read either one
  // without a check.
  it.each<[unknown]>([[0], [11], [-1], [2.5], ['3'], [null], [undefined]])(
    '_equipmentLevelIcon of %j has neither picture (numbers only)',
    (level) => {
      expect(ImageCatalog._equipmentLevelIcon(level)).toEqual({ default: undefined, active: undefined });
    },
  );

  it.each<[unknown, string]>([
    ['newyork_3', 'helmetPro/helmetPro_newyork_3.png'],
    ['philadelphia_1', 'helmetPro/helmetPro_philadelphia_1.png'],
    ['philadelphia_9', 'helmetPro/helmet_null.png'],
    ['Philadelphia_1', 'helmetPro/helmet_null.png'],
    ['', 'helmetPro/helmet_null.png'],
    [undefined, 'helmetPro/helmet_null.png'],
    [27, 'helmetPro/helmet_null.png'],
  ])('_proTeamImage of %j is never empty', (key, file) => {
    expect(fileOf(ImageCatalog._proTeamImage(key))).toBe(file);
  });

  it.each<[unknown, string | undefined]>([
    ['rp', 'icon/iconRP.png'],
    ['RP', undefined],
    ['Cash', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('_currencyTypeImage of %j matches exact text', (type, file) => {
    expect(fileOf(ImageCatalog._currencyTypeImage(type))).toBe(file);
  });

  it.each<[unknown, string | undefined]>([
    ['CASH', 'icon/iconCash.png'],
    ['COIN', 'icon/iconCoinStack.png'],
    ['TOKEN', 'icon/iconSeasonToken.png'],
    ['rp', undefined],
    ['CURRENCY', undefined],
    ['SPEED', undefined],
    ['toString', undefined],
    [7, undefined],
  ])('_currencyNameImage of %j matches exact text', (currency, file) => {
    expect(fileOf(ImageCatalog._currencyNameImage(currency))).toBe(file);
  });

  // Only an absent level selects the plain picture. Level 0 is looked up as "run-0" and finds
  // nothing, so a zero does not fall back to it. "spd" misses because this lookup takes reward
  // names, not skill codes.
  it.each<[unknown, number | undefined, string | undefined]>([
    ['SPEED', undefined, 'icon/iconBonus-spd.png'],
    ['AWARENESS', 1, 'icon/iconBonus-awr-1.png'],
    ['PASS', 3, 'icon/iconBonus-pas-3.png'],
    ['RUN', 0, undefined],
    ['SKILL', 4, undefined],
    ['SKILL', 1.5, undefined],
    ['SKILL', NaN, undefined],
    ['spd', 1, undefined],
    ['CASH', undefined, undefined],
    [undefined, 1, undefined],
  ])('_bonusImage of %j at level %j', (currency, level, file) => {
    expect(fileOf(ImageCatalog._bonusImage(currency, level))).toBe(file);
  });

  // 3 and 36 are the ids just outside the range at either end. A team code such as "LA" is not
  // accepted in place of its id.
  it.each(byTeamId)(
    '%s matches a team id as number or text and nothing outside 4 to 35',
    (lookup, prefix) => {
      expect(fileOf(ImageCatalog[lookup]('32'))).toBe(`${prefix}LA.png`);
      expect(ImageCatalog[lookup](3)).toBeUndefined();
      expect(ImageCatalog[lookup](36)).toBeUndefined();
      expect(ImageCatalog[lookup]('LA')).toBeUndefined();
    },
  );
});
