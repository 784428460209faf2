// The screen's size, its safe-area insets and a few layout constants, taken once at
// start: the app does not follow rotation or window changes.
// eslint-disable-next-line no-restricted-imports -- the one reader of the window and screen sizes
import { Dimensions } from 'react-native';
import { DeviceIdentity } from '#/platform/DeviceIdentity';

export interface SafeArea {
  top: number;
  right: number;
  bottom: number;
  left: number;
  width: number;
  height: number;
}

export interface ScreenMetricsRecord {
  screenWidth: number;
  screenHeight: number;
  safeArea: SafeArea;
  screenScale: number;
  unit: number;
  rotateClockwise: string;
  rotateCounter: string;
  rotateClockwiseRad: number;
  rotateCounterRad: number;
}

export interface ScreenFacts {
  model: string;
  hasNotch: boolean;
  width: number;
  height: number;
}

type Insets = Pick<SafeArea, 'top' | 'right' | 'bottom' | 'left'>;

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
// In landscape a notch falls on the left or right edge.
const NOTCH_INSETS: Insets = { top: 0, right: 44, bottom: 0, left: 44 };
const HOME_BAR_INSETS: Insets = { top: 0, right: 44, bottom: 24, left: 44 };

// Matched by the exact model name; the notch flag counts only for other names.
const INSETS_BY_MODEL: Readonly<Record<string, Insets>> = {
  'iPhone X': HOME_BAR_INSETS,
  'iPhone XS': HOME_BAR_INSETS,
  'iPhone XS Max': HOME_BAR_INSETS,
  'iPhone XR': HOME_BAR_INSETS,
  'Pixel 3 XL': NOTCH_INSETS,
};

// The usable area that sizes are written for; a larger one scales them all by one factor.
const REFERENCE_WIDTH = 568;
const REFERENCE_HEIGHT = 320;
const ROTATION_DEGREES = 32;

/**
 * The one scale of every box, text and picture: the smaller of the usable area's two sides
 * against 568 × 320, so that a wide area gets more room across, never sizes its height
 * cannot hold, and texts always fit the boxes drawn for them.
 */
export function layoutScale(safeArea: { width: number; height: number }): number {
  return Math.min(safeArea.width / REFERENCE_WIDTH, safeArea.height / REFERENCE_HEIGHT);
}

export function buildScreenMetrics({ model, hasNotch, width, height }: ScreenFacts): ScreenMetricsRecord {
  const insets = Object.hasOwn(INSETS_BY_MODEL, model)
    ? INSETS_BY_MODEL[model]
    : hasNotch
      ? NOTCH_INSETS
      : NO_INSETS;
  const safeArea = {
    ...insets,
    width: width - insets.right - insets.left,
    height: height - insets.top - insets.bottom,
  };
  return {
    screenWidth: width,
    screenHeight: height,
    safeArea,
    screenScale: layoutScale(safeArea),
    unit: 8,
    rotateClockwise: `${ROTATION_DEGREES}deg`,
    rotateCounter: `-${ROTATION_DEGREES}deg`,
    rotateClockwiseRad: (ROTATION_DEGREES * Math.PI) / 180,
    rotateCounterRad: (-ROTATION_DEGREES * Math.PI) / 180,
  };
}

const screen = Dimensions.get('screen');

export const ScreenMetrics: ScreenMetricsRecord = Object.freeze(
  buildScreenMetrics({
    model: DeviceIdentity.getDescription().model,
    hasNotch: DeviceIdentity.hasNotch(),
    width: screen.width,
    height: screen.height,
  }),
);

/**
 * The window's size, read when asked: the one place views take it from (ScreenMetrics
 * answers for the stage the app was laid out for).
 */
export const WindowSize: { readonly width: number; readonly height: number } = {
  get width() {
    return Dimensions.get('window').width;
  },
  get height() {
    return Dimensions.get('window').height;
  },
};
