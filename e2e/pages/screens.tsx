// A test-only page that draws one screen on the app's stage, in a navigator with the
// modal overlay, once the device of `?device=ID` is signed in and its team is in:
// `?screen=NAME` picks it (ProView unless told).
import { useCallback, useState, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import '#/platform/fonts.css';
import '#/shell/registerViews';
import { loginStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { ProView } from '#/games/pro/ProView';
import { ProViewLegend } from '#/games/pro/ProViewLegend';
import { RankedView } from '#/games/showdown/RankedView';
import { LoadingView } from '#/kit/LoadingView';
import { Navigator, type SceneProps, type StackNavigator } from '#/platform/Navigator';
import { AchievementLegendView } from '#/strategy/achievements/AchievementLegendView';
import { AchievementView } from '#/strategy/achievements/AchievementView';
import { Bundle } from '#/strategy/store/Bundle';
import { MomentsView } from '#/strategy/moments/MomentsView';
import { StoreView } from '#/strategy/store/StoreView';
import { TrophyView } from '#/strategy/achievements/TrophyView';
import { ModalLayer } from './ModalLayer';
import { signInDeviceOfAddress, stageRoot } from './testPage';

/**
 * The keys are the names `?screen=` accepts. Being shorthand, they follow the imports, so renaming
 * a component here also changes the address that opens it.
 */
const SCREENS: Record<string, ComponentType<SceneProps>> = {
  ProView,
  ProViewLegend,
  RankedView,
  StoreView,
  Bundle,
  AchievementView,
  AchievementLegendView,
  TrophyView,
  MomentsView,
};

function chosenScreen(): ComponentType<SceneProps> {
  const name = new URLSearchParams(window.location.search).get('screen') ?? '';
  // The own-property check keeps inherited names out: `?screen=toString` would otherwise pick a
  // function of Object.prototype. Matching is case-sensitive, so "storeview" falls back to
  // ProView.
  return Object.prototype.hasOwnProperty.call(SCREENS, name) ? SCREENS[name] : ProView;
}

function ScreenHost() {
  // Both stores are watched because the login and the team can arrive separately; the screen opens
  // only when both are there.
  const signedIn = useStoreValue([loginStore, teamStore], () =>
    Boolean(loginStore.getLoginInfo() && teamStore.hasTeam()),
  );
  const [navigator, setNavigator] = useState<StackNavigator | null>(null);
  const remember = useCallback((next: StackNavigator) => setNavigator(next), []);
  // The initializer runs once, so the address is read a single time and the navigator keeps the
  // same route object across renders.
  const [route] = useState(() => ({ component: chosenScreen(), title: 'Screen' }));
  // Has to stay below the hooks, which React needs to run in the same order on each render. It
  // also holds back the `ready` marker, which here means signed in as well as drawn.
  if (!signedIn) return <LoadingView />;
  return (
    <View style={styles.fill}>
      <Navigator initialRoute={route} onScene={remember} style={styles.fill} />
      <ModalLayer navigator={navigator ?? undefined} />
      <View testID="ready" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

signInDeviceOfAddress();
AppRegistry.registerComponent('Screens', () => ScreenHost);
const stage = stageRoot();
// Without a #root element stageRoot gives null, and nothing is run.
if (stage) {
  AppRegistry.runApplication('Screens', { rootTag: stage });
}
