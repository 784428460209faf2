// Levels the double's records turn on.

/** The level the limited editions need, and the first legend level (legend level 1). */
export const LIMITED_LEVEL = 15;
export const LEGEND_LEVEL = 50;
/** The highest level a team can be started at. */
export const MAX_START_LEVEL = 99;
