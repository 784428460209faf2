// The partner account button of the login view; it opens the partner login modal.
import { StyleSheet } from 'react-native';
import { LoginChoiceButton } from './LoginChoiceButton';
import { Fonts } from '#/kit/theme';

/**
 * The press action comes from the login view, so the button itself knows nothing of modals.
 */
interface TorvaneLoginButtonProps {
  onPress: () => void;
  unit: number;
}

/**
 * No width is given: it follows from the caption and the side padding, 14 times the unit on each
 * side. At a unit of 2 the height is 60 and each side padding 28.
 */
export function TorvaneLoginButton({ onPress, unit }: TorvaneLoginButtonProps) {
  return (
    <LoginChoiceButton
      onPress={onPress}
      caption="Log in with Torvane Sports"
      style={[styles.button, { height: 30 * unit, paddingHorizontal: 14 * unit, borderRadius: 3 * unit }]}
      pressedStyle={styles.pressed}
      captionStyle={[styles.caption, { fontSize: 13 * unit }]}
    />
  );
}

/**
 * The pressed entry changes only the background, so the border and the layout stay as they are
 * during a press.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(11,22,34,0.85)',
    borderWidth: 1,
    borderColor: '#e8892b',
  },
  pressed: { backgroundColor: 'rgba(232,137,43,0.3)' },
  caption: { fontFamily: Fonts.medium, color: '#f4b266', letterSpacing: 0.5 },
});
