// The partner account button of the login view; it opens the partner login modal.
import { Pressable, StyleSheet, Text } from 'react-native';
import { Fonts } from '#/kit/theme';

interface TorvaneLoginButtonProps {
  onPress: () => void;
  unit: number;
}

export function TorvaneLoginButton({ onPress, unit }: TorvaneLoginButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height: 30 * unit, paddingHorizontal: 14 * unit, borderRadius: 3 * unit },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.caption, { fontSize: 13 * unit }]}>Log in with Torvane Sports</Text>
    </Pressable>
  );
}

/**
 * While pressed, the translucent orange replaces the dark fill, and the border and caption colour
 * stay as they are.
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
