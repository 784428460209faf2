// The red square that closes the open modal.
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { modalClose } from '#/core/AppActions';
import { Icon } from '#/platform/Icons';
import { DeviceSizer } from './DeviceSizer';
import { Colors } from './theme';

export function CloseButton() {
  return (
    <TouchableHighlight
      style={styles.square}
      underlayColor={Colors.white}
      onPress={() => modalClose()}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <View>
        <Icon name="close" size={32} color={Colors.closeRedIcon} />
      </View>
    </TouchableHighlight>
  );
}

const SIDE = 32 * DeviceSizer;

const styles = StyleSheet.create({
  square: {
    width: SIDE,
    height: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.closeRed,
  },
});
