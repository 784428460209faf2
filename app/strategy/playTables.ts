// The tables every play screen reads: the game situations a playbook is split into,
// the play levels with their pictures, and the play types with their badge colours;
// with the few rules that turn a play record's members into what a row shows.
import { oneDecimal } from '#/core/decimalText';
import { asNumber, isRecord } from '#/core/values';
import { orderedEntries } from '#/core/values';
import type { FootballPlay } from '#/core/records';
import { imageSource, type PictureSource } from '#/kit/imageIndex';
import { Colors } from '#/kit/theme';

/** The situation keys of a playbook side and the titles their sections show. */
const PlaySituations: Readonly<Record<string, string>> = Object.freeze({
  standard: '1st and 2nd Down',
  short: '3rd and Short',
  medium: '3rd and Medium',
  long: '3rd and Long',
  goalline: 'Goalline',
});

/** A section's title, upper-cased; a key the table lacks is its own title. */
function situationTitle(key: string): string {
  return (Object.hasOwn(PlaySituations, key) ? PlaySituations[key] : key).toUpperCase();
}

export interface PlayLevel {
  name: string;
  picture: string;
}

/** Play levels 1 to 7, their names and their pictures' paths under app/img/. */
export const PlayLevels: Readonly<Record<number, PlayLevel>> = Object.freeze({
  1: { name: 'Bronze', picture: 'icon/iconPlayLevel-bronze.png' },
  2: { name: 'Silver', picture: 'icon/iconPlayLevel-silver.png' },
  3: { name: 'Gold', picture: 'icon/iconPlayLevel-gold.png' },
  4: { name: 'Titanium', picture: 'icon/iconPlayLevel-titanium.png' },
  5: { name: 'Black', picture: 'icon/iconPlayLevel-black.png' },
  6: { name: 'Platinum', picture: 'icon/iconPlayLevel-platinum.png' },
  7: { name: 'Diamond', picture: 'icon/iconPlayLevel-diamond.png' },
});

export const PLAY_LEVEL_NUMBERS = [1, 2, 3, 4, 5, 6, 7] as const;

/** The picture of a play level; a level outside 1 to 7 shows the Bronze one. */
export function playLevelPicture(level: unknown): PictureSource | undefined {
  const number = asNumber(level);
  const entry = Object.hasOwn(PlayLevels, number) ? PlayLevels[number] : PlayLevels[1];
  return imageSource(entry.picture);
}

interface PlayType {
  badge: string;
  color: string;
}

/** The badge of each play type; a "def" play also leaves out synergy and yards. */
const PlayTypes: Readonly<Record<string, PlayType>> = Object.freeze({
  def: { badge: 'DEF', color: Colors.defenseBlue },
  run: { badge: 'RUN', color: 'rgb(255,100,20)' },
  pass: { badge: 'PASS', color: Colors.offenseOrange },
});

const OTHER_TYPE_COLOR = 'rgb(89,91,99)';

/** The badge of a play's type: its text in upper case and its colour (grey for an unknown type). */
export function playTypeBadge(type: unknown): PlayType {
  if (typeof type === 'string' && Object.hasOwn(PlayTypes, type)) return PlayTypes[type];
  return { badge: typeof type === 'string' ? type.toUpperCase() : '', color: OTHER_TYPE_COLOR };
}

export function isDefensePlay(play: FootballPlay): boolean {
  return play.type === 'def';
}

/** The synergy figure of a row: none for a "def" play, nor for 0 or no number. */
export function synergyText(play: FootballPlay): string {
  if (isDefensePlay(play)) return '';
  const synergy = asNumber(play.synergy);
  return Number.isNaN(synergy) || synergy === 0 ? '' : oneDecimal(synergy);
}

/** The order of the five skill values of a play: run comes before pass here. */
export const PLAY_SKILL_ORDER = ['spd', 'skl', 'run', 'pas', 'awr'] as const;

/** The progression value the level bar is drawn for: 0 when missing, held within −5 to 55. */
function levelBarValue(ratingLevel: unknown): number {
  const value = asNumber(ratingLevel);
  if (Number.isNaN(value)) return 0;
  return Math.min(Math.max(value, -5), 55);
}

/** The bar's length and its filled part, in points: 5 × (5 + r) of 300. */
export const LEVEL_BAR_WIDTH = 300;
export function levelBarFill(ratingLevel: unknown): number {
  return 5 * (5 + levelBarValue(ratingLevel));
}

export interface PlaySection {
  key: string;
  title: string;
  plays: Array<{ key: string; play: FootballPlay }>;
}

/**
 * One side of a playbook as its sections, in key order, each with its entries in key
 * order; entries that are no records are left out, and so is a section left empty.
 */
export function playSections(side: unknown): PlaySection[] {
  return orderedEntries(side)
    .map(([key, situation]) => ({
      key,
      title: situationTitle(key),
      plays: orderedEntries(situation)
        .filter((entry): entry is [string, FootballPlay] => isRecord(entry[1]))
        .map(([playKey, play]) => ({ key: playKey, play })),
    }))
    .filter((section) => section.plays.length > 0);
}
