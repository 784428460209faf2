// The in-game modal: "Simulating Game..." while the server plays the game, then the
// result on four pages to swipe through, with a rematch or the next game.
import { memo, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { modalClose } from '#/core/AppActions';
import type { GameResult } from '#/core/gameRecords';
import type { Inventory, TeamInfo } from '#/core/records';
import { gameStore, teamStore } from '#/core/Stores';
import { useStoreListener } from '#/core/useStoreValue';
import { ButtonAction } from '#/kit/ButtonAction';
import { CoachBubble } from '#/kit/CoachBubble';
import { imageSource } from '#/kit/imageIndex';
import { LoadingSpinner } from '#/kit/LoadingSpinner';
import type { StackNavigator } from '#/platform/Navigator';
import { GameInPlayers } from './GameInPlayers';
import { GameInPlays } from '../GameInPlays';
import { GameInResult } from './GameInResult';
import { isAwaitedResult, isSameResult, resultButtons } from './gameInRules';
import { GameInTeam } from './GameInTeam';
import type { GameModalProps } from '#/core/ModalProps';
import { GameModalHeader } from './GameModalHeader';
import { NextGameButton } from './NextGameButton';
import { startGame } from './startGame';
import { Colors } from '#/kit/theme';

/** From the game store's change that brought the result to the result pages. */
const RESULT_DELAY_MS = 1200;

const FIRST_WIN_TIP = 'Nice Win!  Collect your reward on the Home Screen.';

export interface GameInProps extends GameModalProps {
  /**
   * The result the store held when the play request went out; only another result
   * ends the wait. Not given: the result held when the modal is first drawn.
   */
  baseline?: GameResult | null;
  /** The balances, added by the modal overlay. */
  inventory?: Inventory | null;
  navigator?: Pick<StackNavigator, 'pop'>;
}

/** What the result pages draw: all taken at the moment the result is shown. */
interface Shown {
  gameResult: GameResult;
  userTeam: TeamInfo | null;
  inventory: Inventory | null | undefined;
}

export function GameIn({ team, matchType, baseline, inventory, navigator }: GameInProps) {
  const [awaiting] = useState(() => (baseline !== undefined ? baseline : gameStore.getGameResult()));
  const [shown, setShown] = useState<Shown | null>(null);

  const showResult = () => {
    const gameResult = gameStore.getGameResult();
    if (gameResult === null || !isAwaitedResult(gameResult, awaiting)) return;
    setShown((current) =>
      current !== null && isSameResult(current.gameResult, gameResult)
        ? current
        : { gameResult, userTeam: teamStore.getTeamInfo(), inventory },
    );
  };
  // the timer shows what the latest drawing knows (the balances the overlay hands in now)
  const showLatest = useRef(showResult);
  useLayoutEffect(() => {
    showLatest.current = showResult;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // the result a timer was last started for: other changes bring nothing new
  const scheduled = useRef<GameResult | null>(null);
  const onChange = () => {
    const result = gameStore.getGameResult();
    if (!isAwaitedResult(result, awaiting)) return;
    if (scheduled.current !== null && isSameResult(result, scheduled.current)) return;
    scheduled.current = result;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      showLatest.current();
    }, RESULT_DELAY_MS);
    timers.current.add(timer);
  };
  useStoreListener(gameStore, onChange);
  const onChangeOnce = useEffectEvent(onChange);
  useEffect(() => {
    const pending = timers.current;
    // a reply that came before the subscription is not missed
    onChangeOnce();
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      scheduled.current = null;
    };
  }, []);

  const closeTip = () => {
    modalClose();
    navigator?.pop();
  };

  return (
    <View style={styles.modal}>
      <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <GameModalHeader matchType={matchType} opp={team} />
      {shown === null ? (
        <View style={[styles.box, styles.waiting]}>
          <LoadingSpinner text="Simulating Game..." />
        </View>
      ) : (
        <ResultView team={team} matchType={matchType} shown={shown} />
      )}
      {shown?.gameResult.FTUEDialog ? (
        <View style={StyleSheet.absoluteFill}>
          <CoachBubble
            align="bottom"
            backdrop
            backgroundColor={Colors.shade}
            message={FIRST_WIN_TIP}
            onPressAction={closeTip}
          />
        </View>
      ) : null}
    </View>
  );
}

interface ResultViewProps extends GameModalProps {
  shown: Shown;
}

// Drawn once per result: later store changes and balances leave the pages, their
// entrances and the Rematch button's balances as they were when the result was shown.
const ResultView = memo(function ResultView({ team, matchType, shown }: ResultViewProps) {
  const { gameResult, userTeam, inventory } = shown;
  const resultType = typeof gameResult.matchType === 'string' ? gameResult.matchType : matchType;
  const buttons = resultButtons(resultType, gameResult);
  return (
    <>
      <View style={styles.box}>
        <ScrollView
          testID="result-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          contentContainerStyle={styles.pages}
        >
          <GameInResult gameResult={gameResult} />
          <GameInPlayers gameResult={gameResult} />
          <GameInTeam team={team} user={userTeam} gameResult={gameResult} />
          <GameInPlays team={team} user={userTeam} gameResult={gameResult} />
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        {buttons.rematch !== null ? (
          <ButtonAction
            style={styles.button}
            text="Rematch"
            price={{ cost: 1, currency: buttons.rematch }}
            inventory={inventory}
            onPress={() => startGame(team, resultType)}
          />
        ) : null}
        {buttons.nextGame ? <NextGameButton matchType={resultType} shown={team} /> : null}
      </View>
    </>
  );
});

const BACKGROUND = imageSource('background/sim_background.png');
const WINDOW = WindowSize;
const WIDTH = WINDOW.width * 0.9;

const styles = StyleSheet.create({
  // the whole window: the overlay centres its content
  modal: {
    width: WINDOW.width,
    height: WINDOW.height,
    alignItems: 'center',
    paddingTop: 6,
    overflow: 'hidden',
  },
  box: { width: WIDTH, flex: 1, marginTop: 6 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1 },
  pages: { flexGrow: 1 },
  buttons: {
    width: WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  button: { height: 40, minWidth: 160 },
});
