/** One picture of the app's set: where it goes under app/img/ and how it is drawn. */
export interface Job {
  /** Path under app/img/, with its extension (.png or .jpg). */
  path: string;
  svg: string;
  /** Mirror left to right after drawing. */
  flop?: boolean;
  /** Palette size for PNGs; fewer colours make smaller files. */
  colours?: number;
}
