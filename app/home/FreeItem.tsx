// "WELCOME BACK!": the daily free item. Three closed boxes drop in; the first tap puts
// the prize in the tapped box, opens it and claims the prize; a tap on the line below
// opens the others and the modal closes itself. The claimed flag belongs to this
// opening of the modal, so a later free item can be claimed again.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { modalClose } from '#/core/AppActions';
import { isRecord } from '#/core/values';
import { claimFreeItem } from '#/core/HomeActions';
import { DeviceSizer } from '#/kit/DeviceSizer';
import type { Offer } from '#/kit/shopRecords';
import { Colors, Fonts } from '#/kit/theme';
import { FreeItemBox, type FreeItemAnim } from './FreeItemBox';
import { HomePictures } from './homePictures';

/**
 * Read once when the module loads, so the scale U and the sizes built on it keep these figures for
 * as long as the module lives. The 0.6 of H below is the share of the middle row, flex 3 out of 1
 * + 3 + 1 in the styles.
 */
const { width: W, height: H } = WindowSize;
const FIRST_LINE = 'Tap a bonus reward to claim the item inside';
const CONTINUE_LINE = 'Tap here to continue';
/**
 * Matches the last fade in tapLine: 3000 ms of delay plus 500 ms of fading gives 3500, so the
 * modal closes when it has just become invisible. Change these together.
 */
const CLOSE_AFTER = 3500;
const EASE_OUT = Easing.out(Easing.quad);

// The layout scale, made smaller where the window is too short or narrow for the boxes.
const U = Math.min(DeviceSizer, (H * 0.6 - 10) / (196 + 36), W / (3 * 168 + 60 + 40));

export interface FreeItemProps {
  items: unknown;
}

/** The entries by box after a tap on box `tapped` (1 to 3): the prize moves into it. */
export function arrangeForTap(entries: readonly Offer[], tapped: number): Offer[] {
  // Works on a copy, so the caller's entries keep the prize first. The new array also matters for
  // box 1: its order is unchanged, yet the new reference makes setOrder redraw and the reveal
  // effect run.
  const order = [...entries];
  const k = tapped - 1;
  if (k <= 0 || k >= order.length) return order;
  // With [A, B, C], a tap on box 3 gives k = 2 and the result [C, B, A]: prize A lands in the
  // tapped box and C takes its former place.
  [order[0], order[k]] = [order[k], order[0]];
  return order;
}

const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });

/**
 * Start state of a closed set: boxes wait 250 units above their place, lids and bases sit at
 * offset 0 and are opaque, and the prize is hidden at a quarter of its size. The unpicked boxes
 * share one lid, base and cover value, so they open in step.
 */
function makeAnim(): FreeItemAnim {
  return {
    u: U,
    drop: [0, 1, 2].map(() => new Animated.Value(-250 * U)),
    prizeOpacity: new Animated.Value(0),
    prizeScale: new Animated.Value(0.25),
    prizeLid: new Animated.Value(0),
    prizeBase: new Animated.Value(0),
    prizeCover: new Animated.Value(1),
    otherLid: new Animated.Value(0),
    otherBase: new Animated.Value(0),
    otherCover: new Animated.Value(1),
  };
}

/**
 * Control runs through two taps. tapBox stores a new order, the effect on that order plays the
 * reveal, and the end of the reveal calls claim; tapLine then opens the remaining boxes and sets
 * the closing timer. The refs guard each step, since they change at once while state waits for a
 * redraw.
 */
