// The loading view of a screen whose header is not drawn yet, with a way back should
// its read never be answered.
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadingView } from './LoadingView';
import { Icon } from '#/platform/Icons';
import { Colors } from './theme';

export function LoadingWithBack({ navigator }: { navigator: { pop(): void } }) {
  return (
    <View style={styles.fill}>
      <LoadingView />
      <Pressable
        accessibilityRole="button"
        aria-label="Back"
        onPress={() => navigator.pop()}
        style={styles.back}
      >
        <Icon name="chevron-left" size={40} color={Colors.labelGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
