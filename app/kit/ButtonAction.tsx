// The one button through which the app sells, claims, redeems and starts things. It
// judges from the price and the balances whether it can be pressed, turns its option
// into a server action, and after a press stays latched under a spinner until its
// screen draws it again with the reply.
import { isRecord, shownText } from '#/core/values';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AnimatableView } from '#/platform/Animatable';
import { buttonLook, buttonSizes, runOption } from './buttonRules';
import { PriceTag } from './PriceTag';
import { type ActionOption, type Price } from './shopRecords';
import { Colors, Fonts } from './theme';
import { useNextFrame } from './hooks/useNextFrame';

export interface ButtonActionProps {
  /** The nominal height h, from which every size follows. */
  style: ViewStyle & { height: number };
  text?: string;
  /** Without a price, "inactive" draws the grey button. */
  color?: 'active' | 'inactive';
  price?: Price | null;
  /** The balances the price is tested against. */
  inventory?: unknown;
  /** What a press does when there is no `onPress`. */
  option?: ActionOption | null;
  onPress?: () => void;
  /** Runs after the press's action, in every case. */
  onPressAdditional?: () => void;
  /** The pressable button ignores presses and looks the same. */
  disabled?: boolean;
  inactive?: boolean;
  nobutton?: boolean;
  /** Drawn for its look alone, inside a control of its own: no button, no press. */
  shownOnly?: boolean;
}

const LATCH_FADE_MS = 300;
const PRESSED_OPACITY = 0.8;

export function ButtonAction(props: ButtonActionProps) {
  const { style, text, color, price, inventory, inactive, nobutton, disabled, shownOnly } = props;
  // Latched for the inputs of the press: any new inputs from the screen clear it.
  const [latchedFor, setLatchedFor] = useState<ButtonActionProps | null>(null);
  const [opacity, setOpacity] = useState(1);
  const propsRef = useRef(props);
  const latchRef = useRef<ButtonActionProps | null>(null);
  const hiddenRef = useRef(false);
  const nextFrame = useNextFrame();

  useEffect(() => {
    propsRef.current = props;
  });

  const look = buttonLook({ nobutton, latched: latchedFor === props, color, price, inactive, inventory });
  if (look === 'none') return null;

  // a hidden button (the season fast-forward covers it) takes no press for the rest of its life
  const hidden = opacity === 0;
  const press = () =>
    nextFrame(() => {
      const current = propsRef.current;
      if (hiddenRef.current) return;
      // a second tap in the same frame finds the latch already set
      if (latchRef.current === current) return;
      latchRef.current = current;
      setLatchedFor(current);
      if (current.onPress) current.onPress();
      else
        runOption(current.option, {
          hide: () => {
            hiddenRef.current = true;
            setOpacity(0);
          },
        });
      current.onPressAdditional?.();
    });

  const { height: h, ...ownStyle } = style;
  const sizes = buttonSizes(h);
  const priced = isRecord(price) ? price : null;
  const frame = [styles.frame, ownStyle, { height: sizes.height }];
  const body = [styles.body, { paddingHorizontal: sizes.paddingHorizontal, opacity }];
  const caption = (faded: boolean, words: ReactNode = text) => (
    <Text style={[styles.caption, { fontSize: sizes.fontSize }, faded && styles.faded]} numberOfLines={1}>
      {words}
    </Text>
  );
  const tag = priced && <PriceTag style={style} padding={sizes.paddingHorizontal} price={priced} />;

  // a look inside another control is no button: a button may not hold another
  const role = shownOnly ? undefined : 'button';
  if (look === 'inactive') {
    const title = isRecord(priced?.inactive) ? shownText(priced.inactive.title) : '';
    if (!priced?.inactive) return <View style={frame} pointerEvents="none" />;
    return (
      <View style={frame} accessibilityRole={role} aria-disabled>
        <View style={[body, styles.grey]}>{caption(false, title)}</View>
      </View>
    );
  }

  if (look === 'grey') {
    return (
      <View style={frame} accessibilityRole={role} aria-disabled>
        <View style={[body, styles.grey]}>
          {caption(true)}
          {tag}
        </View>
      </View>
    );
  }

  if (shownOnly) {
    return (
      <View style={frame}>
        <View style={[body, styles.green]}>
          {caption(false)}
          {tag}
        </View>
      </View>
    );
  }

  const latched = look === 'latched';
  return (
    <Pressable
      style={frame}
      onPress={press}
      disabled={latched || disabled || hidden}
      accessibilityRole="button"
      aria-busy={latched}
    >
      {({ pressed }) => (
        <>
          <View style={[body, styles.green, pressed && !latched && { opacity: opacity * PRESSED_OPACITY }]}>
            {caption(false)}
            {tag}
          </View>
          {latched && (
            <AnimatableView animation="fadeIn" duration={LATCH_FADE_MS} easing="linear" style={styles.shade}>
              <ActivityIndicator size="small" color={Colors.white} style={{ height: h - 4 }} />
            </AnimatableView>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 2, marginHorizontal: 4 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1,
  },
  green: { backgroundColor: Colors.buttonGreen, borderColor: Colors.buttonGreenBorder },
  grey: { backgroundColor: Colors.buttonGrey, borderColor: Colors.buttonGreyBorder },
  caption: { fontFamily: Fonts.medium, color: Colors.white, flexShrink: 1 },
  faded: { opacity: 0.5 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    backgroundColor: Colors.shade,
  },
});
