// A test-only page of the season screen: the screen in a navigator on the phone stage,
// with the modal overlay, signed in to the local game server with `?device=ID`. A line
// at the top shows the team's level, as Home would, so a level-up can be seen.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import '#/platform/fonts.css';
import '#/shell/registerViews';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { LeagueView } from '#/games/season/LeagueView';
import { Navigator, type StackNavigator } from '#/platform/Navigator';
import { ModalLayer } from './ModalLayer';
import { signInDeviceOfAddress, stageRoot } from './testPage';

const readLevel = () => teamStore.getTeamInfo()?.level;
const ROUTE = { component: LeagueView, title: 'Season' };

function Page() {
  const level = useStoreValue(teamStore, readLevel);
  const [navigator, setNavigator] = useState<StackNavigator | undefined>();
  return (
    <View style={styles.fill}>
      {/* the season is read once the team reply has signed the page in */}
      {level !== undefined ? (
        <Navigator initialRoute={ROUTE} onScene={setNavigator} style={styles.fill} />
      ) : null}
      <Text testID="team-level" style={styles.level}>{`Team level ${String(level ?? '')}`}</Text>
      <ModalLayer navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  level: { position: 'absolute', bottom: 2, left: 4, fontSize: 9, color: '#9aa7b4' },
});

signInDeviceOfAddress();
const stage = stageRoot();
if (stage) {
  createRoot(stage).render(
    <View style={styles.fill}>
      <Page />
      <View testID="ready" />
    </View>,
  );
}
