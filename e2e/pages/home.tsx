// A test-only page of the home status page as Home's HOME tab holds it: the page under
// a strip the height of Home's tab bar, on the navigation stack with the modal overlay.
// Cards that name a screen open a plain stand-in with a back control; a test-only
// control opens the daily free item of the team record. With `?device=ID` it signs in.
import { createElement, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import '#/platform/fonts.css';
import '#/core/shell/registerViews';
import { modalOpen } from '#/core/AppActions';
import { BlankModal } from '#/core/shell/BlankModal';
import { registerScreen } from '#/core/ScreenRegistry';
import { modalStore, teamStore } from '#/core/Stores';
import { FreeItem } from '#/home/FreeItem';
import { HomeStatus } from '#/home/HomeStatus';
import { Fonts } from '#/kit/theme';
import { ViewBackground } from '#/kit/ViewBackground';
import { Navigator, type SceneProps, type StackNavigator } from '#/platform/Navigator';
import { showTestPage, signInDeviceOfAddress } from './testPage';

/**
 * Read once, when the module loads: the styles below are built from these numbers and do not
 * follow a later change of the window's size.
 */
const { width: W, height: H } = Dimensions.get('window');
const TAB_BAR = 65;

const SCREENS = [
  'LeagueView',
  'RankedView',
  'ExhibitionView',
  'SignCurrentView',
  'StoreView',
  'TrainView',
  'RosterView',
];

for (const name of SCREENS) {
  registerScreen(name, function StandIn({ navigator }: SceneProps) {
    return (
      <View style={styles.standIn}>
        <Pressable accessibilityRole="button" onPress={() => navigator.pop()} style={styles.control}>
          <Text style={styles.controlText}>Back</Text>
        </Pressable>
        <Text style={styles.standInText}>{`Screen: ${name}`}</Text>
      </View>
    );
  });
}

/**
 * The first state is read from the store, and later changes come through the listener. The
 * listener asks the store again on each call, so the empty dependency list leaves nothing stale.
 * The cleanup stops updates to an unmounted scene.
 */
function ModalLayer({ navigator }: { navigator: StackNavigator }) {
  const [open, setOpen] = useState(() => modalStore.getModalOpen());
  useEffect(() => {
    const subscription = modalStore.addListener(() => setOpen(modalStore.getModalOpen()));
    return () => subscription.remove();
  }, []);
  return open ? <BlankModal navigator={navigator} /> : null;
}

/**
 * Opens the boxes of the first free item only. With no team record yet, no free items or no
 * `itemsBoxes`, `boxes` is undefined and the press does nothing.
 */
function openFreeItem() {
  const [first] = teamStore.getTeamInfo()?.freeItems ?? [];
  const boxes = (first as { itemsBoxes?: unknown } | undefined)?.itemsBoxes;
  if (boxes) modalOpen({ component: createElement(FreeItem, { items: boxes }) });
}

/**
 * The modal layer comes last so that it is drawn over both the strip and the page, and it sits
 * inside the scene to get the same navigator as the cards.
 */
function StatusScene({ navigator }: SceneProps) {
  return (
    <View style={styles.scene}>
      <ViewBackground view="Home" />
      <View style={styles.tabBar}>
        <Pressable accessibilityRole="button" onPress={openFreeItem} style={styles.control}>
          <Text style={styles.controlText}>Open free item</Text>
        </Pressable>
      </View>
      <View style={styles.page}>
        <HomeStatus navigator={navigator} />
      </View>
      <ModalLayer navigator={navigator} />
    </View>
  );
}

function Page() {
  return (
    <View testID="screen" style={styles.frame}>
      <Navigator initialRoute={{ component: StatusScene, title: 'Home' }} />
    </View>
  );
}

/**
 * The strip and the page share the window's height: at a height of 375, the page gets 375 - 65 =
 * 310.
 */
const styles = StyleSheet.create({
  frame: { width: W, height: H, overflow: 'hidden', backgroundColor: '#0b1622' },
  scene: { width: W, height: H },
  tabBar: { height: TAB_BAR, backgroundColor: 'rgba(0,0,0,0.85)', justifyContent: 'center', paddingLeft: 12 },
  page: { height: H - TAB_BAR, width: W },
  control: { alignSelf: 'flex-start', paddingVertical: 6, paddingHorizontal: 12, backgroundColor: '#2f9a45' },
  controlText: { fontFamily: Fonts.medium, fontSize: 14, color: '#ffffff' },
  standIn: { flex: 1, padding: 16, backgroundColor: '#0b1622' },
  standInText: { fontFamily: Fonts.heavy, fontSize: 20, color: '#ffffff', marginTop: 12 },
});

signInDeviceOfAddress();
// No padding, because the frame already takes the window's full width and height.
showTestPage(<Page />, { padding: 0 });
