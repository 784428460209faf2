// The frame both login buttons share: a pressable box with its caption, and the look
// it takes while pressed. Each button gives its own box, caption and pressed styles.
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface LoginChoiceButtonProps {
  onPress: () => void;
  caption: string;
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  captionStyle: StyleProp<TextStyle>;
  /** Drawn under the caption. */
  children?: ReactNode;
}

export function LoginChoiceButton({
  onPress,
  caption,
  style,
  pressedStyle,
  captionStyle,
  children,
}: LoginChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
      <Text style={captionStyle}>{caption}</Text>
    </Pressable>
  );
}
