// The back square of a screen's top bar: pops the stack that holds the screen.
import { StyleSheet, TouchableHighlight } from 'react-native';
import { Icon } from '#/platform/Icons';
import { DeviceSizer as D } from './DeviceSizer';
import { Colors } from './theme';

/** The line between the squares of a top bar. */
export const HEADER_DIVIDER = 'rgb(60,61,66)';

export function BackButton({ navigator }: { navigator: { pop(): void } }) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Back"
      underlayColor={Colors.white}
      onPress={() => navigator.pop()}
      style={styles.square}
    >
      <Icon name="chevron-left" size={40} color={Colors.frameGrey} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40 * D,
    height: 40 * D,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: HEADER_DIVIDER,
  },
});
