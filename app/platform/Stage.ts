// The app is drawn in a landscape phone-sized stage in the middle of the page. Its
// size is fixed when the app loads; `?stage=WxH` in the page address picks another.

export interface StageSize {
  width: number;
  height: number;
}

export const DEFAULT_STAGE: StageSize = { width: 667, height: 375 };

export function parseStage(search: string): StageSize {
  const match = /(?:^|[?&])stage=(\d{3,4})x(\d{3,4})(?:&|$)/.exec(search);
  if (!match) return DEFAULT_STAGE;
  const width = Number(match[1]);
  const height = Number(match[2]);
  // landscape only, and no larger than a big phone
  if (width < height || width > 1400 || height < 240) return DEFAULT_STAGE;
  return { width, height };
}

export const stageSize: StageSize =
  typeof location === 'undefined' ? DEFAULT_STAGE : parseStage(location.search);
