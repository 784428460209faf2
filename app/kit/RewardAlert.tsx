// The full-screen pop-up of what the user has just received: a reward line over a slowly
// panning backdrop, or a moment card falling into place, and a flashing "TAP TO
// CONTINUE". A tap, once the first second is over, fades it out and closes the modal.
import { asNumber } from '#/core/values';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from './ScreenMetrics';
import { modalClose } from '#/core/AppActions';
import { type Reward } from '#/core/gameRecords';
import type { ModalProps } from '#/core/ModalProps';
import type { Moment } from '#/core/records';
import { AnimatableView } from '#/platform/Animatable';
import { imageSource } from './imageIndex';
import { MomentCard } from './MomentCard';
import { Colors, Fonts } from './theme';

/**
 * Read once at load, like the styles built from it below, so the layout does not follow a later
 * change of the window's size.
 */
const { width: W, height: H } = WindowSize;
const BACKDROP_HEIGHT = 0.625 * H;
/**
 * With H at 400 the backdrop is 250 high and 937.5 wide. In a window 800 wide it starts 137.5
 * beyond the left edge and pans right by the same amount, until its left edge meets the window's.
 */
const BACKDROP_WIDTH = BACKDROP_HEIGHT * 3.75;
const PICTURE = 0.25 * H;
const PRESS_DELAY = 1000;

export type RewardAlertProps = ModalProps['RewardAlert'];

const DEFAULT_TITLE = 'GAME REWARD';

// Applied in order, a later rule overriding an earlier one.
const TITLE_RULES: ReadonlyArray<{
  /**
   * Tests the reward as cleaned by rewardRecord, so a rule may read its fields without a null
   * check.
   */
  holds: (reward: Reward, props: RewardAlertProps) => boolean;
  word: (props: RewardAlertProps) => string;
}> = [
  { holds: (reward) => Boolean(reward.player), word: () => 'GAME TRAINING BOOST' },
  { holds: (_reward, { titleUpdate }) => Boolean(titleUpdate), word: ({ titleUpdate }) => titleUpdate ?? '' },
  { holds: (reward) => reward.currency === 'PLAYER', word: () => 'UNLOCKS' },
  { holds: (reward) => reward.currency === 'FOOTBALLPLAY', word: () => 'PLAY AWARDED' },
  { holds: (reward) => reward.currency === 'SHOWDOWNPT', word: () => 'GAME AWARD' },
  { holds: (_reward, { acheivement }) => acheivement === true, word: () => 'ACHIEVEMENT' },
];

/**
 * Goes through the whole table and keeps the word of the last rule that holds. For SHOWDOWNPT with
 * a titleUpdate the word goes from "GAME REWARD" to the titleUpdate and then to "GAME AWARD", so
 * moving a row changes what is shown.
 */
function titleWord(props: RewardAlertProps): string {
  const reward = rewardRecord(props.reward);
  return TITLE_RULES.reduce(
    (word, rule) => (rule.holds(reward, props) ? rule.word(props) : word),
    DEFAULT_TITLE,
  );
}

/**
 * PLAYER and FOOTBALLPLAY have no row because rewardPicture settles them before it looks here.
 */
const CURRENCY_PICTURES: Readonly<Record<string, string>> = {
  CASH: 'icon/iconCash.png',
  COIN: 'icon/iconCoinStack.png',
  DAILY: 'icon/iconExhibition.png',
  PRO: 'icon/iconPro.png',
  RP: 'icon/iconRP.png',
  TRAIN: 'icon/iconTrainO.png',
  TOKEN: 'icon/iconSeasonToken.png',
  SHOWDOWNPT: 'icon/iconShowdownPt.png',
};

/**
 * Keyed by the reward's type; a type without a row falls back to LEGEND_PANEL.
 */
const PLAYER_PANELS: Readonly<Record<string, string>> = {
  1: 'iconPanel/iconPanel-current.png',
  2: 'iconPanel/iconPanel-historical.png',
};
const LEGEND_PANEL = 'iconPanel/iconPanel-legend.png';

