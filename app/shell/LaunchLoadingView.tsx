// The launch picture with a spinner in its right half: shown while an update
// downloads and while the server has not yet said whether the user has a team.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { imageSource } from '#/kit/imageIndex';
import { Colors } from '#/kit/theme';

const LAUNCH_BACKGROUND = imageSource('background/launch_background.jpg');

export function LaunchLoadingView() {
  const { width, height } = WindowSize;
  return (
    <View style={styles.screen}>
      <Image source={LAUNCH_BACKGROUND} resizeMode="cover" style={{ width, height }} />
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  spinnerBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
