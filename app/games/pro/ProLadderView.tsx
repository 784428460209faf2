// The screen both pro ladders are: the ladder tab (allowance bar, tip, the ladder and
// the next opponent's card) and the PLAY MORE tab of game packs.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { FirstVisitKeys } from '#/core/DeviceFlagActions';
import { useFirstVisitTip } from '#/kit/hooks/useFirstVisitTip';
import { type CpuGames, type OpponentTeam } from '#/core/gameRecords';
import { idText, isObject, isRecord } from '#/core/values';
import { gameStore } from '#/core/Stores';
import { useStoreListener, useStoreValue } from '#/core/useStoreValue';
import { openCoachTip } from '#/kit/coachTip';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { HelpTip } from '#/kit/help/HelpTip';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { Colors, Fonts } from '#/kit/theme';
import { ViewBackground } from '#/kit/ViewBackground';
import type { StackNavigator } from '#/platform/Navigator';
import { GamesLimitTimer } from '../GamesLimitTimer';
import { LoadingWithBack } from '#/kit/LoadingWithBack';
import { ProNextGameCard } from './ProNextGameCard';
import { ProTeamRow } from './ProTeamRow';
import { playProTeam } from './proGames';
import { PurchaseGamesTab } from '../PurchaseGamesTab';
import { TeamListView } from '../TeamListView';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';

/**
 * One key serves both ladders, so a tip seen on either screen counts as seen on the other.
 */
export const PRO_TIP_KEY = FirstVisitKeys.FTUEPROTEAM;
export const PRO_TIP =
  '151st in the Power Rankings!? Rank up to unlock playbook slots and earn valuable rewards.';
/** `nextTeamId` of a ladder without a next opponent. */
const NO_NEXT_TEAM = '20000';
/**
 * How long, in milliseconds, a ladder already held at mount stays behind the loading view; the
 * screen test finds it hidden at 499 and drawn at 500.
 */
const PLACEHOLDER_MS = 500;
/**
 * Kept outside the component, so that renders pass TabbedScreen the same array.
 */
const HEADER_BALANCES: InventoryType[] = [InventoryTypes.PRO];

/**
 * What differs between the two ladders; layout, waiting and tap handling are shared in
 * ProLadderView.
 */
export interface LadderLook {
  /**
   * Reads the ladder out of gameStore, null while the store has none; a function, so that the
   * screen can read again when the store changes.
   */
  read: () => CpuGames | null;
  /** The picture of this view name; none is the default. */
  background?: string;
  tabLabel: string;
  tip: string;
  title: string;
  /**
   * Handed to ProNextGameCard, where it picks "Legend" or "All-Time" for the title.
   */
  legend: boolean;
}

/**
 * Names no `background`, so both the loading view and the loaded screen get undefined and fall
 * back to the default picture.
 */
export const PRO_LADDER: LadderLook = {
  read: () => gameStore.getCpuGames(),
  tabLabel: 'PRO GAMES',
  tip: 'Work your way up the all-time rankings and earn valuable rewards!',
  title: 'ALL-TIME TEAMS',
  legend: false,
};

export const LEGEND_LADDER: LadderLook = {
  read: () => gameStore.getCpuGamesLegend(),
  background: 'ProViewLegend',
  tabLabel: 'LEGEND PRO GAMES',
  tip: 'Work your way up the legend rankings and earn valuable rewards!',
  title: 'LEGEND TEAMS',
  legend: true,
};

/** The next opponent: `teams`[`nextTeamId`], none for 20000 or a key the ladder lacks. */
function nextOpponent(ladder: CpuGames): OpponentTeam | null {
  // The id may come as a number while object keys and NO_NEXT_TEAM are strings, so it is turned
  // into text first: 5004 looks up '5004', and 20000 equals the marker.
  const key = idText(ladder.nextTeamId);
  if (key === null || key === NO_NEXT_TEAM || !isObject(ladder.teams)) return null;
  // Own keys count alone; a name that objects inherit, such as 'constructor', would otherwise be
  // found on the prototype.
  if (!Object.prototype.hasOwnProperty.call(ladder.teams, key)) return null;
  const team = (ladder.teams as Record<string, unknown>)[key];
  // An entry that is not a record is treated like a missing one, so the card never receives a bare
  // value.
  return isRecord(team) ? (team as OpponentTeam) : null;
}

