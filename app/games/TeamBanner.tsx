// The team cell of game-list rows and the game modals' headers: helmet, name and, for
// a user's team, the coach; its tint tells a user team's colour or a pro game's outcome.
import { shownText } from '#/core/values';
import { Image, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { OpponentTeam } from '#/core/gameRecords';
import { imageSource } from '#/kit/imageIndex';
import { JerseyPalette, paletteColour, parseJersey } from '#/kit/JerseyString';
import { LoadingView } from '#/kit/LoadingView';
import { ProHelmet } from '#/kit/ProHelmet';
import { UserHelmet } from '#/kit/UserHelmet';
import { Colors, Fonts } from '#/kit/theme';

/**
 * Named after the text, not the background: LIGHT is the default and DARK is used with `darkText`.
 */
const LIGHT = { main: Colors.white, secondary: 'rgba(255, 255, 255, 0.5)' };
const DARK = { main: 'rgb(23, 24, 29)', secondary: 'rgba(23, 24, 29, 0.5)' };

const PLAYED_WON = 'rgba(50, 142, 201, 0.5)';
const PLAYED_LOST = 'rgba(76, 76, 79, 0.5)';
/**
 * Also serves as a marker: the banner compares the tint with it to decide whether to show the
 * gradient.
 */
const NO_TINT = 'transparent';

/** Narrow windows get the small helmet and the short indent. */
const WIDE_WINDOW = 480;
/**
 * A width of exactly 480 is narrow. The indent leaves room for the helmet, which takes no space in
 * the layout, so change the two together.
 */
const PLACEMENT = {
  wide: { helmetHeight: 80, helmetTop: -8, textLeft: 116 },
  narrow: { helmetHeight: 50, helmetTop: 4, textLeft: 76 },
};

const GRADIENT = imageSource('background/gradient_ltr.png');

/**
 * A jersey decides first, so a user team never shows a result colour, even after a played game. A
 * helmet index without a palette entry gives no tint.
 */
export function bannerTint(team: OpponentTeam): string {
  if (typeof team.jersey === 'string') {
    return paletteColour(JerseyPalette, parseJersey(team.jersey).helmet) ?? NO_TINT;
  }
  // Only a real `true` counts as played. After that, anything but `true` in `isWin` is tinted as a
  // loss, a missing value included.
  if (team.isPlayed !== true) return NO_TINT;
  return team.isWin === true ? PLAYED_WON : PLAYED_LOST;
}

export interface TeamBannerProps {
  team: OpponentTeam | null | undefined;
  /** On a light background. */
  darkText?: boolean;
  /** "season" writes "vs " or "at " before the name. */
  gameType?: string;
}

export function TeamBanner({ team, darkText = false, gameType }: TeamBannerProps) {
  // The type test also turns away strings and numbers, which would pass the first check.
  if (!team || typeof team !== 'object') return <LoadingView />;
  const colours = darkText ? DARK : LIGHT;
  const placement = WindowSize.width > WIDE_WINDOW ? PLACEMENT.wide : PLACEMENT.narrow;
  // The same test as in bannerTint, so the helmet, the coach line and the tint agree on what a
  // user team is.
  const isUserTeam = typeof team.jersey === 'string';
  const helmetStyle = { height: placement.helmetHeight, top: placement.helmetTop };
  const tint = bannerTint(team);
  // Without a tint the gradient is still drawn, but at opacity 0, which overrides the 0.6 of its
  // base style.
  return (
    <View style={styles.banner}>
      {GRADIENT ? (
        <Image
          source={GRADIENT}
          resizeMode="stretch"
          style={[styles.gradient, tint !== NO_TINT ? { tintColor: tint } : styles.untinted]}
        />
      ) : null}
      <View style={styles.helmet}>
        {isUserTeam ? (
          <UserHelmet jersey={team.jersey} style={helmetStyle} />
        ) : (
          <ProHelmet
            teamImage={typeof team.teamImage === 'string' ? team.teamImage : null}
            style={helmetStyle}
          />
        )}
      </View>
      <View style={[styles.texts, { marginLeft: placement.textLeft }]}>
        <Text numberOfLines={1} style={[styles.name, { color: colours.main }]}>
          {gameType === 'season' ? (
            <Text style={{ color: colours.secondary }}>{team.isHome === true ? 'vs ' : 'at '}</Text>
          ) : null}
          {shownText(team.teamName).toUpperCase()}
        </Text>
        {isUserTeam ? (
          <Text numberOfLines={1} style={[styles.coach, { color: colours.secondary }]}>
            {`${shownText(team.firstName)} ${shownText(team.lastName)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The helmet is positioned absolutely and may reach past the row: the wide one runs from -8 to 72
 * in a banner at its minimum height of 56, while the narrow one ends at 54 and fits.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, minHeight: 56, justifyContent: 'center' },
  gradient: { position: 'absolute', left: 0, top: 0, width: 160, height: 56, opacity: 0.6 },
  untinted: { opacity: 0 },
  helmet: { position: 'absolute', left: 0, top: 0 },
  texts: { justifyContent: 'center' },
  name: { fontFamily: Fonts.medium, fontSize: 16 },
  coach: { fontFamily: Fonts.regular, fontSize: 12 },
});
