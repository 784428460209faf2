// A red corner flag with a warning mark, placed at the top-right of its parent.
import { StyleSheet, View } from 'react-native';
import { Icon } from '#/platform/Icons';
import { Colors } from '#/kit/theme';

export function AlertBadge() {
  return (
    <View style={styles.badge} testID="alert-badge">
      <Icon name="error-outline" size={25} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.badgeRed,
    borderBottomLeftRadius: 10,
  },
});
