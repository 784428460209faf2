// The trophy room's placeholder: a way back and its name.
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '#/platform/Navigator';
import { Colors } from '#/kit/theme';

/**
 * Needs nothing from the scene but its navigator. The label itself carries the button role and the
 * press handler, and one press pops one scene.
 */
export function TrophyView({ navigator }: Pick<SceneProps, 'navigator'>) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="button" onPress={() => navigator.pop()} style={styles.back}>
        BACK
      </Text>
      <Text style={styles.name}>TrophyView</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 12 },
  back: { color: Colors.white, fontSize: 18, paddingVertical: 8 },
  name: { color: Colors.white, fontSize: 50 },
});
