// The achievements screen over one of the two sets: five groups as tabs. The header
// and its back control stay up while the set loads.
import type { Achievement, AchievementGroups } from '#/core/gameRecords';
import { isObject, isRecord } from '#/core/values';
import { achieveStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { LoadingView } from '#/kit/LoadingView';
import { TabbedScreen } from '#/kit/TabbedScreen';
import type { SceneProps } from '#/platform/Navigator';
import { AchievementsList } from './AchievementsList';

const GROUP_TITLES = ['MANAGEMENT', 'MOTIVATION', 'LEADERSHIP', 'COACHING', 'STRATEGY'] as const;

interface AchievementScreenProps extends Pick<SceneProps, 'navigator'> {
  read: () => AchievementGroups | null;
  /** The set's five group keys, in tab order. */
  groupKeys: readonly string[];
}

const NO_ACHIEVEMENTS: Achievement[] = [];

function groupOf(groups: AchievementGroups, key: string | undefined) {
  const group = key === undefined ? undefined : groups[key];
  return isObject(group) ? group : NO_ACHIEVEMENTS;
}

export function AchievementScreen({ navigator, read, groupKeys }: AchievementScreenProps) {
  const groups = useStoreValue(achieveStore, () => {
    const set = read();
    return isRecord(set) ? set : null;
  });
  // once the set is held, a group it lacks is an empty one, not one still loading
  const pages = GROUP_TITLES.map((label, index) => ({
    label,
    content:
      groups === null ? <LoadingView /> : <AchievementsList dataSource={groupOf(groups, groupKeys[index])} />,
  }));
  return <TabbedScreen navigator={navigator} pages={pages} helpContext="achievements" />;
}
