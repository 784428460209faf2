// A test-only page of the playbook: the screen on a navigation stack the size of the
// app's window, under the modal overlay, so a slot's tap opens the swap modal there.
// With `?device=ID` it signs in to the local game server with that mobile-only login.
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import '#/platform/fonts.css';
import { BlankModal } from '#/shell/BlankModal';
import { modalStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import '#/shell/registerViews';
import { PlaybookView } from '#/strategy/playbook/PlaybookView';
import { Navigator, type StackNavigator } from '#/platform/Navigator';
import { showTestPage, signInDeviceOfAddress } from './testPage';

const { width: W, height: H } = Dimensions.get('window');

// The modal overlay, drawn while the modal store has one open.
function ModalLayer({ navigator }: { navigator: StackNavigator | undefined }) {
  const [open, setOpen] = useState(() => modalStore.getModalOpen());
  useEffect(() => {
    const subscription = modalStore.addListener(() => setOpen(modalStore.getModalOpen()));
    return () => subscription.remove();
  }, []);
  return open ? <BlankModal navigator={navigator} /> : null;
}

const ROUTE = { component: PlaybookView, title: 'Playbook' };

function Page() {
  const [navigator, setNavigator] = useState<StackNavigator>();
  // the screen is opened once the team is in, as the app's Home opens it
  const hasTeam = useStoreValue(teamStore, () => teamStore.hasTeam());
  return (
    <View style={styles.frame} testID="screen">
      {hasTeam ? <Navigator initialRoute={ROUTE} onScene={setNavigator} /> : null}
      <ModalLayer navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: W, height: H, overflow: 'hidden', backgroundColor: '#0b1622' },
});

signInDeviceOfAddress();
showTestPage(<Page />, { padding: 0 });
