// The whole-area placeholder a screen shows while the store data it draws is missing.
import { Image, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from './ScreenMetrics';
import { imageSource } from './imageIndex';
import { SpinnerDisc } from './LoadingSpinner';
import { Colors, Fonts } from './theme';

// Laid out by the window's size as it was at start.
const { width, height } = WindowSize;
/**
 * Looked up once, when the module loads. Either picture may be absent, and the view then leaves it
 * out and still draws the caption.
 */
const LOGO = imageSource('logo.png');
const FADE = imageSource('background/gradient_btt.png');

export function LoadingView() {
  return (
    <View style={styles.fill}>
      <View style={styles.upper}>
        <SpinnerDisc diameter={DISC} />
      </View>
      <View style={styles.bottom}>
        {FADE && <Image source={FADE} style={StyleSheet.absoluteFill} resizeMode="stretch" />}
        {LOGO && <Image source={LOGO} style={styles.logo} resizeMode="contain" />}
        <Text style={styles.caption}>Loading...</Text>
      </View>
    </View>
  );
}

/**
 * A fifth of the window's height. The view above reads it only while drawing, when the module has
 * already run to its end.
 */
const DISC = Math.round(height * 0.2);
/**
 * Must stay above the styles, which read it while the module loads. A window 1000 high gives 180,
 * so the logo is 108 high and 315 wide.
 */
const BOTTOM = Math.round(height * 0.18);

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    height: BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.03,
  },
  logo: { height: BOTTOM * 0.6, width: BOTTOM * 0.6 * (560 / 192) },
  caption: { fontFamily: Fonts.medium, fontSize: BOTTOM * 0.28, color: Colors.white, marginLeft: 12 },
});
