// The root container: chooses from the stores what the user sees (launch view, login
// view, new-team wizard, or the navigator with Home) and lays the modal overlay above
// the login view and the navigator.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NewTeamWizard } from '#/home/NewTeamWizard';
import { Navigator, type Route, type StackNavigator } from '#/platform/Navigator';
import { sync, SyncStatus, type SyncOptions } from '#/platform/Update';
import { BlankModal } from './BlankModal';
import { ErrorHandler } from './ErrorHandler';
import { LaunchLoadingView } from './LaunchLoadingView';
import type { LoginInfo } from '#/core/server/LoginSource';
import { LoginView } from '#/login/LoginView';
import { loginStore, modalStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { lazyScreen } from './lazyScreen';
import { registerRouteScreens } from './RouteTable';
import { Colors } from '#/kit/theme';

ErrorHandler.init();
registerRouteScreens();

// Home comes as a chunk of its own, fetched while the login view shows: the login view
// does not wait for it, and the team reply does not wait for the fetch
const HomeScreen = lazyScreen('Home', async () => (await import('#/home/Home')).Home);
const HOME_ROUTE: Route = { component: HomeScreen, title: 'Football' };

const UPDATE_OPTIONS: SyncOptions = {
  updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nUpdate Includes:\n' },
  installMode: 'IMMEDIATE',
};

interface RootState {
  loginInfo: LoginInfo | null;
  /** null: not yet known; absent counts as no team. */
  hasTeam: boolean | null | undefined;
}

type RootView = 'launch' | 'login' | 'home' | 'wizard';

// The first rule that holds wins.
const VIEW_RULES: ReadonlyArray<{
  holds: (state: RootState & { downloadingUpdate: boolean }) => boolean;
  view: RootView;
}> = [
  { holds: (state) => state.downloadingUpdate, view: 'launch' },
  { holds: (state) => !state.loginInfo, view: 'login' },
  { holds: (state) => state.hasTeam === null, view: 'launch' },
  { holds: (state) => state.hasTeam === true, view: 'home' },
  { holds: () => true, view: 'wizard' },
];

export function AppContainer() {
  // a sign-in that made no login change (a restored login) shows at the next team change
  const loginInfo = useStoreValue<LoginInfo | null>([loginStore, teamStore], () => loginStore.getLoginInfo());
  // once a team is known the team store is no longer followed (a refresh that empties it
  // leaves the navigator in place); another login asks again
  const hasTeam = useStoreValue(teamStore, () => teamStore.hasTeam(), { until: (held) => held === true }, [
    loginInfo,
  ]);
  const root: RootState = { loginInfo, hasTeam };
  const modalVisible = useStoreValue(modalStore, () => modalStore.getModalOpen());
  const [downloadingUpdate, setDownloadingUpdate] = useState(false);
  const [sceneNavigator, setSceneNavigator] = useState<StackNavigator | null>(null);

  // Home's chunk comes while the login view shows
  useEffect(() => {
    void HomeScreen.preload();
  }, []);

  // One update check per start, also where development runs the effect twice; its
  // news is taken only while the container is shown.
  const updateCheck = useRef<{ shown: boolean } | null>(null);
  useEffect(() => {
    const check = updateCheck.current ?? { shown: true };
    if (!updateCheck.current) {
      updateCheck.current = check;
      sync(UPDATE_OPTIONS, (status) => {
        if (check.shown && status === SyncStatus.DOWNLOADING_PACKAGE) setDownloadingUpdate(true);
      });
    }
    check.shown = true;
    return () => {
      check.shown = false;
    };
  }, []);

  const rememberNavigator = useCallback((navigator: StackNavigator) => setSceneNavigator(navigator), []);

  const view = VIEW_RULES.find((rule) => rule.holds({ ...root, downloadingUpdate }))?.view;
  switch (view) {
    case 'login':
      return (
        <View style={styles.fill}>
          <LoginView />
          {modalVisible ? <BlankModal /> : null}
        </View>
      );
    case 'home':
      return (
        <View style={styles.fill}>
          <Navigator initialRoute={HOME_ROUTE} onScene={rememberNavigator} style={styles.navigator} />
          {modalVisible ? <BlankModal navigator={sceneNavigator ?? undefined} /> : null}
        </View>
      );
    case 'wizard':
      return <NewTeamWizard />;
    default:
      return <LaunchLoadingView />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  navigator: { backgroundColor: Colors.black },
});
