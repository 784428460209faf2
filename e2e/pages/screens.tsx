// A test-only page that draws one screen of the store and strategy folder on the stage,
// as the app's navigation stack would, with the modal overlay above it: `?screen=NAME`
// picks it (StoreView unless told). With `?device=ID` it signs in to the local game
// server with that mobile-only login, so the screen reads and buys for real.
import { useEffect, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import '#/platform/fonts.css';
import { BlankModal } from '#/core/BlankModal';
import { modalStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { Navigator, type SceneProps, type StackNavigator } from '#/platform/Navigator';
import { mountStage } from '#/platform/Stage';
import { AchievementLegendView } from '#/strategy/AchievementLegendView';
import { AchievementView } from '#/strategy/AchievementView';
import { Bundle } from '#/strategy/Bundle';
import { MomentsView } from '#/strategy/MomentsView';
import '#/strategy/registerStoreModals';
import { StoreView } from '#/strategy/StoreView';
import { TrophyView } from '#/strategy/TrophyView';
import { signInDeviceOfAddress } from './testPage';

const SCREENS: Record<string, ComponentType<SceneProps>> = {
  StoreView,
  Bundle,
  AchievementView,
  AchievementLegendView,
  TrophyView,
  MomentsView,
};

const chosen = new URLSearchParams(window.location.search).get('screen') ?? 'StoreView';
const screen = Object.hasOwn(SCREENS, chosen) ? SCREENS[chosen] : StoreView;

// The overlay of the stack, drawn while the modal store has one open.
function ModalLayer({ navigator }: { navigator: StackNavigator | null }) {
  const [open, setOpen] = useState(() => modalStore.getModalOpen());
  useEffect(() => {
    const subscription = modalStore.addListener(() => setOpen(modalStore.getModalOpen()));
    return () => subscription.remove();
  }, []);
  return open ? <BlankModal navigator={navigator ?? undefined} /> : null;
}

function Page() {
  const [navigator, setNavigator] = useState<StackNavigator | null>(null);
  // the screen reads its data when it is created, which needs the login in place
  const signedIn = useStoreValue(teamStore, () => teamStore.getTeamInfo() !== null);
  if (!signedIn) return null;
  return (
    <View style={styles.stage}>
      <Navigator
        initialRoute={{ component: screen, title: chosen }}
        onScene={setNavigator}
        style={styles.stage}
      />
      <ModalLayer navigator={navigator} />
      <View testID="ready" />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, alignSelf: 'stretch' },
});

const stage = document.getElementById('stage');
if (stage) {
  mountStage(stage);
  signInDeviceOfAddress();
  createRoot(stage).render(<Page />);
}
