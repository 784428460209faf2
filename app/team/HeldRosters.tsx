// What the player-move and equipment modals share: the player looked up in either roster,
// the roster records held until a new one comes, and the wait for a player not yet there.
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { RosterTypes } from '#/core/AppConstants';
import type { Roster, RosterChoice, UserPlayer } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { useStoreListener } from '#/core/useStoreValue';
import { idText } from '#/core/values';
import { CloseButton } from '#/kit/CloseButton';
import { LoadingSpinner } from '#/kit/LoadingSpinner';
import { WindowSize } from '#/kit/ScreenMetrics';
import { Colors } from '#/kit/theme';

export type Mode = typeof RosterTypes.ACTIVE | typeof RosterTypes.INACTIVE;

export interface HeldRosters {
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
function rosterChanged(held: Roster<unknown> | null, next: Roster<unknown> | null): boolean {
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

/**
 * The rosters as last drawn: read again once the running interactions (a slot's spinner,
 * the reply's redraws) are over, and replaced only by a new roster record, so a modal that
 * draws by them keeps its drawing meanwhile.
 */
export function useHeldRosters(): HeldRosters {
  const [held, setHeld] = useState(readRosters);
  const pending = useRef<{ cancel: () => void } | null>(null);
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
  return held;
}

/** The wait for a signed player; the close control lets the user out should he never come. */
export function SigningWait() {
  return (
    <View style={styles.veil}>
      <View style={styles.close}>
        <CloseButton />
      </View>
      <LoadingSpinner text="Signing Player..." />
    </View>
  );
}

const { width: W, height: H } = WindowSize;

const styles = StyleSheet.create({
  veil: {
    width: W,
    height: H,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  close: { position: 'absolute', top: 10, right: 10 },
});
