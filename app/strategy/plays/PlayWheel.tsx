// The random play offer: a placeholder until the user buys the offered play, then the
// play revealed with an entrance; the next offer follows the item store's change.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { PlayWheelOffer } from '#/core/gameRecords';
import { isRecord, shownText } from '#/core/values';
import { purchaseEncoded } from '#/core/TeamActions';
import { itemStore, teamStore } from '#/core/Stores';
import { useStoreListener, useStoreValue } from '#/core/useStoreValue';
import { ButtonAction } from '#/kit/ButtonAction';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { LoadingView } from '#/kit/LoadingView';
import { NoDataView } from '#/kit/NoDataView';
import type { Price } from '#/kit/shopRecords';
import { Colors, Fonts } from '#/kit/theme';
import { HelpTip } from '#/kit/help/HelpTip';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';
import { PlayStoreRow, levelName } from './PlayStoreRow';
import { PlayWheelMachine, type WheelState } from './playWheelTimers';

/**
 * Until useDeferredDraw reports ready, the wheel keeps its loading view, even with offer and
 * inventory at hand.
 */
const PLACEHOLDER_MS = 1000;
/** The placeholder's entrance, and the reveal's. */
const NO_PLAY_ENTRANCE_MS = 500;
const PLAY_ENTRANCE_MS = 800;
/** The reveal starts fading this long after it came into view, for this long. */
const PLAY_FADE_AT_MS = 9500;
/**
 * The fade ends at 9500 + 500 = 10000 ms, the machine's own delay, so a store change after the
 * press ends the reveal once it is already invisible. A change made before the press can cut it
 * short: 4 s earlier means an end after 6 s, before any fading.
 */
const PLAY_FADE_MS = 500;
const ENTRANCE_DISTANCE = 40;
const BUTTON_STYLE = { height: 32 };

/** The reveal's level name: Bronze for level 1 and any level outside 2 to 7. */
export function revealLevelName(level: unknown): string {
  // The fallback needs || and not ??, because levelName returns a string, not null, when a level
  // has no name.
  return levelName(level) || 'Bronze';
}

/**
 * Mounted anew after each reveal, so its entrance plays again each time an offer comes back on
 * sale.
 */
function NoPlay() {
  // The lazy initial state creates one animated value per mount; a value made in the body would
  // start at 0 again on each redraw.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: NO_PLAY_ENTRANCE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value]);
  // One value drives both effects: at 0.5 the placeholder is half opaque and 20 above its resting
  // place.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [-ENTRANCE_DISTANCE, 0] });
  return (
    <Animated.View style={[styles.fill, { opacity: value, transform: [{ translateY }] }]} testID="no-play">
      <NoDataView nullText="Get a new play or upgrade an existing play!" />
    </Animated.View>
  );
}

/**
 * Its clock starts at mounting, when the press turns reveal on. The effect depends on two values
 * that stay the same for the whole mount, so a redraw of the wheel does not restart the entrance
 * or the fade.
 */
function Play({ play }: { play: PlayWheelOffer }) {
  const [value] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const drop = Animated.timing(value, {
      toValue: 1,
      duration: PLAY_ENTRANCE_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    const leave = Animated.timing(fade, { toValue: 0, duration: PLAY_FADE_MS, useNativeDriver: false });
    drop.start();
    const timer = setTimeout(() => leave.start(), PLAY_FADE_AT_MS);
    // An unmount before 9.5 s must also cancel the timeout, or it would start the fade of a view
    // that is gone.
    return () => {
      clearTimeout(timer);
      drop.stop();
      leave.stop();
    };
  }, [value, fade]);
  // The entrance starts 3 * 40 = 120 above the resting place, and the bounce easing makes the card
  // rebound as it lands.
  const dropY = value.interpolate({ inputRange: [0, 1], outputRange: [-3 * ENTRANCE_DISTANCE, 0] });
  // The input range must ascend although fade runs from 1 down to 0: the card rests at 0 and moves
  // up to -40 while it disappears. The two translations add up, so each must be 0 at rest.
  const riseY = fade.interpolate({ inputRange: [0, 1], outputRange: [-ENTRANCE_DISTANCE, 0] });
  return (
    <Animated.View
      style={[styles.fill, { opacity: fade, transform: [{ translateY: dropY }, { translateY: riseY }] }]}
      testID="play-reveal"
    >
      <View style={styles.panel}>
        <PlayStoreRow play={play} locked />
        <Text style={styles.description} numberOfLines={2}>
          {shownText(play.description)}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.unlocked}>
          {`${revealLevelName(play.level)} Plays Unlocked: ${shownText(play.playLevelCount)}`}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * Store changes, presses and refusals go into the machine, and its reports come back through
 * setState as the state drawn here. All hooks stand above the early return, so that they run in
 * the same order on each draw.
 */
export function PlayWheel() {
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  const inventory = useStoreValue(teamStore, () => teamStore.getTeamInfoInventory());
  // One machine lives as long as the mount. Its constructor reads the store, so an offer that is
  // already there is held from the first draw.
  const [machine] = useState(() => new PlayWheelMachine(() => itemStore.getPlayWheel()));
  const [state, setState] = useState<WheelState>(() => machine.state);
  // leaving the screen clears every pending timer of the offer
  useEffect(() => machine.listen(setState), [machine]);
  // The offer is not read straight from the store while drawing: the next one would then replace
  // the bought play in the middle of its reveal.
  useStoreListener(itemStore, () => machine.itemStoreChanged());

  const buy = async (encodedData: unknown) => {
    // Success needs no call here, since the store change it brings ends the reveal. If the refusal
    // arrives after the screen was left, the stopped machine ignores it.
    if (!(await purchaseEncoded(encodedData))) machine.purchaseRefused();
  };

  // While reveal is true, offer is still the bought play: the timers that replace it clear reveal
  // in the same update.
  const { offer, reveal } = state;
  if (!isRecord(offer) || !isRecord(inventory) || !ready) return <LoadingView />;
  return (
    <View style={styles.wheel}>
      <View style={styles.area}>{reveal ? <Play play={offer} /> : <NoPlay />}</View>
      <View style={styles.button}>
        <ButtonAction
          style={BUTTON_STYLE}
          text="Purchase Random Play"
          price={isRecord(offer.price) ? (offer.price as Price) : null}
          inventory={inventory}
          // the purchase of the token, as the option ENCODEDPURCHASE sends it, whose outcome
          // tells the offer's timers about a refusal
          onPress={() => void buy(offer.encodedData)}
          inactive={reveal}
          onPressAdditional={() => machine.pressed()}
        />
      </View>
      <View style={styles.tip}>
        <HelpTip text="Awarded plays are automatically added to your existing play list" />
      </View>
    </View>
  );
}

/**
 * The area takes the height that the button and tip leave, and fill centres either view in it, so
 * switching between placeholder and reveal does not move the button.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1 },
  area: { flex: 1 },
  fill: { flex: 1, justifyContent: 'center' },
  panel: { margin: 10, padding: 10, backgroundColor: Colors.rowDark },
  description: {
    marginTop: 6 * D,
    fontFamily: Fonts.regular,
    fontSize: 16 * D,
    color: Colors.white,
    textAlign: 'center',
  },
  rule: { height: 1, marginVertical: 6 * D, backgroundColor: Colors.frameFaint },
  unlocked: { fontFamily: Fonts.medium, fontSize: 12 * D, color: Colors.white, textAlign: 'center' },
  button: { alignItems: 'center', marginVertical: 10 * D },
  tip: { alignItems: 'center', marginBottom: 10 * D },
});
