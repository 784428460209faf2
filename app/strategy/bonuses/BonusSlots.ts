// The six bonus slots, one per position group, the five skills a bonus raises, and the
// picture of a bonus by its skill and level.
import { asNumber } from '#/core/values';
import { ImageCatalog } from '#/kit/ImageCatalog';
import type { PictureSource } from '#/kit/imageIndex';
import { Colors } from '#/kit/theme';

export interface BonusSlotEntry {
  /** The key of the active bonuses and part of the request's parameter names. */
  code: string;
  title: string;
  color: string;
}

const OFFENSE = Colors.offenseOrange;
const DEFENSE = Colors.defenseBlue;

/** The slots in display order. */
export const BonusSlots: readonly BonusSlotEntry[] = Object.freeze([
  { code: 'BF', title: 'BACKFIELD', color: OFFENSE },
  { code: 'WR', title: 'RECEIVERS', color: OFFENSE },
  { code: 'OL', title: 'OFF. LINE', color: OFFENSE },
  { code: 'DL', title: 'DEF. LINE', color: DEFENSE },
  { code: 'LB', title: 'LINEBACKERS', color: DEFENSE },
  { code: 'DB', title: 'DEF. BACKS', color: DEFENSE },
]);

/** The skill groups of the apply modal, in display order. */
export const BonusSkills: ReadonlyArray<{ label: string; skill: string }> = Object.freeze([
  { label: 'Speed', skill: 'spd' },
  { label: 'Skill', skill: 'skl' },
  { label: 'Pass', skill: 'pas' },
  { label: 'Run', skill: 'run' },
  { label: 'Awareness', skill: 'awr' },
]);

export const BONUS_LEVELS = [1, 2, 3] as const;

/** The picture of a bonus; the level may come as text. Anything unknown shows the level-1 skill one. */
export function bonusPicture(skill: unknown, level: unknown): PictureSource | undefined {
  const number = asNumber(level);
  const known = BonusSkills.some((entry) => entry.skill === skill);
  const levelKnown = (BONUS_LEVELS as readonly number[]).includes(number);
  return known && levelKnown
    ? ImageCatalog._bonusSkillImage(skill, number)
    : ImageCatalog._bonusSkillImage('skl', 1);
}
