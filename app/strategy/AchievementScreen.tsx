// The achievements screen over one of the two sets: five groups as tabs. The header
// and its back control stay up while the set loads.
import type { AchievementGroups } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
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

export function AchievementScreen({ navigator, read, groupKeys }: AchievementScreenProps) {
  const groups = useStoreValue(achieveStore, () => {
    const set = read();
    return isRecord(set) ? set : null;
  });
  // the set counts as loaded once its first group is there
  const loaded = groups !== null && groups[groupKeys[0]] != null;
  const pages = GROUP_TITLES.map((label, index) => ({
    label,
    content: loaded ? <AchievementsList dataSource={groups[groupKeys[index]]} /> : <LoadingView />,
  }));
  return <TabbedScreen navigator={navigator} pages={pages} helpContext="achievements" />;
}
