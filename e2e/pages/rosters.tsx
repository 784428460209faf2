// A test-only page of the roster screens: a stand-in home scene with tiles for the roster
// and the collection and today's streak player, in a navigator the size of the app's
// window, under the modal overlay. With `?device=ID` it signs in to the local game server.
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import '#/platform/fonts.css';
import '#/shell/registerViews';
import { handOverSigning } from '#/core/PlayerActions';
import { teamStore } from '#/core/Stores';
import { purchaseEncoded } from '#/core/TeamActions';
import { Fonts } from '#/kit/theme';
import { ViewBackground } from '#/kit/ViewBackground';
import { Navigator, type SceneProps } from '#/platform/Navigator';
import { RosterInactiveView } from '#/team/roster/RosterInactiveView';
import { RosterView } from '#/team/roster/RosterView';
import { ModalLayer } from './ModalLayer';
import { showTestPage, signInDeviceOfAddress } from './testPage';

const { width: W, height: H } = Dimensions.get('window');

/** What the daily streak card does for a day that gives a player: claim the day, then sign him. */
function claimStreakPlayer() {
  const streak = teamStore.getTeamInfo()?.FTUEBonus;
  const day = streak?.items?.[streak.itemIndex ?? 0] as
    | { option?: { encodedData?: string }; player?: { coinPlayerId?: unknown; poolItemId?: unknown } }
    | undefined;
  if (!day) return;
  purchaseEncoded(day.option?.encodedData);
  handOverSigning(day.player?.coinPlayerId, day.player?.poolItemId);
}

function Tile({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

function HomeScene({ navigator }: SceneProps) {
  return (
    <View style={styles.home}>
      <ViewBackground view="Home" />
      <Tile label="ROSTER" onPress={() => navigator.push({ component: RosterView, title: 'Roster' })} />
      <Tile
        label="COLLECTION"
        onPress={() => navigator.push({ component: RosterInactiveView, title: 'Collection' })}
      />
      <Tile label="STREAK PLAYER" onPress={claimStreakPlayer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 0 },
  window: { width: W, height: H, overflow: 'hidden', backgroundColor: '#000000' },
  home: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tile: { margin: 12, paddingVertical: 18, paddingHorizontal: 22, backgroundColor: 'rgb(38,150,62)' },
  tileText: { fontFamily: Fonts.heavy, fontSize: 18, color: '#ffffff' },
});

signInDeviceOfAddress();
showTestPage(
  <View style={styles.window} testID="window">
    <Navigator initialRoute={{ component: HomeScene, title: 'Football' }} />
    <ModalLayer />
  </View>,
  styles.page,
);
