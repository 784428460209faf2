// The layout scale factor: sizes are written as a number times it, so that they are drawn
// as written on a usable area of 568 × 320 and scale with the smaller of its two sides
// otherwise. Boxes, texts and pictures share it: a wide screen gets more room across, not
// larger sizes than its height holds.
import { ScreenMetrics } from './ScreenMetrics';

const REFERENCE_WIDTH = 568;
const REFERENCE_HEIGHT = 320;

export function deviceSizer(safeArea: { width: number; height: number }): number {
  return Math.min(safeArea.width / REFERENCE_WIDTH, safeArea.height / REFERENCE_HEIGHT);
}

export const DeviceSizer: number = deviceSizer(ScreenMetrics.safeArea);
