// The root container: chooses from the stores what the user sees (launch view, login
// view, new-team wizard, or the navigator with Home) and lays the modal overlay above
// the login view and the navigator.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeStandIn } from '#/home/HomeStandIn';
import { NewTeamWizard } from '#/home/NewTeamWizard';
import { Navigator, type Route, type StackNavigator } from '#/platform/Navigator';
import { sync, SyncStatus, type SyncOptions } from '#/platform/Update';
import { BlankModal } from './BlankModal';
import { ErrorHandler } from './ErrorHandler';
import { LaunchLoadingView } from './LaunchLoadingView';
import type { LoginInfo } from './LoginSource';
import { LoginView } from './LoginView';
import { loginStore, modalStore, teamStore } from './Stores';

// Runs once, when this module loads, and so before the container first renders.
ErrorHandler.init();

const HOME_ROUTE: Route = { component: HomeStandIn, title: 'Football' };

const UPDATE_OPTIONS: SyncOptions = {
  updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nUpdate Includes:\n' },
  installMode: 'IMMEDIATE',
};

interface RootState {
  /**
   * Compared by reference in keepIfSame, so a new record with equal contents still counts as a
   * change.
   */
  loginInfo: LoginInfo | null;
  /** null: not yet known; absent counts as no team. */
  hasTeam: boolean | null | undefined;
}

type RootView = 'launch' | 'login' | 'home' | 'wizard';

// The first rule that holds wins.
const VIEW_RULES: ReadonlyArray<{
  /**
   * The order carries meaning. With loginInfo null and hasTeam true, the login rule is met before
   * the home rule, so a signed-out user sees the login view. An undefined hasTeam passes both the
   * null and the true test and ends at the wizard.
   */
  holds: (state: RootState & { downloadingUpdate: boolean }) => boolean;
  view: RootView;
}> = [
  { holds: (state) => state.downloadingUpdate, view: 'launch' },
  { holds: (state) => !state.loginInfo, view: 'login' },
  { holds: (state) => state.hasTeam === null, view: 'launch' },
  { holds: (state) => state.hasTeam === true, view: 'home' },
  { holds: () => true, view: 'wizard' },
];

function readRoot(): RootState {
  return { loginInfo: loginStore.getLoginInfo(), hasTeam: teamStore.hasTeam() };
}

/**
 * Returning the current object itself lets React skip the render when neither value changed.
 */
function keepIfSame(current: RootState, next: RootState): RootState {
  return current.loginInfo === next.loginInfo && current.hasTeam === next.hasTeam ? current : next;
}

export function AppContainer() {
  // Passed as a function, so the stores are read for the first render and not again on later ones.
  const [root, setRoot] = useState(readRoot);
  const [modalVisible, setModalVisible] = useState(() => modalStore.getModalOpen());
  const [downloadingUpdate, setDownloadingUpdate] = useState(false);
  const [sceneNavigator, setSceneNavigator] = useState<StackNavigator | null>(null);

  useEffect(() => {
    // Unlike the team listener, this one accepts a hasTeam that is no longer true, so a login
    // change can take the user out of the home view.
    const onChangeLogin = () => {
      const next = readRoot();
      setRoot((current) => keepIfSame(current, next));
    };
    // once a team is known the team store is no longer followed; a refresh that
    // empties it leaves the navigator in place
    const onChangeTeam = () => {
      const next = readRoot();
      setRoot((current) => (current.hasTeam === true ? current : keepIfSame(current, next)));
    };
    const onChangeModal = () => setModalVisible(modalStore.getModalOpen());
    // a change between the first read and the subscriptions is not missed
    const readAgain = () => {
      const next = readRoot();
      // A known team is kept only while the login is the same. If hasTeam was true and now reads
      // null, the current state stays; if loginInfo differs as well, the new state is taken.
      setRoot((current) =>
        current.hasTeam === true && current.loginInfo === next.loginInfo
          ? current
          : keepIfSame(current, next),
      );
      onChangeModal();
    };
    const subscriptions = [
      loginStore.addListener(onChangeLogin),
      teamStore.addListener(onChangeTeam),
      modalStore.addListener(onChangeModal),
    ];
    readAgain();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  useEffect(() => {
    // The update check is not cancelled on unmount, so a late status has to be ignored by this
    // flag.
    let mounted = true;
    sync(UPDATE_OPTIONS, (status) => {
      // Nothing sets this back to false: once a download starts, the launch view stays for as long
      // as the container is mounted.
      if (mounted && status === SyncStatus.DOWNLOADING_PACKAGE) setDownloadingUpdate(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Keeps one identity across renders, so Navigator is not handed a new callback each time.
  const rememberNavigator = useCallback((navigator: StackNavigator) => setSceneNavigator(navigator), []);

  // The last rule holds for any state, so a view is always found; the optional access only
  // satisfies the type.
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
    // The wizard and the launch view are returned without the overlay, so an open modal does not
    // show over them.
    case 'wizard':
      return <NewTeamWizard />;
    default:
      return <LaunchLoadingView />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  navigator: { backgroundColor: '#000000' },
});