const PLAY_LEVELS: Readonly<Record<string, string>> = {
  1: 'icon/iconPlayLevel-bronze.png',
  2: 'icon/iconPlayLevel-silver.png',
  3: 'icon/iconPlayLevel-gold.png',
  4: 'icon/iconPlayLevel-titanium.png',
  5: 'icon/iconPlayLevel-black.png',
  6: 'icon/iconPlayLevel-platinum.png',
  7: 'icon/iconPlayLevel-diamond.png',
};

/**
 * Takes the key as a number or a text, so level 3 and "3" both give gold. The own-property check
 * keeps a key such as "constructor" from finding an inherited member; a missing row gives
 * undefined, and the caller supplies the fallback.
 */
function keyed(table: Readonly<Record<string, string>>, key: unknown): string | undefined {
  const text = typeof key === 'number' ? String(key) : key;
  return typeof text === 'string' && Object.hasOwn(table, text) ? table[text] : undefined;
}

/** The reward's picture and whether it is drawn tilted; cash for a currency no row names. */
export function rewardPicture(reward: Reward): { path: string; tilted: boolean } {
  // Reading through rewardRecord lets a null reward end at cash. Past this line the raw reward is
  // read only when its currency matched, so it is an object there.
  const { currency } = rewardRecord(reward);
  if (currency === 'PLAYER') return { path: keyed(PLAYER_PANELS, reward.type) ?? LEGEND_PANEL, tilted: true };
  if (currency === 'FOOTBALLPLAY')
    return { path: keyed(PLAY_LEVELS, reward.level) ?? PLAY_LEVELS[1], tilted: true };
  return { path: keyed(CURRENCY_PICTURES, currency) ?? CURRENCY_PICTURES.CASH, tilted: false };
}

/**
 * Gives an empty record for null or a non-object. The fields themselves are not checked, so each
 * reader must allow for a wrong type.
 */
function rewardRecord(reward: unknown): Reward {
  return typeof reward === 'object' && reward !== null ? (reward as Reward) : {};
}

/** The amount as "+N" when it is above 0; nothing otherwise. */
function rewardAmount(cost: unknown): string {
  // The number only decides whether there is an amount; the text shown is the cost as given,
  // trimmed when it is a string, so "40" gives "+40".
  return asNumber(cost) > 0 ? `+${typeof cost === 'string' ? cost.trim() : cost}` : '';
}

const easing = Easing.out(Easing.quad);

/**
 * The effect starts the opening animations and the wait, and a press goes through close. The refs
 * hold what close and the cleanup must reach without another render.
 */
