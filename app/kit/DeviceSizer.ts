// The layout scale factor: sizes are written as a number times it, so that they are drawn
// as written on a usable area of 568 × 320 and scale with the smaller of its two sides
// otherwise. It is the screen metrics' one scale, which boxes, texts and pictures share.
import { ScreenMetrics } from './ScreenMetrics';

export const DeviceSizer: number = ScreenMetrics.screenScale;
