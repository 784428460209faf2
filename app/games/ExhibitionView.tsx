// The exhibition games screen: today's opponents (EXHIBITIONS) and game packs (PLAY
// MORE). A tap on an opponent opens its pre-game; leaving drops the day's list, so the
// next visit reads it afresh.
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { modalClose, modalOpen } from '#/core/AppActions';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { DataTypes } from '#/core/DataConstants';
import { showOnFirstVisit } from '#/core/FirstVisitActions';
import { clearDailyGame } from '#/core/GameActions';
import type { Collection, OpponentTeam } from '#/core/gameRecords';
import { gameStore } from '#/core/Stores';
import { CoachBubble } from '#/kit/CoachBubble';
import { LoadingView } from '#/kit/LoadingView';
import { ViewBackground } from '#/kit/ViewBackground';
import { ViewHeader } from '#/kit/ViewHeader';
import type { SceneProps } from '#/platform/Navigator';
import { TabbedPager, type TabBarProps } from '#/platform/TabbedPager';
import { ExhibitionOpponentRow } from './ExhibitionOpponentRow';
import { openGamePre } from './gameModals';
import { GamesList } from './GamesList';
import { PurchaseGamesTab } from './PurchaseGamesTab';
import { ReviewPromptCounter } from './ReviewPromptCounter';

export const FIRST_VISIT_KEY = '@FTUEPLAY';
export const FIRST_VISIT_TIP =
  'Take it one game at a time! Win 5 exhibition games and earn team resources each time you play.';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.RP, InventoryTypes.CASH, InventoryTypes.DAILY];

/**
 * Reached only from rows still playable: ExhibitionOpponentRow draws a team at its daily limit
 * without a Pressable, so the callback is not called for it.
 */
function playOpponent(team: OpponentTeam) {
  openGamePre(team, 'REGULAR');
}

/** The first-visit tip, once per device. */
function showFirstVisitTip(stillShown: () => boolean): void {
  // The stillShown check is handed on so that a visit that ended in the meantime can be told from
  // one still on screen.
  showOnFirstVisit(
    FIRST_VISIT_KEY,
    () =>
      modalOpen({
        component: (
          <CoachBubble align="middle" backdrop message={FIRST_VISIT_TIP} onPressAction={() => modalClose()} />
        ),
        hideBackground: true,
      }),
    stillShown,
  );
}

/**
 * Holds the day's opponents in state, refreshed by game store events, and passes them to the first
 * tab. Until there is a list, the loading view stands in for the whole screen, header included.
 */
export function ExhibitionView({ navigator }: Pick<SceneProps, 'navigator'>) {
  // The function form reads the store once, at mount, instead of on each render. A null result is
  // kept until a store event brings a list.
  const [opponents, setOpponents] = useState<Collection<OpponentTeam> | null>(() =>
    gameStore.getDailyGames(),
  );

  useEffect(() => {
    // the long list redraws as a transition, after the small things the same reply changes
    const subscription = gameStore.addListener(() =>
      startTransition(() => setOpponents(gameStore.getDailyGames())),
    );
    return () => {
      // Removed before the clearing below, so that a change event it causes cannot reach this
      // listener and set state on a screen that is leaving.
      subscription.remove();
      clearDailyGame(DataTypes.CLEARDAILYGAMES);
    };
  }, []);

  useEffect(() => {
    // Each run of the effect has its own flag, which the tip reads through the closure. Cleanup
    // turns it false, so a check made after leaving sees that the screen is gone.
    let shown = true;
    showFirstVisitTip(() => shown);
    return () => {
      shown = false;
    };
  }, []);

  // Has to stay below the hooks, which must run in the same order on each render. An empty
  // collection is still an object, so it passes on to the pager and only a missing list shows the
  // loading view.
  if (!opponents) return <LoadingView />;

  // Built anew on each render, so the list tab receives the opponents currently held in state.
  const pages = [
    {
      label: 'EXHIBITIONS',
      content: (
        <GamesList
          dataSource={opponents}
          row={ExhibitionOpponentRow}
          onPressCallback={playOpponent}
          title="Select opponent below to play"
          timerType="exhibitions"
        />
      ),
    },
    { label: 'PLAY MORE', content: <PurchaseGamesTab /> },
  ];

  // The pager supplies the tab props and the header draws them, so tabs and balances share one
  // bar. The bar props are spread first, which lets the navigator, balances and help context given
  // here win over members of the same name. ReviewPromptCounter mounts only once a list exists,
  // because the loading branch returns earlier.
  return (
    <View style={styles.screen}>
      <ViewBackground />
      <TabbedPager
        locked
        pages={pages}
        renderTabBar={(bar: TabBarProps) => (
          <ViewHeader {...bar} navigator={navigator} invs={HEADER_BALANCES} helpContext="exhibitions" />
        )}
      />
      <ReviewPromptCounter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
