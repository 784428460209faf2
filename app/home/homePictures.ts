// The home status page's pictures by the keys that server data names.
import { imageSource, type PictureSource } from '#/kit/imageIndex';

const TOP_KEYS = [
  'top_seasonPlayoffs',
  'top_leSeries',
  'top_baseball',
  'top_promoMarrowgate2017',
  'top_promoKestwick2018',
  'top_bundle',
  'top_ultimate',
  'top_rpSale',
  'top_showdownPoints',
  'top_equipment',
  'top_storeSale',
  'top_moments',
] as const;

/** The top-story keys whose tap opens a store listing in place of a screen. */
export const PROMO_KEYS: ReadonlySet<string> = new Set([
  'top_baseball',
  'top_promoMarrowgate2017',
  'top_promoKestwick2018',
]);

const home = (name: string) => imageSource(`home/${name}.png`) ?? imageSource(`home/${name}.jpg`);
const topPictures: ReadonlyMap<string, PictureSource | undefined> = new Map(
  TOP_KEYS.map((key) => [key, home(key)]),
);
const TOP_DEFAULT = home('top_default');
const carouselPictures: ReadonlyMap<string, PictureSource | undefined> = new Map(
  ['carousel_default-1', 'carousel_default-2', 'carousel_default-3'].map((key) => [key, home(key)]),
);
const objectivePictures: ReadonlyMap<number, PictureSource | undefined> = new Map([
  [982, home('ftue_ach-exhibition')],
  [983, home('ftue_ach-player')],
  [984, home('ftue_ach-season')],
  [985, home('ftue_ach-training')],
  [986, home('ftue_ach-pro')],
  [987, home('ftue_ach-complete')],
]);

export const HomePictures = Object.freeze({
  rate: home('carousel_rate'),
  ranked: home('carousel_ranked'),
  showdownArt: imageSource('icon/showdownArt.png'),
  star: imageSource('icon/iconStar.png'),
  checkDone: imageSource('icon/iconAch_checkD.png'),
  checkOpen: imageSource('icon/iconAch_checkA.png'),
  checkClaimed: imageSource('icon/iconAch_checkB.png'),
  reflection: imageSource('background/gradient_reflHorzRev.png'),
  boxLid: imageSource('bonusItem_top.png'),
  boxBase: imageSource('bonusItem_bottom.png'),
  freeItemBackground: imageSource('background/le_background.jpg'),
});

/** The top story's picture: a remote one for "top_leSeries" with a `uri`, else by key. */
export function topStoryPicture(image: unknown, uri: unknown): PictureSource | undefined {
  if (image === 'top_leSeries' && typeof uri === 'string' && /^https?:\/\//i.test(uri)) return { uri };
  return (typeof image === 'string' ? topPictures.get(image) : undefined) ?? TOP_DEFAULT;
}

/** A slide's picture: none for a key outside the three carousel keys. */
export function carouselPicture(image: unknown): PictureSource | undefined {
  if (image === undefined || image === null) return carouselPictures.get('carousel_default-1');
  return typeof image === 'string' ? carouselPictures.get(image) : undefined;
}

export function objectivePicture(id: unknown): PictureSource | undefined {
  return (typeof id === 'number' ? objectivePictures.get(id) : undefined) ?? TOP_DEFAULT;
}
