// A test-only page of the season screen: the screen in a navigator on the phone stage,
// with the modal overlay, signed in to the local game server with `?device=ID`. A line
// at the top shows the team's level, as Home would, so a level-up can be seen.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import '#/platform/fonts.css';
import '#/core/shell/registerViews';
import { BlankModal } from '#/core/shell/BlankModal';
import { modalStore, teamStore } from '#/core/Stores';
import { LeagueView } from '#/games/LeagueView';
import { Navigator, type StackNavigator } from '#/platform/Navigator';
import { mountStage } from '#/platform/Stage';
import { signInDeviceOfAddress } from './testPage';

function useStore<T>(store: { addListener(cb: () => void): { remove(): void } }, read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const subscription = store.addListener(() => setValue(read));
    return () => subscription.remove();
  }, [store, read]);
  return value;
}

const readOpen = () => modalStore.getModalOpen();
const readLevel = () => teamStore.getTeamInfo()?.level;
const ROUTE = { component: LeagueView, title: 'Season' };

function Page() {
  const open = useStore(modalStore, readOpen);
  const level = useStore(teamStore, readLevel);
  const [navigator, setNavigator] = useState<StackNavigator | undefined>();
  return (
    <View style={styles.fill}>
      {/* the season is read once the team reply has signed the page in */}
      {level !== undefined ? (
        <Navigator initialRoute={ROUTE} onScene={setNavigator} style={styles.fill} />
      ) : null}
      <Text testID="team-level" style={styles.level}>{`Team level ${String(level ?? '')}`}</Text>
      {open ? <BlankModal navigator={navigator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  level: { position: 'absolute', bottom: 2, left: 4, fontSize: 9, color: '#9aa7b4' },
});

signInDeviceOfAddress();
const stage = document.getElementById('stage');
if (stage) {
  mountStage(stage);
  createRoot(stage).render(
    <View style={styles.fill}>
      <Page />
      <View testID="ready" />
    </View>,
  );
}
