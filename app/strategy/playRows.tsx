// What the two play lists share: the row contract and how their rows are batched.
import type { ComponentType } from 'react';
import type { FootballPlay } from '#/core/records';

export interface PlayRowProps {
  play: FootballPlay;
  onPressCallback?: (play: FootballPlay) => void;
}

export type PlayRowComponent = ComponentType<PlayRowProps>;

/** Rows drawn when a list is first built. */
export const FIRST_ROWS = 6;
/** About one frame between two batches of rows. */
export const BATCH_PERIOD_MS = 16;
