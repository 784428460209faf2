// The red square of every close control. By default it closes the open modal; a view
// that must first run its own exit (the coach bubble) hands in `onPress`.
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { modalClose } from '#/core/AppActions';
import { Icon } from '#/platform/Icons';
import { DeviceSizer } from './DeviceSizer';
import { Colors } from './theme';

export interface CloseButtonProps {
  /** The square's side; the glyph keeps its own size. */
  size?: number;
  onPress?: () => void;
  /** Where the square stands, and its corners. */
  style?: StyleProp<ViewStyle>;
}

const SIDE = 32 * DeviceSizer;
const GLYPH = 32;

export function CloseButton({ size = SIDE, onPress, style }: CloseButtonProps) {
  return (
    <TouchableHighlight
      style={[styles.square, { width: size, height: size }, style]}
      underlayColor={Colors.white}
      onPress={() => (onPress ? onPress() : modalClose())}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <View>
        <Icon name="close" size={GLYPH} color={Colors.closeRedIcon} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.closeRed },
});
