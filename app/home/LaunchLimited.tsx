// The full-screen promotion of the limited-edition series: its background fades in,
// the hero drops in, and a button takes the user to the series' signing screen.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { modalClose } from '#/core/AppActions';
import { openView, screenFor } from '#/core/ScreenRegistry';
import { ButtonAction } from '#/kit/ButtonAction';
import { CloseButton } from '#/kit/CloseButton';
import { imageSource } from '#/kit/imageIndex';
import { Colors, Fonts } from '#/kit/theme';
import type { StackNavigator } from '#/platform/Navigator';

const windowSize = WindowSize;
/**
 * Worked out once, when the module loads, so a later change of window size does not reach it. A
 * window 400 high gives a hero 240 high and, by the 1.6 ratio in the styles, 384 wide.
 */
const HERO_HEIGHT = windowSize.height * 0.6;
const BACKGROUND = imageSource('background/le_background.jpg');
const HERO = imageSource('le/LE_heroArt.png');
export const LAUNCH_LIMITED_TEXT =
  'For a limited time, sign limited edition versions of players who have excelled on pro football’s biggest stage.';

export function LaunchLimited({ navigator }: { navigator?: StackNavigator }) {
  // The initialiser form keeps one Animated.Value for the component's whole life. A new value on
  // each render would restart the effect below, which depends on all three.
  const [backdrop] = useState(() => new Animated.Value(0));
  // Starts the hero its own height plus 40 above its resting place: -280 for a hero 240 high,
  // moving to 0.
  const [drop] = useState(() => new Animated.Value(-HERO_HEIGHT - 40));
  const [close] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The delays count from one common start: the background fades in from 0 to 250 ms, the hero
    // falls from 1000 to 2000 ms, and the close button appears from 3000 to 3300 ms.
    const run = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 250, useNativeDriver: false }),
      Animated.timing(drop, {
        toValue: 0,
        delay: 1000,
        duration: 1000,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(close, { toValue: 1, delay: 3000, duration: 300, useNativeDriver: false }),
    ]);
    run.start();
    // Stops timings still running or waiting when the promotion is closed early.
    return () => run.stop();
  }, [backdrop, drop, close]);

  const goToSeries = () => {
    // Looked up at the tap, not at load, so the screen may be registered after this module.
    openView(navigator, screenFor('SignLimitedView'));
    modalClose();
  };

  // The hero keeps its place in the column while translateY moves its drawing, so the button and
  // text do not jump when it lands.
  return (
    <View style={styles.screen}>
      {BACKGROUND && (
        <Animated.Image
          source={BACKGROUND}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity: backdrop }]}
        />
      )}
      {HERO && (
        <Animated.Image
          source={HERO}
          resizeMode="contain"
          style={[styles.hero, { transform: [{ translateY: drop }] }]}
        />
      )}
      <ButtonAction
        style={{ height: 42 }}
        color="active"
        text="Ready for the big game?"
        onPress={goToSeries}
      />
      <Text style={styles.text}>{LAUNCH_LIMITED_TEXT}</Text>
      <Animated.View style={[styles.close, { opacity: close }]}>
        <CloseButton />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: windowSize.width,
    height: windowSize.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  hero: { width: HERO_HEIGHT * 1.6, height: HERO_HEIGHT, marginBottom: 8 },
  text: {
    fontFamily: Fonts.medium,
    fontSize: 13,
    color: Colors.white,
    textAlign: 'center',
    maxWidth: 460,
    marginTop: 8,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 0, right: 0 },
});
