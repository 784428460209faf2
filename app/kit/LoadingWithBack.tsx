// The loading view of a screen whose header is not drawn yet, with a way back should
// its read never be answered.
import { StyleSheet, View } from 'react-native';
import { BackButton } from './BackButton';
import { LoadingView } from './LoadingView';

export function LoadingWithBack({ navigator }: { navigator: { pop(): void } }) {
  return (
    <View style={styles.fill}>
      <LoadingView />
      <View style={styles.back}>
        <BackButton navigator={navigator} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 0, left: 0 },
});
