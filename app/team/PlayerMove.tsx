// The player-move modal: one player, the starters at his position as slots, and for a
// collection player the way out (sell, or after a signing keep him in the collection).
// Opened by a signing it waits until a roster reply holds the new player, drops his
// card in, and then shows the slots.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, InteractionManager, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { modalClose } from '#/core/AppActions';
import { InventoryTypes, RosterTypes } from '#/core/AppConstants';
import { idText } from '#/core/values';
import { activatePlayer, movePlayers, sellPlayer } from '#/core/PlayerActions';
import type { PlayerRecord, Roster, RosterChoice, UserPlayer } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { useStoreListener } from '#/core/useStoreValue';
import { BlankModalHeader } from '#/kit/BlankModalHeader';
import { ButtonAction } from '#/kit/ButtonAction';
import { CloseButton } from '#/kit/CloseButton';
import { imageSource } from '#/kit/imageIndex';
import { LoadingSpinner } from '#/kit/LoadingSpinner';
import { PlayerBanner } from '#/kit/PlayerBanner';
import { PlayerCard } from '#/kit/PlayerCard';
import { PlayerSlot } from '#/kit/PlayerSlot';
import { RatingsStrip } from '#/kit/RatingsStrip';
import { Colors, Fonts } from '#/kit/theme';
import { TipLabel } from '#/kit/TipLabel';
import { Icon } from '#/platform/Icons';

export interface PlayerMoveProps {
  poolItemId?: unknown;
  /** Opened by a signing: the card reveal first, and "Add to Collection" in place of "Sell Player". */
  signAnimation?: boolean;
  /** The balances, from the modal overlay. */
  inventory?: unknown;
}

type Mode = typeof RosterTypes.ACTIVE | typeof RosterTypes.INACTIVE;

interface HeldRosters {
  active: Roster<RosterChoice> | null;
  inactive: Roster<UserPlayer> | null;
}

const readRosters = (): HeldRosters => ({
  active: playerStore.getRoster(),
  inactive: playerStore.getRosterInactive(),
});

/**
 * Whether a roster counts as new: one that was missing and is present now, a different
 * `lastModified`, or, where the record carries none, another record (else a depth change
 * would never redraw the slots and the tapped one would stay latched).
 */
export function rosterChanged(held: Roster<unknown> | null, next: Roster<unknown> | null): boolean {
  if (!held || !next) return held !== next;
  const before = held.lastModified;
  const after = next.lastModified;
  if (typeof before === 'number' || typeof after === 'number') return before !== after;
  return held !== next;
}

/** The player and where he was found; a player in both rosters counts as active. */
export function findPlayer(poolItemId: unknown): { mode: Mode; player: RosterChoice & UserPlayer } | null {
  if (idText(poolItemId) === null) return null;
  const active = playerStore.getRosterChoiceByPoolItem(poolItemId);
  if (active) return { mode: RosterTypes.ACTIVE, player: active };
  const inactive = playerStore.getUserPlayerByPoolItemId(poolItemId);
  return inactive ? { mode: RosterTypes.INACTIVE, player: inactive } : null;
}

const sameId = (a: unknown, b: unknown) => idText(a) !== null && idText(a) === idText(b);

/** Which slots take a tap: every other starter for an active player; for a collection player
 * the slots of his other edition when one stands there, else all; never his own slot. */
export function enabledSlots(mode: Mode, player: PlayerRecord, slots: readonly RosterChoice[]): boolean[] {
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
  const [held, setHeld] = useState(readRosters);
  const [revealing, setRevealing] = useState(signAnimation);
  const pending = useRef<{ cancel: () => void } | null>(null);
  const endReveal = useCallback(() => setRevealing(false), []);

  // read again once the running interactions (a slot's spinner, the reply's redraws) are over
  useStoreListener(playerStore, () => {
    pending.current?.cancel();
    pending.current = InteractionManager.runAfterInteractions(() => {
      pending.current = null;
      const next = readRosters();
      setHeld((current) =>
        current.inactive === null ||
        rosterChanged(current.active, next.active) ||
        rosterChanged(current.inactive, next.inactive)
          ? next
          : current,
      );
    });
  });
  useEffect(() => () => pending.current?.cancel(), []);

  // the lookup belongs to the modal's own redraws, not to every redraw of the overlay, so a
  // tapped slot keeps its spinner until a roster reply comes
  const found = useMemo(() => findPlayer(poolItemId), [poolItemId, held]); // eslint-disable-line react-hooks/exhaustive-deps
  const body = useMemo(
    () => (found && !revealing ? <ModalBody mode={found.mode} player={found.player} /> : null),
    [found, revealing],
  );

  if (!found) return <WaitView />;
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

/** The wait for a signed player; the close control lets the user out should he never come. */
function WaitView() {
  return (
    <View style={styles.veil}>
      <View style={styles.waitClose}>
        <CloseButton />
      </View>
      <LoadingSpinner text="Signing Player..." />
    </View>
  );
}

/** The reveal's steps: a pause, the drop, the hold, then the card leaves at the bottom. */
export const REVEAL_TIMING = { pauseMs: 500, friction: 4, tension: 25, holdMs: 3000, leaveMs: 250 } as const;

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

const helpIcon = <Icon name="help" size={16} color={Colors.white} />;
const TIP_CORNERS = { borderRadius: 3 };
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
      <View style={styles.strip}>
        <View style={styles.banner}>
          <PlayerBanner player={player} />
        </View>
        <View style={styles.ratings}>
          <RatingsStrip ratings={player.ratings} style={{ height: 44 }} />
        </View>
      </View>
      <View style={styles.field}>
        {yardLines ? (
          <Image
            source={yardLines}
            resizeMode="stretch"
            style={[StyleSheet.absoluteFill, styles.yardLines, { tintColor: 'rgb(76,76,79)' }]}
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
        <TipLabel
          label={helpIcon}
          text={`Tap new starting position for ${name}`}
          borderRadius={TIP_CORNERS}
        />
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
  veil: {
    width: W,
    height: H,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  waitClose: { position: 'absolute', top: 10, right: 10 },
  stage: { width: W, height: H, alignItems: 'center', justifyContent: 'center' },
  panel: { width: W * 0.9, backgroundColor: 'rgba(23,24,29,0.95)' },
  strip: { height: 44, flexDirection: 'row' },
  banner: { flex: 4 },
  ratings: { flex: 3 },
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
