// The first result page: win or loss and the score, the reward, the status line of
// the game mode and the player spotlight, each entering on its own delay.
import type { ReactNode } from 'react';
import { isRecord, shownText } from '#/core/values';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { GameResult, Reward } from '#/core/gameRecords';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { imageSource } from '#/kit/imageIndex';
import { Colors, Fonts } from '#/kit/theme';
import { GameRewardIcon } from './GameRewardIcon';
import { ResultEntrance } from './ResultEntrance';

/**
 * The tint is passed to both gradient pictures as tintColor, so one pair of pictures serves a win
 * and a loss alike.
 */
const WIN_TINT = 'rgba(255,170,0,1)';
const LOSS_TINT = 'rgba(154,4,4,0.8)';

/** The reward band's caption: a player's training boost, a playbook slot, or any other reward. */
function rewardCaption(reward: Reward | null | undefined): string {
  // The player check comes first, so a reward that carries both a player and an offDef is
  // captioned as a training boost.
  if (reward?.player) return 'Game Training Boost';
  // The text of offDef goes into the caption unchanged: 'Offense' gives 'Offense Playbook Slot'.
  // An empty string or a value that is not text falls through to 'Game Reward'.
  if (typeof reward?.offDef === 'string' && reward.offDef !== '') return `${reward.offDef} Playbook Slot`;
  return 'Game Reward';
}

/** The result line's two tinted gradients, sliding in from either side. */
const GRADIENTS = [
  { motion: 'slideInLeft', side: { left: 0 }, picture: 'background/gradient_ltr.png' },
  { motion: 'slideInRight', side: { right: 0 }, picture: 'background/gradient_rtl.png' },
] as const;

export interface GameInResultProps {
  gameResult: GameResult;
}

export function GameInResult({ gameResult }: GameInResultProps) {
  // Strict comparison: a missing flag, or a 1 or 'true' in its place, is drawn as a loss.
  const isWin = gameResult.isWin === true;
  const tint = isWin ? WIN_TINT : LOSS_TINT;
  // A reward that is not a record becomes null, and the optional chaining below copes with that:
  // the reward band is still drawn, with the caption 'Game Reward', and its icon gets null.
  const reward = isRecord(gameResult.reward) ? (gameResult.reward as Reward) : null;
  // As with the reward, a malformed info turns into null; the status band then passes undefined to
  // shownText for its caption and its line.
  const info = isRecord(gameResult.info) ? gameResult.info : null;
  // Built once because it is drawn twice, as the text itself and as its offset shadow. The two
  // must match letter for letter, and the shadow copy is hidden from assistive technology so that
  // the result is not read out twice.
  const line = `${isWin ? 'Win  ' : 'Loss  '}${shownText(gameResult.score)}`;
  // The result band has a fixed height, the two bands share what is left of the page through flex,
  // and the foot takes the height of its content.
  return (
    <View style={styles.page}>
      <View style={styles.resultBand}>
        {GRADIENTS.map(({ motion, side, picture }) => (
          <SlidingPicture
            key={motion}
            motion={motion}
            delay={100}
            style={[styles.gradientBox, side]}
            picture={picture}
            pictureStyle={[styles.gradient, { tintColor: tint }]}
          />
        ))}
        <ResultEntrance motion="bounceInDown" delay={0} style={styles.resultLine}>
          <Text aria-hidden numberOfLines={1} style={[styles.resultText, styles.resultShadow]}>
            {line}
          </Text>
          <Text numberOfLines={1} style={styles.resultText}>
            {line}
          </Text>
        </ResultEntrance>
      </View>

      <View style={styles.bands}>
        <ResultBand
          motion="slideInLeft"
          pictureDelay={600}
          picture="background/band_blue.png"
          textsDelay={600}
          textsStyle={styles.rewardTexts}
          caption={rewardCaption(reward)}
          trailing={<GameRewardIcon reward={reward} />}
        >
          <Text
            numberOfLines={2}
            style={[styles.rewardTitle, reward?.player ? styles.rewardTitleSmall : null]}
          >
            {shownText(reward?.title).toUpperCase()}
          </Text>
        </ResultBand>
        <ResultBand
          motion="slideInRight"
          pictureDelay={800}
          picture="background/band_grey.png"
          textsDelay={1700}
          style={styles.statusBand}
          textsStyle={styles.infoTexts}
          caption={shownText(info?.title)}
        >
          <Text numberOfLines={1} style={styles.infoText}>
            {shownText(info?.text)}
          </Text>
        </ResultBand>
      </View>

      <View style={styles.foot}>
        <ResultEntrance motion="fadeIn" delay={1200} duration={500} style={styles.spotlight}>
          <Text numberOfLines={1} style={styles.spotlightText}>
            <Text style={styles.spotlightLabel}>{'PLAYER SPOTLIGHT   '}</Text>
            {shownText(gameResult.playerSpotlight)}
          </Text>
        </ResultEntrance>
        <ResultEntrance motion="fadeInUp" delay={3000} duration={500} style={styles.swipe}>
          <Text style={styles.swipeText}>SWIPE TO SEE STATS</Text>
          <Image source={imageSource('icon/iconArrowForward.png')} style={styles.arrow} />
        </ResultEntrance>
      </View>
    </View>
  );
}

interface SlidingPictureProps {
  /**
   * These two names are also the motion values in GRADIENTS, whose "as const" keeps them as
   * literals; without it they would widen to string and not fit this type.
   */
  motion: 'slideInLeft' | 'slideInRight';
  delay: number;
  style: StyleProp<ViewStyle>;
  /**
   * A path in the image index, such as 'background/band_blue.png', which imageSource turns into a
   * source.
   */
  picture: string;
  /**
   * This has to give the picture its size: the gradients pass a fixed width and height, the bands
   * 100% of both.
   */
  pictureStyle: StyleProp<ImageStyle>;
}

