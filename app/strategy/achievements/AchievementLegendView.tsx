// ACHIEVEMENTS II: the legend achievements.
import { achieveStore } from '#/core/Stores';
import type { SceneProps } from '#/platform/Navigator';
import { AchievementScreen } from './AchievementScreen';

/**
 * The order sets the tabs: the first key fills MANAGEMENT, the last STRATEGY.
 */
const GROUP_KEYS = [
  'groupOneLegend',
  'groupTwoLegend',
  'groupThreeLegend',
  'groupFourLegend',
  'groupFiveLegend',
];

/**
 * The arrow keeps the call on achieveStore and reads afresh each time.
 */
const read = () => achieveStore.getLegendAchievements();

export function AchievementLegendView({ navigator }: Pick<SceneProps, 'navigator'>) {
  return <AchievementScreen navigator={navigator} read={read} groupKeys={GROUP_KEYS} />;
}
