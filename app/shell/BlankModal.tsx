// The modal overlay: draws the open modal's view over a dimmed screen and hands it
// the live balances (`inventory`) and the `navigator`. Each opening mounts a new
// instance of the view, so the timers of a replaced view never act on its successor.
import { cloneElement, Suspense, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Log } from '#/platform/Log';
import type { StackNavigator } from '#/platform/Navigator';
import { modalStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { LoadingView } from '#/kit/LoadingView';
import { Colors } from '#/kit/theme';

interface BlankModalProps {
  navigator?: StackNavigator;
}

function readModal() {
  return {
    open: modalStore.getModalOpen(),
    record: modalStore.getModalData(),
    opening: modalStore.getModalOpening(),
  };
}

type ModalState = ReturnType<typeof readModal>;

function sameModal(a: ModalState, b: ModalState): boolean {
  return a.open === b.open && a.record === b.record && a.opening === b.opening;
}

export function BlankModal({ navigator }: BlankModalProps) {
  const modal = useStoreValue(modalStore, readModal, { accept: (next, held) => !sameModal(next, held) });
  // every team change draws the view again, so buttons inside get the new balances
  const modalInv = useStoreValue(
    teamStore,
    () => {
      Log.info('BlankModal._onChangeTeam');
      return teamStore.getTeamInfoInventory();
    },
    { everyChange: true },
  );
  const [dim] = useState(() => new Animated.Value(0));
  const [content] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fades = Animated.parallel([
      Animated.timing(dim, { toValue: 1, duration: 500, useNativeDriver: false }),
      Animated.timing(content, { toValue: 1, duration: 250, delay: 500, useNativeDriver: false }),
    ]);
    fades.start();
    return () => fades.stop();
  }, [dim, content]);

  const { record, opening } = modal;
  const added: Record<string, unknown> = { key: opening, inventory: modalInv };
  if (navigator) added.navigator = navigator;

  return (
    <View style={styles.overlay} testID="modal-layer">
      {record?.hideBackground ? null : (
        <Animated.View testID="modal-dim" style={[styles.dim, { opacity: dim }]} />
      )}
      <Animated.View style={[styles.content, { opacity: content }]}>
        {record ? (
          <Suspense fallback={<LoadingView />}>{cloneElement(record.component, added)}</Suspense>
        ) : null}
      </Animated.View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  overlay: { ...fill, zIndex: 100 },
  dim: { ...fill, backgroundColor: Colors.overlayDark },
  content: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
