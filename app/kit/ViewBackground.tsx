// The picture behind a screen, chosen by the screen's name; screens draw it first.
import { Image, StyleSheet } from 'react-native';
import { WindowSize } from './ScreenMetrics';
import { imageSource } from './imageIndex';

const BACKGROUNDS: Readonly<Record<string, string>> = {
  Home: 'background/view_background.jpg',
  SignLimitedView: 'background/season_background.jpg',
  SignUltimateView: 'background/ultimate_background.jpg',
  RankedView: 'background/ranked_background.jpg',
  ProViewLegend: 'background/le_background.jpg',
};
const DEFAULT_BACKGROUND = 'background/view_backgroundAlt.jpg';

/** The background picture's path for a screen name; the default one for any other. */
export function backgroundPicture(view: unknown): string {
  return typeof view === 'string' && Object.hasOwn(BACKGROUNDS, view)
    ? BACKGROUNDS[view]
    : DEFAULT_BACKGROUND;
}

const windowSize = WindowSize;

export function ViewBackground({ view }: { view?: string }) {
  return <Image source={imageSource(backgroundPicture(view))} resizeMode="cover" style={styles.background} />;
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: windowSize.width, height: windowSize.height },
});
