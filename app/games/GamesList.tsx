// A list of opponents or games under a header block: the games-limit bar, a tip line
// and the user's own team. The caller gives the row component and the tap handler.
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OpponentTeam } from '#/core/gameRecords';
import type { TeamInfo } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { HelpTip } from '#/kit/help/HelpTip';
import { LoadingView } from '#/kit/LoadingView';
import { NoDataView } from '#/kit/NoDataView';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { GamesLimitTimer } from './GamesLimitTimer';
import { useStablePress } from '#/kit/RowSlot';
import { TeamRowList, hasEntries, type RowSource, type TeamRowComponent } from './TeamRowList';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';
import { UserTeamRow } from './UserTeamRow';

/** The rows wait this long after the screen's opening transition. */
const PLACEHOLDER_MS = 300;
/**
 * Rows kept drawn around the visible ones, in screen heights: enough for a quick fling,
 * few enough that a long list does not weigh on every frame of an animation above it.
 */
const LIST_WINDOW = 5;

export interface GamesListProps {
  /** No value while the caller's store is still loading. */
  dataSource: RowSource | null | undefined;
  row: TeamRowComponent;
  onPressCallback?: (team: OpponentTeam) => void;
  /** The tip line's text. */
  title?: string;
  /** "exhibitions" or "progames": which allowance the bar shows; none shows no bar. */
  timerType?: string;
  nullText?: string;
  nullButton?: ReactElement;
}

export function GamesList({
  dataSource,
  row,
  onPressCallback,
  title,
  timerType,
  nullText,
  nullButton,
}: GamesListProps) {
  // the placeholder shows while the screen slides in
  const waiting = !useDeferredDraw(PLACEHOLDER_MS);
  // the user's team as it was when the list was built
  const [userTeam] = useState<TeamInfo | null>(() => teamStore.getTeamInfo());
  const onPress = useStablePress(onPressCallback);

  if (!dataSource || waiting) return <LoadingView />;
  if (!hasEntries(dataSource)) return <NoDataView nullText={nullText} nullButton={nullButton} />;

  const header = (
    <View testID="games-list-header">
      <GamesLimitTimer timerType={timerType} />
      <View style={styles.tip}>
        <HelpTip text={title ?? ''} />
      </View>
      {userTeam && typeof userTeam === 'object' ? <UserTeamRow team={userTeam} /> : null}
    </View>
  );

  return (
    <TeamRowList
      testID="games-list"
      dataSource={dataSource}
      row={row}
      onPress={onPress}
      ListHeaderComponent={header}
      windowSize={LIST_WINDOW}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingLeft: ScreenMetrics.safeArea.left, paddingRight: ScreenMetrics.safeArea.right },
  tip: { paddingVertical: 6, alignItems: 'center' },
});
