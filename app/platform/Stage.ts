// The app is drawn on a landscape phone-shaped stage in the middle of the page, on
// black. The stage is the largest rectangle between 16:9 and 19.5:9 that fits the
// browser window. Its size is measured once, when the app loads, because the app fixes
// its screen metrics once; a later resize scales the stage to fit instead of measuring
// again. `?stage=WxH` in the page address picks a size of its own, of the same shapes.
//
// Every stage is laid out at one drawing size, 320 high (568 to 693 wide, by its shape),
// and scaled as a whole to the stage: every box, text and picture grows by the same
// factor, so a screen drawn right on one stage is drawn right on all of them.

export interface StageSize {
  width: number;
  height: number;
}

const MIN_RATIO = 16 / 9;
const MAX_RATIO = 19.5 / 9;

const DEFAULT_STAGE: StageSize = { width: 667, height: 375 };

/** The largest landscape rectangle of a phone's proportions inside `area`. */
export function fitStage(area: StageSize): StageSize {
  const width = Math.max(1, area.width);
  const height = Math.max(1, area.height);
  const ratio = width / height;
  if (ratio > MAX_RATIO) return { width: Math.floor(height * MAX_RATIO), height: Math.floor(height) };
  if (ratio < MIN_RATIO) return { width: Math.floor(width), height: Math.floor(width / MIN_RATIO) };
  return { width: Math.floor(width), height: Math.floor(height) };
}

export function parseStage(search: string): StageSize | null {
  const match = /(?:^|[?&])stage=(\d{3,4})x(\d{3,4})(?:&|$)/.exec(search);
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  // only the shapes the stage takes (a pixel of rounding either way), no larger than a big
  // phone: the pictures are laid out for these shapes
  if (width < Math.floor(height * MIN_RATIO) || width > Math.ceil(height * MAX_RATIO)) return null;
  if (width > 1400 || height < 240) return null;
  return { width, height };
}

function measureStage(): StageSize {
  if (typeof window === 'undefined') return DEFAULT_STAGE;
  return (
    parseStage(window.location.search) ?? fitStage({ width: window.innerWidth, height: window.innerHeight })
  );
}

const stageSize: StageSize = measureStage();

/** The smallest usable area the screens are drawn for; a larger stage scales it up. */
const DRAWING_SIZE: StageSize = { width: 568, height: 320 };

export interface StageLayout extends StageSize {
  /** How much the drawing is scaled to cover the stage. */
  scale: number;
}

/**
 * The size the app lays out on a stage, and the one factor that scales it to the stage: the
 * drawing keeps its height of 320 and takes the stage's shape, so a wider stage gets more room
 * across, never taller boxes.
 */
export function stageLayout(stage: StageSize): StageLayout {
  const scale = Math.min(stage.width / DRAWING_SIZE.width, stage.height / DRAWING_SIZE.height);
  return { width: stage.width / scale, height: stage.height / scale, scale };
}

const layout = stageLayout(stageSize);

/** How much the stage is scaled to fit a window of `area` (1 while it fits as measured). */
export function stageScale(area: StageSize, stage: StageSize = stageSize): number {
  return Math.min(area.width / stage.width, area.height / stage.height);
}

/** Sizes the page's stage element and keeps it scaled to the window from then on. */
export function mountStage(element: HTMLElement): void {
  element.style.width = `${layout.width}px`;
  element.style.height = `${layout.height}px`;
  const refit = () => {
    const scale = layout.scale * stageScale({ width: window.innerWidth, height: window.innerHeight });
    element.style.transform = `translate(-50%, -50%) scale(${scale})`;
  };
  refit();
  window.addEventListener('resize', refit);
}

interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

// the layout's size; a layout pixel covers `layout.scale` of the stage's
const stageMetrics: DisplayMetrics = {
  width: layout.width,
  height: layout.height,
  scale: (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1) * layout.scale,
  fontScale: 1,
};

// The app asks for the screen's size; on the web that is the stage's layout size, for
// "window" and "screen" alike, and it never changes after start.
export const Dimensions = {
  get: (_dimension: 'window' | 'screen'): DisplayMetrics => stageMetrics,
  addEventListener: (_type: 'change', _handler: () => void) => ({ remove: () => undefined }),
};

export function useWindowDimensions(): DisplayMetrics {
  return stageMetrics;
}
