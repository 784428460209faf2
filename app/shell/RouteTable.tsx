// The route names by which server data opens screens, and the screens Home's panels
// open. Every screen is a chunk of its own, fetched the first time it opens.
import type { ComponentType } from 'react';
import { registerRoute, registerScreen } from '#/core/ScreenRegistry';
import type { SceneProps } from '#/platform/Navigator';
import { lazyScreen } from './lazyScreen';

/** The 22 names that server data (a card's `component`) may name, matched exactly. */
export const ROUTE_NAMES = [
  'LeagueView',
  'ExhibitionView',
  'ProView',
  'RosterView',
  'RosterInactiveView',
  'TrainView',
  'EquipmentView',
  'SignCurrentView',
  'SignHistoricalView',
  'SignLegendView',
  'SignLimitedView',
  'SignUltimateView',
  'PlaybookView',
  'PlayStoreView',
  'BonusView',
  'StoreView',
  'Bundle',
  'AchievementView',
  'AchievementLegendView',
  'TrophyView',
  'StatView',
  'MomentsView',
] as const;

/** Screens that only Home's panels (and the Showdown slide) open by name. */
export const PANEL_ONLY_SCREENS = ['RankedView', 'ProViewLegend'] as const;

type ScreenName = (typeof ROUTE_NAMES)[number] | (typeof PANEL_ONLY_SCREENS)[number];

// keyed by every name, so a name without a screen does not compile
const BUILT: Readonly<Record<ScreenName, () => Promise<ComponentType<SceneProps>>>> = {
  AchievementLegendView: async () =>
    (await import('#/strategy/achievements/AchievementLegendView')).AchievementLegendView,
  AchievementView: async () => (await import('#/strategy/achievements/AchievementView')).AchievementView,
  Bundle: async () => (await import('#/strategy/store/Bundle')).Bundle,
  ExhibitionView: async () => (await import('#/games/exhibition/ExhibitionView')).ExhibitionView,
  LeagueView: async () => (await import('#/games/season/LeagueView')).LeagueView,
  MomentsView: async () => (await import('#/strategy/moments/MomentsView')).MomentsView,
  PlaybookView: async () => (await import('#/strategy/playbook/PlaybookView')).PlaybookView,
  ProView: async () => (await import('#/games/pro/ProView')).ProView,
  ProViewLegend: async () => (await import('#/games/pro/ProViewLegend')).ProViewLegend,
  RankedView: async () => (await import('#/games/showdown/RankedView')).RankedView,
  PlayStoreView: async () => (await import('#/strategy/plays/PlayStoreView')).PlayStoreView,
  BonusView: async () => (await import('#/strategy/bonuses/BonusView')).BonusView,
  RosterView: async () => (await import('#/team/roster/RosterView')).RosterView,
  RosterInactiveView: async () => (await import('#/team/roster/RosterInactiveView')).RosterInactiveView,
  StoreView: async () => (await import('#/strategy/store/StoreView')).StoreView,
  TrophyView: async () => (await import('#/strategy/achievements/TrophyView')).TrophyView,
  TrainView: async () => (await import('#/team/training/TrainView')).TrainView,
  EquipmentView: async () => (await import('#/team/equipment/EquipmentView')).EquipmentView,
  SignCurrentView: async () => (await import('#/team/signing/SignCurrentView')).SignCurrentView,
  SignHistoricalView: async () => (await import('#/team/signing/SignHistoricalView')).SignHistoricalView,
  SignLegendView: async () => (await import('#/team/signing/SignLegendView')).SignLegendView,
  SignUltimateView: async () => (await import('#/team/signing/SignUltimateView')).SignUltimateView,
  SignLimitedView: async () => (await import('#/team/signing/SignLimitedView')).SignLimitedView,
  StatView: async () => (await import('#/team/roster/StatView')).StatView,
};

/** The names whose screens are built: every route name and panel-only name. */
export const BUILT_SCREENS: readonly string[] = Object.keys(BUILT);

function screenOf(name: ScreenName): ComponentType<SceneProps> {
  return lazyScreen(name, BUILT[name]);
}

// one screen per name, however often the registry is filled
const routes = ROUTE_NAMES.map((name) => [name, screenOf(name)] as const);
const panelOnly = PANEL_ONLY_SCREENS.map((name) => [name, screenOf(name)] as const);

/** Fills the screen registry: the route names as routes, the panel-only screens apart. */
export function registerRouteScreens(): void {
  for (const [name, screen] of routes) registerRoute(name, screen);
  for (const [name, screen] of panelOnly) registerScreen(name, screen);
}
