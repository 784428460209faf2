// The large "Tap to Start" button of the login view: the mobile-only login.
import { StyleSheet, View } from 'react-native';
import { LoginChoiceButton } from './LoginChoiceButton';
import { Colors, Fonts } from '#/kit/theme';

/**
 * "unit" is the scale factor worked out by the login view; the button multiplies its own base
 * sizes by it.
 */
interface MobileStartButtonProps {
  onPress: () => void;
  unit: number;
}

/**
 * At a unit of 2 the button is 420 by 108 with corners of 12 and a caption of 48. The shine is
 * passed as a child, which the shared frame draws before the caption, so the text stays on top of
 * it.
 */
export function MobileStartButton({ onPress, unit }: MobileStartButtonProps) {
  return (
    <LoginChoiceButton
      onPress={onPress}
      caption="Tap to Start"
      style={[styles.button, { width: 210 * unit, height: 54 * unit, borderRadius: 6 * unit }]}
      pressedStyle={styles.pressed}
      captionStyle={[styles.caption, { fontSize: 24 * unit }]}
    >
      <View style={[styles.shine, { borderTopLeftRadius: 6 * unit, borderTopRightRadius: 6 * unit }]} />
    </LoginChoiceButton>
  );
}

/**
 * Scaled sizes are added in the component, while fixed values such as the 1 pixel border stay
 * here. The pressed style comes later in the style list, so its background replaces the green.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.loginGreen,
    borderWidth: 1,
    borderColor: '#7fd88f',
    shadowColor: Colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  pressed: { backgroundColor: '#257a37', transform: [{ scale: 0.98 }] },
  shine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: Colors.divider,
  },
  caption: {
    fontFamily: Fonts.heavy,
    color: Colors.white,
    letterSpacing: 1,
    textTransform: 'uppercase',
    textShadowColor: Colors.shadeLight,
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
});
