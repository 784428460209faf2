// The fixed grid of Home's panel tabs: two rows a tab, the screen each panel opens by
// name, the badge group of `teamCounts` it reads, and the level that unlocks it.

export interface PanelEntry {
  /**
   * Panels are told apart by `screen`, not by title: the STORE tab also contains a panel titled
   * STORE.
   */
  title: string;
  text: string;
  /** The name under which the screen is registered. */
  screen: string;
  /** The member of `teamCounts` the panel receives. */
  group: 'GAMES' | 'TEAM' | 'SIGN' | 'STRATEGY' | 'LIMITED';
  /** Locked while the team's level is below this. */
  unlockLevel?: number;
  /**
   * Written by hand beside `unlockLevel` and not derived from it, so both must change together: a
   * threshold of 25 goes with 'Unlocks at Level 25'. Each entry in the table that has a threshold
   * also has this text.
   */
  lockedText?: string;
  /** Drawn only while the team record has `weeklyBundle`. */
  needsBundle?: boolean;
  /** Receives the team record (the season badge, the Showdown screen). */
  withTeam?: boolean;
}

/**
 * Tab labels and badge groups are different sets. STORE is a tab but no group, and its four panels
 * use STRATEGY; LIMITED is a group but no tab, and serves one panel under SIGN.
 */
export interface PanelTab {
  label: 'GAMES' | 'TEAM' | 'SIGN' | 'STRATEGY' | 'STORE';
  /**
   * The outer array holds the rows from first to last, the inner ones the panels of a row. The
   * type does not enforce the number of either: the table below keeps to two rows a tab, with two
   * or three panels in each.
   */
  rows: readonly (readonly PanelEntry[])[];
}

/**
 * A panel's place in these arrays is its place in the grid, so moving an entry moves the panel.
 * `screen` is a plain string, which means the type check does not catch a misspelt name; it has to
 * match the registered one exactly. Without a weekly bundle, the first STORE row is left with a
 * single panel.
 */
export const PANEL_TABS: readonly PanelTab[] = [
  {
    label: 'GAMES',
    rows: [
      [
        {
          title: 'SEASON',
          text: 'Compete for the championship to advance your team',
          screen: 'LeagueView',
          group: 'GAMES',
          withTeam: true,
        },
        {
          title: 'SHOWDOWN',
          text: 'Climb the rankings in head-to-head play',
          screen: 'RankedView',
          group: 'GAMES',
          unlockLevel: 25,
          lockedText: 'Unlocks at Level 25',
          withTeam: true,
        },
      ],
      [
        {
          title: 'EXHIBITION GAMES',
          text: 'Earn rewards daily and test your strategy',
          screen: 'ExhibitionView',
          group: 'GAMES',
        },
        {
          title: 'PRO GAMES',
          text: 'Climb all-time football power rankings',
          screen: 'ProView',
          group: 'GAMES',
        },
        {
          title: 'LEGEND PRO GAMES',
          text: 'Defeat Legendary versions of the top teams',
          screen: 'ProViewLegend',
          group: 'GAMES',
          unlockLevel: 50,
          lockedText: 'Unlocks at Level 50',
        },
      ],
    ],
  },
  {
    label: 'TEAM',
    rows: [
      [
        { title: 'ROSTER', text: 'Examine and adjust your lineup', screen: 'RosterView', group: 'TEAM' },
        {
          title: 'COLLECTION',
          text: 'Manage and sell your inactive players',
          screen: 'RosterInactiveView',
          group: 'TEAM',
        },
      ],
      [
        { title: 'TRAIN', text: "Improve your players' ratings", screen: 'TrainView', group: 'TEAM' },
        { title: 'EQUIPMENT', text: 'Assign player equipment', screen: 'EquipmentView', group: 'TEAM' },
        { title: 'STATS', text: "Analyze your squad's stats", screen: 'StatView', group: 'TEAM' },
      ],
    ],
  },
  {
    label: 'SIGN',
    rows: [
      [
        { title: 'CURRENT', text: 'Sign currently active players', screen: 'SignCurrentView', group: 'SIGN' },
        {
          title: 'HISTORICAL',
          text: 'Sign players of the past',
          screen: 'SignHistoricalView',
          group: 'SIGN',
          unlockLevel: 5,
          lockedText: 'Unlocks at Level 5',
        },
        {
          title: 'LEGEND',
          text: 'Sign the all-time greatest players',
          screen: 'SignLegendView',
          group: 'SIGN',
          unlockLevel: 50,
          lockedText: 'Unlocks at Legend 1 (Level 50)',
        },
      ],
      [
        {
          title: 'ULTIMATE',
          text: 'Collect Players and Limited Editions to unlock Ultimates',
          screen: 'SignUltimateView',
          group: 'SIGN',
        },
        {
          title: 'LIMITED EDITIONS',
          text: 'All New Limited Edition Players',
          screen: 'SignLimitedView',
          group: 'LIMITED',
        },
      ],
    ],
  },
  {
    label: 'STRATEGY',
    rows: [
      [
        {
          title: 'PLAYBOOK',
          text: 'Build a playset for your team',
          screen: 'PlaybookView',
          group: 'STRATEGY',
        },
        { title: 'BONUSES', text: 'Boost player performance', screen: 'BonusView', group: 'STRATEGY' },
      ],
      [
        {
          title: 'ACHIEVEMENTS I',
          text: 'Complete achievements for valuable rewards',
          screen: 'AchievementView',
          group: 'STRATEGY',
        },
        {
          title: 'ACHIEVEMENTS II',
          text: 'Complete legendary achievements for rewards',
          screen: 'AchievementLegendView',
          group: 'STRATEGY',
          unlockLevel: 50,
          lockedText: 'Unlocks at Legend 1 (Level 50)',
        },
      ],
    ],
  },
  {
    label: 'STORE',
    rows: [
      [
        {
          title: 'PLAY STORE',
          text: 'Acquire new & better plays',
          screen: 'PlayStoreView',
          group: 'STRATEGY',
        },
        {
          title: 'WEEKLY BUNDLE',
          text: 'Exclusive Players and Plays',
          screen: 'Bundle',
          group: 'STRATEGY',
          needsBundle: true,
        },
      ],
      [
        {
          title: 'STORE',
          text: 'Use items to help build your franchise',
          screen: 'StoreView',
          group: 'STRATEGY',
        },
        {
          title: 'ULTIMATE MOMENTS',
          text: 'Boost your Ultimate Players',
          screen: 'MomentsView',
          group: 'STRATEGY',
        },
      ],
    ],
  },
];

/** Whether a panel is locked by the team's level; a level that is no number locks every threshold. */
export function lockedByLevel(entry: PanelEntry, level: unknown): boolean {
  // Has to come before the comparison: comparing any number with undefined gives false, and the
  // negation below would then lock every panel that has no threshold.
  if (entry.unlockLevel === undefined) return false;
  // Accepts a level sent as text, so '25' counts as 25. A missing level becomes NaN, while null
  // and an empty text become 0, which lies below all thresholds in the table.
  const value = typeof level === 'number' ? level : Number(level);
  // Written as a negated "at least" because of NaN. `NaN >= 25` is false, so the panel stays
  // locked, whereas `NaN < 25` is also false and would have opened it. Reaching the threshold is
  // enough: with 25 required, level 24 is locked and level 25 is open.
  return !(value >= entry.unlockLevel);
}