/**
 * Defined at module level, so the first-visit hook is given the same function on each render.
 */
function showProTip(): void {
  openCoachTip(PRO_TIP);
}

/**
 * The right heading names two things because that column of ProTeamRow shows the reward of a
 * playable or lost team and the score of a won one.
 */
function LadderHeader({ title }: { title: string }) {
  return (
    <View style={styles.ladderHeader}>
      <Text style={styles.ladderTitle}>{title}</Text>
      <Text style={styles.ladderRight}>REWARD/RESULT</Text>
    </View>
  );
}

/**
 * Waits behind a loading view, then builds the ladder page and the pack tab. Row and card both end
 * in `playProTeam`, so either way in gives the same pre-game.
 */
export function ProLadderView({ navigator, look }: { navigator: StackNavigator; look: LadderLook }) {
  const ladder = useStoreValue(gameStore, look.read, { everyChange: true });
  // a ladder that arrives from the server shows at once; one already held after the transition
  const [changed, setChanged] = useState(false);
  // Fires on any gameStore change, not just a ladder's; the record check below still holds the
  // page back until there is something to draw.
  useStoreListener(gameStore, () => setChanged(true));
  const settled = useDeferredDraw(PLACEHOLDER_MS);

  // Stands above the early return because hooks must run in the same order on each render; the tip
  // can therefore open while the loading view is still up.
  useFirstVisitTip(PRO_TIP_KEY, showProTip);

  // Used by the loading branch; the loaded screen passes the view name to TabbedScreen instead.
  const background = <ViewBackground view={look.background} />;
  // Needs a ladder and one of the two signals. Held at mount with no store change, it waits for
  // `settled`; arriving 100 ms in, it sets `changed` and shows at once; with no ladder, loading
  // stays up even after 500 ms.
  if (!isRecord(ladder) || !(settled || changed)) {
    return (
      <View style={styles.screen}>
        {background}
        <LoadingWithBack navigator={navigator} />
      </View>
    );
  }

  const next = nextOpponent(ladder);
  const ladderPage = (
    <View style={styles.page}>
      <GamesLimitTimer timerType="progames" />
      <View style={styles.tip}>
        <HelpTip text={look.tip} />
      </View>
      <View style={styles.columns}>
        <View style={styles.ladder}>
          <TeamListView
            dataSource={isObject(ladder.teams) ? ladder.teams : null}
            row={ProTeamRow}
            onPressCallback={playProTeam}
            sectionHeader={<LadderHeader title={look.title} />}
            viewContainerStyle={styles.noRightInset}
          />
        </View>
        <View style={styles.card}>
          <ProNextGameCard team={next} legend={look.legend} />
        </View>
      </View>
    </View>
  );

  const pages = [
    { label: look.tabLabel, content: ladderPage },
    { label: 'PLAY MORE', content: <PurchaseGamesTab /> },
  ];

  return (
    <TabbedScreen
      navigator={navigator}
      pages={pages}
      invs={HEADER_BALANCES}
      helpContext="progames"
      background={look.background}
    />
  );
}

/**
 * The list takes two parts of the width and the card one. The list drops its right padding because
 * the card column beside it carries the right safe-area inset, plus 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  tip: { paddingHorizontal: ScreenMetrics.safeArea.left, marginVertical: 4, alignItems: 'flex-start' },
  columns: { flex: 1, flexDirection: 'row' },
  ladder: { flex: 2 },
  card: { flex: 1, paddingLeft: 12, paddingRight: ScreenMetrics.safeArea.right + 12, paddingTop: 4 },
  noRightInset: { paddingRight: 0 },
  ladderHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
  },
  ladderTitle: { fontFamily: Fonts.heavy, fontSize: 12, color: Colors.dark },
  ladderRight: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.dark },
});
