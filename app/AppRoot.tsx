import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from './platform/Alert';

// Placeholder root until the shell lands: the title and the dialog host.
export function AppRoot() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Marrowgate Manager</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1622' },
  title: { fontFamily: 'Oswald-Heavy', fontSize: 28, color: '#ffffff' },
});