export function FreeItem({ items }: FreeItemProps) {
  // Taken once at mount, so later changes of the prop don't reshuffle boxes under the user.
  // Entries that fail isRecord are dropped before the cut to three, and anything but an array
  // gives no boxes.
  const [entries] = useState<Offer[]>(() => (Array.isArray(items) ? items.filter(isRecord).slice(0, 3) : []));
  const [order, setOrder] = useState<Offer[]>(entries);
  const [line, setLine] = useState(FIRST_LINE);
  const [anim] = useState(makeAnim);
  const [fades] = useState(() => ({
    bands: new Animated.Value(0),
    line: new Animated.Value(1),
    modal: new Animated.Value(1),
  }));
  const claimedRef = useRef(false);
  const revealRef = useRef<'waiting' | 'started'>('waiting');
  const claimSentRef = useRef(false);
  const closingRef = useRef(false);
  const liveRef = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The prize is the first entry that passed the filter. Boxes recognise it by object identity, so
  // entries must be moved between boxes, not cloned.
  const prize = entries[0];

  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then this effect
    // once more on the same instance, as Strict Mode does in development.
    liveRef.current = true;
    const opening = Animated.parallel([
      Animated.timing(fades.bands, {
        toValue: 1,
        duration: 800,
        delay: 600,
        easing: EASE_OUT,
        useNativeDriver: false,
      }),
      ...anim.drop.map((value, i) =>
        Animated.sequence([
          Animated.delay(400 * (i + 1)),
          Animated.spring(value, { toValue: 0, friction: 5, tension: 25, useNativeDriver: false }),
        ]),
      ),
    ]);
    opening.start();
    // The array is filled with push and never replaced, so this reference also sees a closing
    // timer added long after the effect ran. The cleanup can then cancel it, and modalClose isn't
    // called for a modal already gone.
    const pending = timers.current;
    return () => {
      liveRef.current = false;
      opening.stop();
      pending.forEach(clearTimeout);
    };
  }, [anim, fades]);

  const claim = () => {
    if (claimSentRef.current) return;
    claimSentRef.current = true;
    // Sent before the check below, so a modal that is unmounted or closing still claims its prize;
    // the check holds back just the change of the line.
    claimFreeItem(prize);
    if (!liveRef.current || closingRef.current) return;
    setLine(CONTINUE_LINE);
    // The reveal has faded the first line out. Starting from 0 keeps the new text hidden for 2000
    // ms before it fades in over 500 ms.
    fades.line.setValue(0);
    timing(fades.line, 1, 500, 2000).start();
  };

  // the reveal starts once the redraw shows the prize in the tapped box
  useEffect(() => {
    // On mount this effect runs too, with no box tapped, and must do nothing. The second test
    // keeps the reveal from being started twice.
    if (!claimedRef.current || revealRef.current === 'started') return;
    revealRef.current = 'started';
    // Lid and base first press together for 250 ms, then fly apart for 500 ms. The cover fade
    // waits 250 ms and lasts 500, so all three finish at 750 ms, and the prize appears after that.
    const reveal = Animated.sequence([
      Animated.parallel([
        Animated.sequence([timing(anim.prizeLid, 2 * U, 250), timing(anim.prizeLid, -250 * U, 500)]),
        Animated.sequence([timing(anim.prizeBase, -1 * U, 250), timing(anim.prizeBase, 250 * U, 500)]),
        timing(anim.prizeCover, 0, 500, 250),
        timing(fades.line, 0, 500),
      ]),
      Animated.parallel([
        timing(anim.prizeOpacity, 1, 300),
        Animated.spring(anim.prizeScale, { toValue: 1, friction: 4, tension: 10, useNativeDriver: false }),
      ]),
    ]);
    // ended or cut short, the claim goes out
    reveal.start(() => claim());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for the new order only
  }, [order]);

  const tapBox = (box: number) => {
    if (claimedRef.current || box > entries.length) return;
    claimedRef.current = true;
    setOrder(arrangeForTap(entries, box));
  };

  const tapLine = () => {
    if (!claimedRef.current || closingRef.current) return;
    // Must be set before the animations start. Fading the line takes that value over from a reveal
    // still in its first phase, which cuts the reveal short and calls claim at once; claim then
    // has to see that the modal is closing and leave the line alone.
    closingRef.current = true;
    Animated.parallel([
      timing(anim.otherLid, -200 * U, 1000),
      timing(anim.otherBase, 200 * U, 1000),
      timing(anim.otherCover, 0, 500),
      timing(fades.line, 0, 500),
      timing(fades.modal, 0, 500, 3000),
    ]).start();
    timers.current.push(setTimeout(modalClose, CLOSE_AFTER));
  };

  return (
    <Animated.View style={[styles.window, { opacity: fades.modal }]} testID="free-item">
      {HomePictures.freeItemBackground && (
        <Image source={HomePictures.freeItemBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={styles.dark} />
      <Animated.View style={[styles.top, { opacity: fades.bands }]}>
        <Text style={[styles.title, { fontSize: 24 * U }]}>WELCOME BACK!</Text>
        <Text style={[styles.subtitle, { fontSize: 14 * U }]}>RETURN TOMORROW FOR ANOTHER BONUS REWARD!</Text>
      </Animated.View>
      <View
        style={[
          styles.middle,
          { paddingHorizontal: 30 * U, paddingVertical: 18 * U },
          order.length < 3 && styles.fewer,
        ]}
      >
        {order.map((entry, i) => (
          <FreeItemBox
            key={i}
            index={i + 1}
            item={entry}
            prizeItem={prize}
            anim={anim}
            onPress={() => tapBox(i + 1)}
          />
        ))}
      </View>
      <Animated.View style={[styles.bottom, { opacity: fades.bands }]}>
        <Pressable accessibilityRole="button" onPress={tapLine} style={styles.linePress}>
          <Animated.Text style={[styles.line, { fontSize: 24 * U, opacity: fades.line }]}>
            {line}
          </Animated.Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The 1 : 3 : 1 flex of top, middle and bottom is what the 0.6 in U relies on. With fewer than
 * three boxes, the fewer style spreads them evenly instead of pushing two to the edges or one to
 * the left.
 */
const styles = StyleSheet.create({
  window: { width: W, height: H, overflow: 'hidden' },
  dark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(4,8,12,0.6)' },
  top: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(4,8,12,0.7)',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.35)',
  },
  title: { fontFamily: Fonts.heavy, color: '#0d98d2' },
  subtitle: { fontFamily: Fonts.medium, color: Colors.white },
  middle: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fewer: { justifyContent: 'space-evenly' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  linePress: { paddingHorizontal: 20, paddingVertical: 6 },
  line: { fontFamily: Fonts.medium, color: Colors.white },
});
