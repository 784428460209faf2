// The player-move modal: one player, the starters at his position as slots, and for a
// collection player the way out (sell, or after a signing keep him in the collection).
// Opened by a signing it waits until a roster reply holds the new player, drops his
// card in, and then shows the slots.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { modalClose } from '#/core/AppActions';
import { InventoryTypes, RosterTypes } from '#/core/AppConstants';
import { idText } from '#/core/values';
import { activatePlayer, movePlayers, sellPlayer } from '#/core/PlayerActions';
import type { PlayerRecord, RosterChoice, UserPlayer } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { BlankModalHeader } from '#/kit/BlankModalHeader';
import { ButtonAction } from '#/kit/ButtonAction';
import { imageSource } from '#/kit/imageIndex';
import { PlayerCard } from '#/kit/player/PlayerCard';
import { PlayerSlot } from '#/kit/player/PlayerSlot';
import { Colors, Fonts } from '#/kit/theme';
import { HelpTip } from '#/kit/help/HelpTip';
import { findPlayer, SigningWait, useHeldRosters, type Mode } from '../HeldRosters';
import { PlayerStrip } from '../PlayerStrip';

export interface PlayerMoveProps {
  poolItemId?: unknown;
  /** Opened by a signing: the card reveal first, and "Add to Collection" in place of "Sell Player". */
  signAnimation?: boolean;
  /** The balances, from the modal overlay. */
  inventory?: unknown;
}

const sameId = (a: unknown, b: unknown) => idText(a) !== null && idText(a) === idText(b);

/** Which slots take a tap: every other starter for an active player; for a collection player
 * the slots of his other edition when one stands there, else all; never his own slot. */
