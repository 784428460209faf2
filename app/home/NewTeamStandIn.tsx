// Stands in for the new-team wizard until it is built.
import { StyleSheet, Text, View } from 'react-native';

/**
 * Takes no props and holds no state, so it can be mounted anywhere; it offers no button or other
 * way onward.
 */
export function NewTeamStandIn() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>New Team Wizard</Text>
      <Text style={styles.text}>You have no team yet. The new-team wizard will set one up here.</Text>
    </View>
  );
}

/**
 * The heading is upper-cased by style alone; its text in the tree remains 'New Team Wizard'.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1622' },
  heading: { fontFamily: 'Oswald-Heavy', fontSize: 30, color: '#ffffff', textTransform: 'uppercase' },
  text: { fontFamily: 'Oswald-Regular', fontSize: 15, color: '#d7dee6', marginTop: 8 },
});