export function RewardAlert(props: RewardAlertProps) {
  const reward = rewardRecord(props.reward);
  // Anything but an object counts as no moment, and the reward line is drawn instead.
  const moment = typeof props.moment === 'object' && props.moment !== null ? (props.moment as Moment) : null;
  const hasMoment = moment !== null;
  // The initialiser functions make each animated value once, so a render does not restart the
  // movement. The drop begins at -H, a whole window above the card's place.
  const [layer] = useState(() => new Animated.Value(0));
  const [pan] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(-H));
  const [accepting, setAccepting] = useState(false);
  const panning = useRef<Animated.CompositeAnimation | null>(null);
  // Also the mark that a close is under way, which makes a second tap during the fade do nothing.
  const closing = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    const fadeIn = Animated.timing(layer, { toValue: 1, duration: 250, easing, useNativeDriver: false });
    // Started one by one rather than in parallel: a press stops the pan alone, and a
    // group would stop the card's spring with it.
    const moving = hasMoment
      ? Animated.sequence([
          Animated.delay(500),
          Animated.spring(drop, { toValue: 0, friction: 4, tension: 25, useNativeDriver: false }),
        ])
      : Animated.timing(pan, {
          toValue: BACKDROP_WIDTH - W,
          duration: 30000,
          easing,
          useNativeDriver: false,
        });
    // Left null for a moment, so a press finds nothing to stop and the card goes on settling while
    // it fades.
    panning.current = hasMoment ? null : moving;
    fadeIn.start();
    moving.start();
    const accept = setTimeout(() => setAccepting(true), PRESS_DELAY);
    mounted.current = true;
    // The mounted flag falls first because stopping a fade can call its callback at once. Clearing
    // the timer keeps it from setting state after removal, and emptying closing lets a new run of
    // the effect, when hasMoment changes, accept a press again.
    return () => {
      mounted.current = false;
      clearTimeout(accept);
      fadeIn.stop();
      moving.stop();
      closing.current?.stop();
      closing.current = null;
    };
  }, [layer, pan, drop, hasMoment]);

  // The modal closes only once the fade has finished: a pop-up removed or replaced
  // meanwhile stops its fade and closes nothing.
  const close = () => {
    if (!accepting || closing.current) return;
    // The backdrop stays where the pan had brought it while the layer fades.
    panning.current?.stop();
    const fadeOut = Animated.timing(layer, { toValue: 0, duration: 150, easing, useNativeDriver: false });
    closing.current = fadeOut;
    // Two conditions guard the close: finished is false for a fade that was stopped, and the
    // mounted flag catches an end reported after the pop-up has gone.
    fadeOut.start(({ finished }) => {
      if (finished && mounted.current) modalClose();
    });
  };

  const picture = rewardPicture(reward);
  const amount = rewardAmount(reward.cost);
  // A number is accepted as a title as well; any other type leaves the title word alone on the
  // line.
  const title =
    typeof reward.title === 'string' || typeof reward.title === 'number' ? String(reward.title) : '';

  return (
    <View style={styles.screen}>
      {/* busy until it takes a tap */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        aria-busy={!accepting}
        onPress={close}
        style={styles.fill}
      >
        <Animated.View style={[styles.fill, { opacity: layer }]}>
          {moment ? (
            <Animated.View style={[styles.centre, { transform: [{ translateY: drop }] }]}>
              <MomentCard data={moment} scale={1} />
            </Animated.View>
          ) : (
            <>
              <Animated.Image
                source={imageSource('background/background-pop.png')}
                resizeMode="stretch"
                style={[styles.backdrop, { transform: [{ translateX: pan }] }]}
              />
              <View style={styles.centre}>
                <Text style={styles.titleLine}>
                  <Text style={styles.titleWord}>{titleWord(props)}</Text>
                  {title ? `    ${title.toUpperCase()}` : ''}
                </Text>
                <View style={styles.band}>
                  <Image
                    source={imageSource(picture.path)}
                    resizeMode="contain"
                    style={[styles.picture, picture.tilted && styles.tilted]}
                  />
                  {amount ? <Text style={styles.amount}>{amount}</Text> : null}
                </View>
              </View>
            </>
          )}
          <View style={styles.bottom}>
            <AnimatableView animation="flash" duration={3000} iterationCount="infinite">
              <Text style={styles.tap}>TAP TO CONTINUE</Text>
            </AnimatableView>
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Kept as a plain object because centre spreads it below; as const keeps the position as the
 * literal type that a style expects.
 */
const fill = { position: 'absolute', top: 0, left: 0, width: W, height: H } as const;

/**
 * The backdrop leaves 0.1875 of the height free above and below, and the tap line fills the lower
 * part. The picture is twice as high as its band, which clips it: with H at 400, 100 in a band of
 * 50. A rotation of 350 degrees leans it 10 degrees to the left.
 */
const styles = StyleSheet.create({
  screen: { width: W, height: H },
  fill,
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0.1875 * H,
    left: W - BACKDROP_WIDTH,
    width: BACKDROP_WIDTH,
    height: BACKDROP_HEIGHT,
  },
  titleLine: { fontFamily: Fonts.heavy, fontSize: 17, color: Colors.white, marginBottom: 6 },
  titleWord: { color: 'rgb(120,196,255)' },
  band: {
    width: W,
    height: 0.125 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.overlayDark,
  },
  picture: { width: PICTURE, height: PICTURE, marginLeft: -0.05 * H },
  tilted: { transform: [{ rotate: '350deg' }] },
  amount: { fontFamily: Fonts.heavy, fontSize: 28, color: Colors.white, marginLeft: 8 },
  bottom: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: 0.1875 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tap: { fontFamily: Fonts.heavy, fontSize: 24, color: Colors.white },
});
