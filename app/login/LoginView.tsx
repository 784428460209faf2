// The root view while nobody is signed in: the three logins over the launch picture.
// The controls fade in after a second, once the picture has settled.
import { useEffect, useState } from 'react';
import { Alert, Animated, Image, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { imageSource } from '#/kit/imageIndex';
import { AccessToken, LoginButton, type LoginResult } from '#/platform/FacebookLogin';
import { openModal } from '#/core/ModalRegistry';
import { facebookSignIn, signOut } from '#/core/LoginActions';
import { mobileOnlyLogin } from '#/core/AccountActions';
import { MobileStartButton } from './MobileStartButton';
import { TorvaneLoginButton } from './TorvaneLoginButton';
import { Colors, Fonts } from '#/kit/theme';

/**
 * Looked up once when the module loads, so each render passes the same source to the image.
 */
const LAUNCH_BACKGROUND = imageSource('background/launch_background.jpg');

/**
 * Both times are in milliseconds: the controls stay invisible until 1000 and reach full opacity at
 * 1500.
 */
const FADE_DELAY = 1000;
const FADE_DURATION = 500;

/**
 * The error is tested first, so a failed login is never reported as a cancelled one. The result
 * tells only whether the user cancelled; the token itself is asked for separately and handed to
 * the sign-in when its promise resolves.
 */
function onFacebookLoginFinished(error: Error | null, result: LoginResult | null) {
  if (error) {
    Alert.alert('Error logging in.');
  } else if (result?.isCancelled) {
    Alert.alert('Login cancelled.');
  } else {
    AccessToken.getCurrentAccessToken().then((token) => facebookSignIn(token));
  }
}

function openTorvaneLogin() {
  openModal('TorvaneLoginModal', {});
}

export function LoginView() {
  const { width, height } = WindowSize;
  // Sizes are written for a width of 568 and scaled by this factor. A window 1136 wide gives 2, so
  // the 13 point line of text becomes 26.
  const unit = width / 568;
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and the fade does not fall back to 0.
  const [controls] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(controls, {
      toValue: 1,
      delay: FADE_DELAY,
      duration: FADE_DURATION,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade that is still waiting or running when the view goes, as it does if the user
    // signs in early.
    return () => fade.stop();
  }, [controls]);

  return (
    <View style={styles.screen}>
      <Image source={LAUNCH_BACKGROUND} resizeMode="cover" style={{ width, height }} />
      {/* the picture carries the app's name as art; this is its text for screen readers */}
      <Text accessibilityRole="header" style={styles.screenReaderOnly}>
        Marrowgate Manager
      </Text>
      <Animated.View style={[styles.half, styles.controls, { opacity: controls }]}>
        <MobileStartButton onPress={mobileOnlyLogin} unit={unit} />
        <Text style={[styles.already, { fontSize: 13 * unit, marginTop: 16 * unit, marginBottom: 8 * unit }]}>
          Already have a team?
        </Text>
        <LoginButton onLoginFinished={onFacebookLoginFinished} onLogoutFinished={() => signOut()} />
        <View style={{ height: 10 * unit }} />
        <TorvaneLoginButton onPress={openTorvaneLogin} unit={unit} />
      </Animated.View>
    </View>
  );
}

/**
 * "half" sets the full height and half the width, and "controls" adds right: 0, which together
 * place the logins over the right half of the picture. The header text is kept in the tree at 1 by
 * 1 with no opacity instead of being left out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  half: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  screenReaderOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  controls: { right: 0, alignItems: 'center', justifyContent: 'center' },
  already: { fontFamily: Fonts.regular, color: Colors.stripLight },
});
