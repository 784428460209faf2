// ACHIEVEMENTS I: the regular achievements.
import { achieveStore } from '#/core/Stores';
import type { SceneProps } from '#/platform/Navigator';
import { AchievementScreen } from './AchievementScreen';

const GROUP_KEYS = ['groupOne', 'groupTwo', 'groupThree', 'groupFour', 'groupFive'];

/**
 * Kept at module level, like the key list, so AchievementScreen receives the same function and the
 * same array on every render.
 */
const read = () => achieveStore.getAchievements();

export function AchievementView({ navigator }: Pick<SceneProps, 'navigator'>) {
  return <AchievementScreen navigator={navigator} read={read} groupKeys={GROUP_KEYS} />;
}