function enabledSlots(mode: Mode, player: PlayerRecord, slots: readonly RosterChoice[]): boolean[] {
  const notOwn = (slot: RosterChoice) => !sameId(slot.rosterChoiceId, player.rosterChoiceId);
  if (mode === RosterTypes.ACTIVE) return slots.map(notOwn);
  const edition = (slot: RosterChoice) => sameId(slot.uniquePlayerKey, player.uniquePlayerKey);
  const editionStands = slots.some(edition);
  return slots.map((slot) => notOwn(slot) && (!editionStands || edition(slot)));
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const { width: W, height: H } = WindowSize;

export function PlayerMove({ poolItemId, signAnimation = false, inventory }: PlayerMoveProps) {
  const held = useHeldRosters();
  const [revealing, setRevealing] = useState(signAnimation);
  const endReveal = useCallback(() => setRevealing(false), []);

  // the lookup belongs to the modal's own redraws, not to every redraw of the overlay, so a
  // tapped slot keeps its spinner until a roster reply comes
  const found = useMemo(() => findPlayer(poolItemId), [poolItemId, held]); // eslint-disable-line react-hooks/exhaustive-deps
  const body = useMemo(
    () => (found && !revealing ? <ModalBody mode={found.mode} player={found.player} /> : null),
    [found, revealing],
  );

  if (!found) return <SigningWait />;
  if (revealing) return <Reveal player={found.player} onEnd={endReveal} />;
  return (
    <View style={styles.panel}>
      {body}
      <ButtonRow
        mode={found.mode}
        player={found.player}
        signAnimation={signAnimation}
        inventory={inventory}
      />
    </View>
  );
}

/** The reveal's steps: a pause, the drop, the hold, then the card leaves at the bottom. */
const REVEAL_TIMING = { pauseMs: 500, friction: 4, tension: 25, holdMs: 3000, leaveMs: 250 } as const;

function Reveal({ player, onEnd }: { player: PlayerRecord; onEnd: () => void }) {
  const [offset] = useState(() => new Animated.Value(-H));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const run = (animation: Animated.CompositeAnimation, then: () => void) => {
      running = animation;
      animation.start(({ finished }) => {
        if (finished && !stopped) then();
      });
    };
    const leave = () =>
      run(
        Animated.timing(offset, {
          toValue: H,
          duration: REVEAL_TIMING.leaveMs,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
        onEnd,
      );
    timer = setTimeout(
      () =>
        run(
          Animated.spring(offset, {
            toValue: 0,
            friction: REVEAL_TIMING.friction,
            tension: REVEAL_TIMING.tension,
            useNativeDriver: false,
          }),
          () => {
            timer = setTimeout(leave, REVEAL_TIMING.holdMs);
          },
        ),
      REVEAL_TIMING.pauseMs,
    );
    return () => {
      stopped = true;
      clearTimeout(timer);
      running?.stop();
    };
  }, [offset, onEnd]);

  return (
    <View style={styles.stage} testID="player-reveal">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <PlayerCard player={player} scale={(0.3 * W) / 160} />
      </Animated.View>
    </View>
  );
}

const yardLines = imageSource('background/yardlines_background.png');

function ModalBody({ mode, player }: { mode: Mode; player: RosterChoice & UserPlayer }) {
  const name = `${text(player.firstName)} ${text(player.lastName)}`;
  const abbrev = text(player.position?.abbrev);
  const slots = playerStore.getRosterByPosition(abbrev.toLowerCase()) ?? [];
  const enabled = enabledSlots(mode, player, slots);

  const tap = (slot: RosterChoice) => {
    if (mode === RosterTypes.ACTIVE) {
      movePlayers([
        { id: player.rosterChoiceId, depth: slot.depth },
        { id: slot.rosterChoiceId, depth: player.depth },
      ]);
    } else {
      activatePlayer(slot.rosterChoiceId, player.userPlayerId);
    }
  };

  return (
    <>
      <BlankModalHeader title={`Adjust ${name} (${abbrev}) Starting Position`} />
      <PlayerStrip player={player} />
      <View style={styles.field}>
        {yardLines ? (
          <Image
            source={yardLines}
            resizeMode="stretch"
            style={[StyleSheet.absoluteFill, styles.yardLines, { tintColor: Colors.dimGrey }]}
          />
        ) : null}
        <View style={styles.slots} testID="move-slots">
          {slots.map((slot, index) => (
            <PlayerSlot
              key={text(slot.rosterChoiceId) || index}
              player={slot}
              color={enabled[index] ? 'active' : 'inactive'}
              onPress={() => tap(slot)}
            />
          ))}
        </View>
        <HelpTip text={`Tap new starting position for ${name}`} />
      </View>
    </>
  );
}

/** "Add to Collection" after a signing, "Sell Player" for a collection player who is no legend. */
function ButtonRow({
  mode,
  player,
  signAnimation,
  inventory,
}: {
  mode: Mode;
  player: UserPlayer;
  signAnimation: boolean;
  inventory: unknown;
}) {
  if (mode !== RosterTypes.INACTIVE || (player.legend && !signAnimation)) return null;
  const button = signAnimation ? (
    <ButtonAction
      text="Add to Collection"
      color="active"
      style={{ height: 32 }}
      onPress={() => modalClose()}
    />
  ) : (
    <ButtonAction
      text="Sell Player"
      color="active"
      style={{ height: 32 }}
      price={{ cost: player.sellValue, currency: InventoryTypes.CASH, credit: true }}
      inventory={inventory}
      onPress={() => {
        sellPlayer(player.userPlayerId);
        modalClose();
      }}
    />
  );
  return (
    <View style={styles.buttonRow}>
      <Text style={styles.or}>OR</Text>
      <View style={styles.button}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: W, height: H, alignItems: 'center', justifyContent: 'center' },
  panel: { width: W * 0.9, backgroundColor: Colors.modalPanel },
  // taller only where the scaled slots and hint would not fit (large stages)
  field: {
    minHeight: 140,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  yardLines: { width: '100%', height: '100%' },
  slots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 4 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  or: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white, marginRight: 12 },
  button: { minWidth: 200 },
});
