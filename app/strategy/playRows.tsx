// What the two play lists share: the row contract, and the slot that keeps a row's
// drawing while its record comes back under the same `cacheKey`.
import { memo, type ComponentType } from 'react';
import type { FootballPlay } from '#/core/records';

export interface PlayRowProps {
  play: FootballPlay;
  onPressCallback?: (play: FootballPlay) => void;
}

export type PlayRowComponent = ComponentType<PlayRowProps>;

interface PlayRowSlotProps {
  row: PlayRowComponent;
  play: FootballPlay;
  onPress: ((play: FootballPlay) => void) | undefined;
}

function hasCacheKey(play: FootballPlay): boolean {
  return play.cacheKey !== undefined && play.cacheKey !== null;
}

/** Whether a row may keep its drawing: the same record, or a record under the same `cacheKey`. */
export function keepsDrawing(before: PlayRowSlotProps, after: PlayRowSlotProps): boolean {
  if (before.row !== after.row || before.onPress !== after.onPress) return false;
  if (before.play === after.play) return true;
  // a record without a change key says nothing about its content: it is drawn again
  return hasCacheKey(after.play) && before.play.cacheKey === after.play.cacheKey;
}

function PlayRowSlotView({ row: Row, play, onPress }: PlayRowSlotProps) {
  return <Row play={play} onPressCallback={onPress} />;
}

export const PlayRowSlot = memo(PlayRowSlotView, keepsDrawing);

/** Rows drawn when a list is first built. */
export const FIRST_ROWS = 6;
/** About one frame between two batches of rows. */
export const BATCH_PERIOD_MS = 16;
