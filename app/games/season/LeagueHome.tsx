// The season screen's STATUS page: where the team stands, the action that fits the
// season, and the level's challenges (under the trophies once the season is over).
// Leaving drops the season's data, so the next visit reads it afresh.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { DataTypes } from '#/core/DataConstants';
import { clearLeagueStatus } from '#/core/LeagueActions';
import { leagueStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { imageSource } from '#/kit/imageIndex';
import { LoadingView } from '#/kit/LoadingView';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { LeagueAction } from './LeagueAction';
import { LeagueChallenges } from './LeagueChallenges';
import { LeagueStatusPanel } from './LeagueStatusPanel';
import { LeagueTrophyCase, TROPHY_STRIP_WIDTH } from './LeagueTrophyCase';
import { useClearOnLeave } from '#/kit/hooks/useClearOnLeave';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';

const PLACEHOLDER_MS = 300;
const COLUMN_PADDING = 8;
const GRADIENT = imageSource('background/gradient_ltr.png');
/** The two blue gradients from the left edge, the wider one first, under the narrower. */
const BANDS = [
  { share: 2 / 3, tint: 'rgb(30,90,170)' },
  { share: 2 / 5, tint: 'rgb(10,18,40)' },
];

export function LeagueHome() {
  // every league change redraws, so the action and the next-game card follow the store
  const leagueStatus = useStoreValue(leagueStore, () => leagueStore.getStatus(), { everyChange: true });
  // the schedule is where the store finds the next game; asked once, on creation
  useStoreValue(leagueStore, () => leagueStore.getSchedule(), { once: true });
  const inv = useStoreValue(teamStore, () => teamStore.getTeamInfoInventory(), { everyChange: true });
  const ready = useDeferredDraw(PLACEHOLDER_MS);

  useClearOnLeave(() => clearLeagueStatus(DataTypes.CLEARLEAGUESTATUS));

  if (leagueStatus === '' || !inv || !ready) return <LoadingView />;

  const insets = { paddingLeft: ScreenMetrics.safeArea.left, paddingRight: ScreenMetrics.safeArea.right };
  return (
    <View style={[styles.row, insets]}>
      {GRADIENT
        ? BANDS.map(({ share, tint }) => (
            <Image
              key={tint}
              source={GRADIENT}
              resizeMode="stretch"
              style={[styles.gradient, { width: ScreenMetrics.screenWidth * share, tintColor: tint }]}
            />
          ))
        : null}
      <View style={styles.left}>
        <LeagueStatusPanel leagueStatus={leagueStatus} />
        <LeagueAction leagueStatus={leagueStatus} inventory={inv} />
      </View>
      <View style={[styles.right, leagueStatus.status === 'complete' && styles.trophyRoom]}>
        {leagueStatus.status === 'complete' ? (
          <ScrollView contentContainerStyle={styles.column}>
            <LeagueTrophyCase leagueStatus={leagueStatus} />
            <View style={styles.gap} />
            <LeagueChallenges leagueStatus={leagueStatus} />
          </ScrollView>
        ) : (
          <View style={styles.column}>
            <LeagueChallenges leagueStatus={leagueStatus} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  gradient: { position: 'absolute', left: 0, bottom: 0, height: '100%', opacity: 0.8 },
  left: { flex: 1, justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'center', paddingHorizontal: COLUMN_PADDING },
  // the trophy strips are wider than half the page: the column makes room for them
  trophyRoom: { minWidth: TROPHY_STRIP_WIDTH + 2 * COLUMN_PADDING },
  column: { paddingVertical: 8 },
  gap: { height: 10 },
});
