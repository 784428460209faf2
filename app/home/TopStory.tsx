// The large card of a team past its first steps: the server's top story over its
// picture, opening its screen, or a store listing for the promotional pictures.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { openStoreLink } from '#/core/HomeActions';
import type { HomeCard } from '#/core/records';
import { openView } from '#/core/ScreenRegistry';
import { Settings } from '#/platform/Settings';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { Icon } from '#/platform/Icons';
import type { StackNavigator } from '#/platform/Navigator';
import { cardScreen } from './cardRoute';
import { PROMO_KEYS, topStoryPicture } from './homePictures';

/**
 * The text box takes half of this width.
 */
const { width: W } = WindowSize;
/**
 * Fast at first, then slowing: halfway through the time, 1 - 0.5 * 0.5 = 75% of the way is done.
 */
const EASE_OUT = Easing.out(Easing.quad);

export interface TopStoryProps {
  data: HomeCard;
  navigator: StackNavigator;
}

/**
 * Runs to 0, the resting place, so a value's starting number is its distance from there.
 */
function timing(value: Animated.Value, duration: number, delay: number) {
  return Animated.timing(value, { toValue: 0, duration, delay, easing: EASE_OUT, useNativeDriver: false });
}

/**
 * The counterpart for opacity: it ends at 1, fully visible, with the same easing.
 */
function fadeIn(value: Animated.Value, duration: number, delay: number) {
  return Animated.timing(value, { toValue: 1, duration, delay, easing: EASE_OUT, useNativeDriver: false });
}

export function TopStory({ data, navigator }: TopStoryProps) {
  // The initialiser runs once per mount, so re-renders keep the same animated values and don't
  // throw a running entrance back to its start. The box begins 50 below its place and the arrow 60
  // to the left, both invisible.
  const [motion] = useState(() => ({
    boxOffset: new Animated.Value(50),
    boxOpacity: new Animated.Value(0),
    arrowOffset: new Animated.Value(-60),
    arrowOpacity: new Animated.Value(0),
  }));

  useEffect(() => {
    // All four start together and the delays set the order: the box moves from 1600 to 2000 ms,
    // the arrow from 2200 to 2600 ms.
    const run = Animated.parallel([
      timing(motion.boxOffset, 400, 1600),
      fadeIn(motion.boxOpacity, 250, 1600),
      timing(motion.arrowOffset, 400, 2200),
      fadeIn(motion.arrowOpacity, 400, 2200),
    ]);
    run.start();
    // Unmounting stops the timers. As `motion` keeps its identity, new `data` on a mounted card
    // doesn't replay the entrance.
    return () => run.stop();
  }, [motion]);

  const image = data.image;
  // The string check also narrows `image`, which lets it index the store links below.
  const promo = typeof image === 'string' && PROMO_KEYS.has(image);
  const screen = cardScreen(data.component);
  // Gates only the arrow. A promotional card without a component still opens its listing when
  // tapped, but draws no arrow.
  const hasComponent = typeof data.component === 'string' && data.component !== '';
  // A promotional picture wins over a screen, even if the card names both. With neither, the
  // handler is undefined, so a tap does nothing and the card doesn't fade when pressed.
  const onPress = promo
    ? () => void openStoreLink(Settings.promoStoreLinks[image])
    : screen
      ? () => openView(navigator, screen)
      : undefined;
  // Empty texts are left out one by one; with both gone the box remains as a white strip, held
  // open by its `minHeight` of 24.
  const title = shownText(data.title).toUpperCase();
  const description = shownText(data.description).toUpperCase();
  // `uri` counts only for "top_leSeries" with an http or https address; an unknown key falls back
  // to the default picture.
  const picture = topStoryPicture(image, data.uri);

  return (
    <Pressable
      accessibilityRole="button"
      testID="top-story"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && onPress && styles.pressed]}
    >
      {picture && <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      <Animated.View
        style={[
          styles.textBox,
          { opacity: motion.boxOpacity, transform: [{ translateY: motion.boxOffset }] },
        ]}
      >
        {title !== '' && (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
        {description !== '' && (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        )}
      </Animated.View>
      {hasComponent && (screen || promo) && (
        <Animated.View
          testID="top-story-arrow"
          style={[
            styles.arrow,
            { opacity: motion.arrowOpacity, transform: [{ translateX: motion.arrowOffset }] },
          ]}
        >
          <Icon name="arrow-forward" size={40} color={Colors.textSoft} />
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * `overflow` on the card clips the box while it still sits below the lower edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: Colors.dark },
  pressed: { opacity: 0.5 },
  textBox: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W / 2,
    minHeight: 24,
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  title: { fontFamily: Fonts.heavy, fontSize: 16, color: Colors.dark },
  description: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark },
  arrow: { position: 'absolute', right: 6, bottom: 4 },
});
