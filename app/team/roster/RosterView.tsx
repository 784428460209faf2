// The active roster by side and position. A tap on a player opens the player-move modal;
// the tabs alone change the side (the pager does not swipe).
import { playerStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import type { SceneProps } from '#/platform/Navigator';
import { RosterFrame, type RosterSide } from './RosterFrame';

const SIDES: readonly RosterSide[] = [
  { label: 'OFFENSE', context: 'off' },
  { label: 'DEFENSE', context: 'def' },
];

export function RosterView({ navigator }: Pick<SceneProps, 'navigator'> & Partial<SceneProps>) {
  const roster = useStoreValue(playerStore, () => playerStore.getRoster());
  return <RosterFrame navigator={navigator} roster={roster} sides={SIDES} locked />;
}
