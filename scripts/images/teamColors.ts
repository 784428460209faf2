// The invented colour pair of every team and every pro helmet: a dark main colour
// and a light partner. The dark colours sit at even steps around the colour wheel
// (11.25° apart for the teams, 7.83° for the helmets), visited in a scrambled order
// so that neighbours in the alphabet never look alike; the partner is the same
// hue pale, the opposite hue pale, silver or gold (cream beside a gold), in turn;
// every dark colour is equally dark, golds a little less so that they stay gold.
// The picture generator and the tests read this one table.

export interface ColourPair {
  dark: string;
  light: string;
}

/** By team code. */
export const TEAM_COLOURS: Record<string, ColourPair> = {
  ARI: { dark: '#82132f', light: '#f8aabe' },
  ATL: { dark: '#2e490b', light: '#c7a6f2' },
  BAL: { dark: '#0c4952', light: '#d8dde4' },
  BUF: { dark: '#6e1483', light: '#f3c24a' },
  CAR: { dark: '#7d4813', light: '#f8d1aa' },
  CHI: { dark: '#0c4d18', light: '#f2a6e4' },
  CIN: { dark: '#1b2eb4', light: '#d8dde4' },
  CLE: { dark: '#801343', light: '#f3c24a' },
  DAL: { dark: '#38480b', light: '#e5f8aa' },
  DEN: { dark: '#0b4a47', light: '#f2a6ab' },
  DET: { dark: '#651694', light: '#d8dde4' },
  GB: { dark: '#702e11', light: '#f3c24a' },
  HOU: { dark: '#0c4d0c', light: '#aaf8aa' },
  IND: { dark: '#163c92', light: '#f2daa6' },
  JAC: { dark: '#7d1355', light: '#d8dde4' },
  KC: { dark: '#4e520c', light: '#f4efe1' },
  MIA: { dark: '#0b4b3b', light: '#aaf8e5' },
  MIN: { dark: '#5719a6', light: '#d1f2a6' },
  NE: { dark: '#7d2013', light: '#d8dde4' },
  NO: { dark: '#184c0b', light: '#f3c24a' },
  NYG: { dark: '#124375', light: '#aad1f8' },
  NYJ: { dark: '#791266', light: '#a6f2b4' },
  OAK: { dark: '#6c6110', light: '#d8dde4' },
  PHI: { dark: '#0b4c30', light: '#f3c24a' },
  PIT: { dark: '#431cb8', light: '#beaaf8' },
  SD: { dark: '#84141b', light: '#a6f2ed' },
  SEA: { dark: '#234b0b', light: '#d8dde4' },
  SF: { dark: '#0f4761', light: '#f3c24a' },
  LA: { dark: '#751275', light: '#f8aaf8' },
  TB: { dark: '#825f13', light: '#a6bef2' },
  TEN: { dark: '#0b4c24', light: '#d8dde4' },
  WAS: { dark: '#281ec6', light: '#f3c24a' },
};

/** By pro-helmet key. */
export const HELMET_COLOURS: Record<string, ColourPair> = {
  arizona_1: { dark: '#831714', light: '#f8adaa' },
  atlanta_1: { dark: '#0c4d1c', light: '#f2a6df' },
  atlanta_2: { dark: '#5a18a3', light: '#d8dde4' },
  baltimore_1: { dark: '#825f13', light: '#f4efe1' },
  baltimore_2: { dark: '#0b4a44', light: '#aaf8f1' },
  brooklyn_1: { dark: '#78126b', light: '#a6f2af' },
  buffalo_1: { dark: '#34480b', light: '#d8dde4' },
  buffalo_2: { dark: '#13427c', light: '#f3c24a' },
  carolina_1: { dark: '#82132d', light: '#f8aabc' },
  chicago_1: { dark: '#0c4d0c', light: '#f1a6f2' },
  chicago_2: { dark: '#3d1cbd', light: '#d8dde4' },
  cincinnati_1: { dark: '#783d12', light: '#f4efe1' },
  cleveland_1: { dark: '#0b4c35', light: '#aaf8dc' },
  dallas_1: { dark: '#701380', light: '#b1f2a6' },
  dallas_2: { dark: '#4b510c', light: '#d8dde4' },
  denver_1: { dark: '#0e475f', light: '#f3c24a' },
  denver_2: { dark: '#7f1348', light: '#f8aad0' },
  detroit_1: { dark: '#1d4c0b', light: '#dea6f2' },
  greenbay_1: { dark: '#1d26c1', light: '#d8dde4' },
  houston_1: { dark: '#7b2312', light: '#f3c24a' },
  houston_2: { dark: '#0b4c24', light: '#aaf8c8' },
  indianapolis_1: { dark: '#631797', light: '#c4f2a6' },
  jacksonville_1: { dark: '#766412', light: '#d8dde4' },
  kansascity_1: { dark: '#0b4a4c', light: '#f3c24a' },
  losangeles_1: { dark: '#7b1260', light: '#f8aae5' },
  losangeles_2: { dark: '#2d4a0b', light: '#caa6f2' },
  miami_1: { dark: '#163c91', light: '#d8dde4' },
  minnesota_1: { dark: '#83141f', light: '#f3c24a' },
  newengland_1: { dark: '#0c4d14', light: '#aaf8b3' },
  newengland_2: { dark: '#4d1ab1', light: '#d8f2a6' },
  neworleans_1: { dark: '#804f13', light: '#d8dde4' },
  newyork_1: { dark: '#0b4b3d', light: '#f3c24a' },
  newyork_2: { dark: '#741276', light: '#f7aaf8' },
  newyork_3: { dark: '#3b470b', light: '#b6a6f2' },
  oakland_1: { dark: '#10456d', light: '#d8dde4' },
  philadelphia_1: { dark: '#81133b', light: '#f3c24a' },
  pittsburgh_1: { dark: '#154d0c', light: '#b5f8aa' },
  sandiego_1: { dark: '#2a1ec6', light: '#ecf2a6' },
  sanfrancisco_1: { dark: '#722d11', light: '#d8dde4' },
  seattle_1: { dark: '#0b4c2d', light: '#f3c24a' },
  stlouis_1: { dark: '#6b158a', light: '#e3aaf8' },
  stlouis_2: { dark: '#615c0e', light: '#a6aaf2' },
  tampabay_1: { dark: '#0d4954', light: '#d8dde4' },
  tampabay_2: { dark: '#7d1355', light: '#f3c24a' },
  tennessee_1: { dark: '#254b0b', light: '#c9f8aa' },
  washington_1: { dark: '#1934a8', light: '#f2e4a6' },
};
