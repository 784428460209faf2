// The layout scale factor: sizes are written as a number times it, so that they are
// drawn as written when the usable width is 568 and scale with it otherwise.
import { ScreenMetrics } from './ScreenMetrics';

const REFERENCE_WIDTH = 568;

export const DeviceSizer: number = ScreenMetrics.safeArea.width / REFERENCE_WIDTH;