/** A picture stretched to its box, sliding in from one side in half a second. */
function SlidingPicture({ motion, delay, style, picture, pictureStyle }: SlidingPictureProps) {
  // The entrance moves the outer box, while the picture inside only fills the size it was given.
  // With "stretch" its proportions follow that size, so one band picture fits a band of any shape.
  return (
    <ResultEntrance motion={motion} delay={delay} duration={500} style={style}>
      <Image source={imageSource(picture)} resizeMode="stretch" style={pictureStyle} />
    </ResultEntrance>
  );
}

interface ResultBandProps {
  motion: SlidingPictureProps['motion'];
  /**
   * Separate from textsDelay so that a band can arrive before its words. The reward band starts
   * both at 600, while the status band slides in at 800 and holds its texts back until 1700, 900
   * ms later.
   */
  pictureDelay: number;
  picture: string;
  textsDelay: number;
  /**
   * Applied after the base band style, so it wins where both set a value: the status band replaces
   * the left padding of 12 with 0 and pads the right side instead.
   */
  style?: StyleProp<ViewStyle>;
  textsStyle: StyleProp<ViewStyle>;
  caption: string;
  /** The band's main line, under its caption. */
  children: ReactNode;
  /** Drawn after the texts, at the band's end. */
  trailing?: ReactNode;
}

/** One of the two bands under the result: a sliding picture, then a caption and a line dropping in. */
function ResultBand({
  motion,
  pictureDelay,
  picture,
  textsDelay,
  style,
  textsStyle,
  caption,
  children,
  trailing,
}: ResultBandProps) {
  // The picture fills the band absolutely and so takes no room in the row; the texts and the
  // trailing element are laid out as if it were not there. It comes first so that they are drawn
  // over it. The trailing element stays outside the texts' entrance, which leaves it free to run
  // an entrance of its own.
  return (
    <View style={[styles.band, style]}>
      <SlidingPicture
        motion={motion}
        delay={pictureDelay}
        style={StyleSheet.absoluteFill}
        picture={picture}
        pictureStyle={styles.bandPicture}
      />
      <ResultEntrance motion="bounceInDown" delay={textsDelay} duration={600} style={textsStyle}>
        <Text numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
        {children}
      </ResultEntrance>
      {trailing}
    </View>
  );
}

/**
 * The sizes below are worked out once, when the module loads, and are frozen into the styles. A
 * later change of the window size does not reach them.
 */
const windowSize = WindowSize;
const PAGE_WIDTH = windowSize.width * 0.9;
/**
 * Two gradients of 0.6 in a page of 0.9 overlap in the middle. In a window 1000 wide the page is
 * 900, the left gradient covers 0 to 600 and the right one 300 to 900, so they share 300.
 */
const GRADIENT_WIDTH = windowSize.width * 0.6;
/**
 * The result band takes 0.6 of this height, but the gradients take all of it. In a window 400 high
 * that is 160 for a gradient in a band of 96, and since it is centred and the band hides its
 * overflow, 32 are cut off at the top and at the bottom.
 */
const BAND_HEIGHT = windowSize.height * 0.4;

/**
 * The modifier styles, such as resultShadow, statusBand and rewardTitleSmall, hold only what
 * differs and must come after their base style in a style array.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1 },
  resultBand: {
    height: BAND_HEIGHT * 0.6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  gradient: { width: GRADIENT_WIDTH, height: BAND_HEIGHT },
  resultLine: { alignItems: 'center', justifyContent: 'center' },
  resultText: {
    fontFamily: Fonts.heavy,
    fontSize: 40 * DeviceSizer,
    color: Colors.white,
    textAlign: 'center',
  },
  resultShadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 3 * DeviceSizer,
    color: Colors.shadeDeep,
    transform: [{ scale: 0.95 }],
  },
  bands: { flex: 1, flexDirection: 'row', marginTop: 22 * DeviceSizer },
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12 * DeviceSizer,
  },
  statusBand: { justifyContent: 'flex-end', paddingLeft: 0, paddingRight: 12 * DeviceSizer },
  bandPicture: { width: '100%', height: '100%' },
  rewardTexts: { flex: 1 },
  infoTexts: { alignItems: 'flex-end' },
  caption: {
    fontFamily: Fonts.medium,
    fontSize: 11 * DeviceSizer,
    color: Colors.textSoft,
  },
  rewardTitle: { fontFamily: Fonts.heavy, fontSize: 16 * DeviceSizer, color: Colors.white },
  rewardTitleSmall: { fontSize: 12 * DeviceSizer },
  infoText: { fontFamily: Fonts.heavy, fontSize: 22 * DeviceSizer, color: Colors.white, textAlign: 'right' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8 * DeviceSizer,
    marginBottom: 4 * DeviceSizer,
  },
  spotlight: {
    flexShrink: 1,
    backgroundColor: Colors.shadeHeavy,
    borderRadius: 3,
    paddingVertical: 3 * DeviceSizer,
    paddingHorizontal: 8 * DeviceSizer,
  },
  spotlightText: { fontFamily: Fonts.regular, fontSize: 11 * DeviceSizer, color: Colors.white },
  spotlightLabel: { fontFamily: Fonts.medium, color: 'rgb(176,180,70)' },
  swipe: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 * DeviceSizer },
  swipeText: { fontFamily: Fonts.medium, fontSize: 11 * DeviceSizer, color: Colors.labelGrey },
  arrow: { width: 14 * DeviceSizer, height: 14 * DeviceSizer, marginLeft: 4, tintColor: Colors.labelGrey },
});
