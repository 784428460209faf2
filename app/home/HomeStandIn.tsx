// Stands in for Home until it is built: the team's name, the navigator handed to the
// app-wide actions, the exhibition games, and "Log Out".
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setNavigator } from '#/core/AppActions';
import { signOut } from '#/core/LoginActions';
import { teamStore } from '#/core/Stores';
// eslint-disable-next-line no-restricted-imports -- a stand-in: Home opens its screens by name
import { ExhibitionView } from '#/games/ExhibitionView';
import type { SceneProps } from '#/platform/Navigator';

/**
 * This is the snapshot function for useSyncExternalStore. It returns a string, which compares by
 * value, so a store change that leaves the name alone causes no redraw. A missing team or a name
 * that is not a string gives an empty string.
 */
function readTeamName(): string {
  const name = teamStore.getTeamInfo()?.teamName;
  return typeof name === 'string' ? name : '';
}

export function HomeStandIn({ navigator }: SceneProps) {
  // The subscribe function is handed over bare and is called without its store as `this`. Its
  // identity should stay the same, because React subscribes again whenever it gets a different
  // function.
  const teamName = useSyncExternalStore(teamStore.subscribe, readTeamName);

  // The navigator is handed over after the commit, not during render, because it changes state
  // outside this component. It is handed over again only when the prop is a different navigator.
  useEffect(() => {
    setNavigator(navigator);
  }, [navigator]);

  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Home</Text>
      <Text style={styles.team}>{teamName}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigator.push({ component: ExhibitionView, title: 'ExhibitionView' })}
        style={[styles.button, styles.gap]}
      >
        <Text style={styles.buttonText}>Exhibition Games</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => signOut()} style={styles.button}>
        <Text style={styles.buttonText}>Log Out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1622' },
  heading: { fontFamily: 'Oswald-Heavy', fontSize: 30, color: '#ffffff', textTransform: 'uppercase' },
  team: { fontFamily: 'Oswald-Medium', fontSize: 20, color: '#f4b266', marginTop: 4, marginBottom: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 26, borderRadius: 4, backgroundColor: '#2f9a45' },
  gap: { marginBottom: 12 },
  buttonText: { fontFamily: 'Oswald-Medium', fontSize: 15, color: '#ffffff' },
});
