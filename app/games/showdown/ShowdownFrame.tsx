// The frame both Showdown pages are built on: a placeholder delay, a loading view with
// its own animation, a header bar with both teams, large helmets at the sides, and a
// scrolling middle (status box, what the page adds, the scroll hint, two team columns)
// with an entrance animation. Each animation plays once per page shown, however often
// the page is drawn again.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { asNumber, isRecord } from '#/core/values';
import { imageSource } from '#/kit/imageIndex';
import { LoadingSpinner } from '#/kit/LoadingSpinner';
import { ScreenMetrics, WindowSize } from '#/kit/ScreenMetrics';
import { shownText } from '#/core/values';
import { TeamLevel } from '#/kit/TeamLevel';
import { Colors, Fonts } from '#/kit/theme';
import { UserHelmet } from '#/kit/UserHelmet';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';

/**
 * Shortest time the loading view stays up, even when the record is already there. The frame shows
 * its content only once this delay has passed and a record is held.
 */
const PLACEHOLDER_MS = 300;
/**
 * A lookup may come back without an image, so the drawing code tests all four of these sources
 * before it renders one.
 */
const SHOWDOWN_ART = imageSource('icon/showdownArt.png');
const SCROLL_HELPER = imageSource('icon/scrollHelper.png');
const GRADIENT_LTR = imageSource('background/gradient_ltr.png');
const GRADIENT_RTL = imageSource('background/gradient_rtl.png');
/**
 * Quick at first, then slowing to a stop; the easing `timing` uses unless a call passes its own.
 */
const outQuad = Easing.out(Easing.quad);

/** A team as the frame's header and helmets read it. */
export interface ShowdownTeam {
  teamName?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Without a finite number here the header draws no level badge, but keeps the badge's space.
   */
  level?: number;
  /**
   * Passed to the helmet only when it is a string; otherwise the helmet gets null.
   */
  jersey?: string;
  [field: string]: unknown;
}

/**
 * One set serves both views: the `load` values drive the loading view, the rest drive the content.
 * Positions are offsets from the final layout, so 0 means in place.
 */
interface FrameValues {
  headPos: Animated.Value;
  headAlpha: Animated.Value;
  helmetPosLeft: Animated.Value;
  helmetPosRight: Animated.Value;
  helmetAlpha: Animated.Value;
  statusAlpha: Animated.Value;
  scrollHelperAlpha: Animated.Value;
  contentPos: Animated.Value;
  contentAlpha: Animated.Value;
  loadArtPos: Animated.Value;
  loadArtAlpha: Animated.Value;
  loadArtTint: Animated.Value;
  loadSpinnerAlpha: Animated.Value;
}

/**
 * Picks the starting point of every value. With `animate` true they begin hidden or displaced and
 * the animations bring them to the end value; with false they begin at the end value, so the page
 * is complete without any animation running. For a window of 800 by 400 the helmets start 400 to
 * either side, the content 40 too low and the loading art 80 too low.
 */
function frameValues(animate: boolean): FrameValues {
  const { width, height } = WindowSize;
  const v = (start: number, end: number) => new Animated.Value(animate ? start : end);
  return {
    headPos: v(-40, 0),
    headAlpha: v(0, 1),
    helmetPosLeft: v(-0.5 * width, 0),
    helmetPosRight: v(0.5 * width, 0),
    helmetAlpha: v(0, 0.95),
    statusAlpha: v(0, 1),
    scrollHelperAlpha: v(0, 1),
    contentPos: v(0.1 * height, 0),
    contentAlpha: v(0, 1),
    loadArtPos: v(0.2 * height, 0),
    loadArtAlpha: v(0, 1),
    loadArtTint: v(1, 0),
    loadSpinnerAlpha: v(0, 1),
  };
}

/**
 * The JavaScript driver is used here and in the springs alike. React Native does not let a value
 * that has moved to the native driver be animated from JavaScript again, so change the driver for
 * a value everywhere or nowhere.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing = outQuad) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/**
 * The spinner fades in for 800 ms, and after a pause of 500 ms the art springs up at 1300 ms. Its
 * white copy starts to fade 250 ms later, at 1550 ms, revealing the colours beneath. The closing
 * delay is part of the sequence, so the end callback comes a second after the art has settled.
 */
function loadAnimation(v: FrameValues): Animated.CompositeAnimation {
  return Animated.sequence([
    timing(v.loadSpinnerAlpha, 1, 800),
    Animated.delay(500),
    Animated.stagger(250, [
      Animated.parallel([
        Animated.spring(v.loadArtPos, { toValue: 0, friction: 5, tension: 40, useNativeDriver: false }),
        timing(v.loadArtAlpha, 1, 300, Easing.inOut(Easing.ease)),
      ]),
      timing(v.loadArtTint, 0, 400),
    ]),
    Animated.delay(1000),
  ]);
}

/**
 * Brings in the header, then the helmets, then the scrolling parts. The end values here must match
 * those in `frameValues`, or an animated page would come to rest looking different from one that
 * is not animated.
 */
function entrance(v: FrameValues): Animated.CompositeAnimation {
  // Low friction and tension make the helmet swing past its place before it rests at offset 0.
  const helmet = (value: Animated.Value) =>
    Animated.spring(value, { toValue: 0, friction: 4, tension: 12, useNativeDriver: false });
  // Entry i starts at i × 250 ms, so the two empty delays only push the rest back: header at 500
  // ms, helmets at 750, status box at 1000. Within the last sequence the columns follow at 2000 ms
  // and the scroll hint at 3450. Removing an empty delay moves everything after it forward by 250
  // ms.
  return Animated.stagger(250, [
    Animated.delay(0),
    Animated.delay(0),
    Animated.parallel([timing(v.headPos, 0, 300), timing(v.headAlpha, 1, 250)]),
    Animated.parallel([helmet(v.helmetPosLeft), helmet(v.helmetPosRight), timing(v.helmetAlpha, 0.95, 500)]),
    Animated.sequence([
      timing(v.statusAlpha, 1, 500),
      Animated.delay(500),
      Animated.parallel([timing(v.contentPos, 0, 700), timing(v.contentAlpha, 1, 500)]),
      Animated.delay(750),
      timing(v.scrollHelperAlpha, 1, 500),
    ]),
  ]);
}

/** Starts `build`'s animation the first time `when` holds, and never again for this page. */
function useOnce(when: boolean, build: () => Animated.CompositeAnimation, onEnd?: () => void): void {
  // Refs rather than state: setting them causes no redraw, and they keep their value through every
  // redraw of the page.
  const started = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Without a dependency list this runs after every draw, so it notices the first one on which
  // `when` holds. The flag is set before the start, so later draws return early. `when` turning
  // false again does not stop a running animation.
  useEffect(() => {
    if (!when || started.current) return;
    started.current = true;
    running.current = build();
    // A stopped animation reports `finished` as false, so `onEnd` is skipped when leaving the page
    // cuts it short.
    running.current.start(({ finished }) => {
      if (finished) onEnd?.();
    });
  });
  // Kept apart from the effect above on purpose: a cleanup there would run before each redraw and
  // stop the animation midway. With empty dependencies it runs on unmount alone.
  useEffect(() => () => running.current?.stop(), []);
}

/**
 * Draws one half of the header bar; `right` mirrors it so that both badges sit at the outer edges.
 * Name parts that come out empty are dropped before joining, which avoids a stray space when only
 * one is known.
 */
function TeamHeader({ team, right }: { team: ShowdownTeam | undefined; right?: boolean }) {
  const level = asNumber(team?.level);
  const coach = [shownText(team?.firstName), shownText(team?.lastName)].filter(Boolean).join(' ');
  return (
    <View style={[styles.headerTeam, right && styles.headerRight]}>
      <View style={styles.headerBadge}>{Number.isFinite(level) ? <TeamLevel level={level} /> : null}</View>
      <View style={[styles.headerTexts, right && styles.headerTextsRight]}>
        <Text numberOfLines={1} style={styles.headerName}>
          {shownText(team?.teamName).toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={styles.headerCoach}>
          {coach.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

export interface ShowdownFrameProps {
  /** The page's record with `opp` and `user`; none shows the loading view. */
  match: { opp?: unknown; user?: unknown } | null | undefined;
  /**
   * Decides the starting values once, when the frame is mounted; changing it later does not
   * rebuild them.
   */
  animate: boolean;
  /** Where the scroll area's content starts, as a share of the window height. */
  contentTop: number;
  /**
   * Applied after the frame's own box style, so it can override the width or border, but before
   * the opacity, which stays with the entrance.
   */
  statusStyle: ViewStyle;
  status: ReactNode;
  /** Drawn under the status box. */
  below?: ReactNode;
  /**
   * Left and right column, below the `opp` and `user` halves of the header. They fade and slide in
   * together.
   */
  columns: [ReactNode, ReactNode];
  /** Drawn under the columns; takes no part in the entrance. */
  footer?: ReactNode;
}

export function ShowdownFrame({
  match,
  animate,
  contentTop,
  statusStyle,
  status,
  below,
  columns,
  footer,
}: ShowdownFrameProps) {
  // Built lazily and kept in state, so redraws with a newer record go on using the same values and
  // do not jump back to the start.
  const [values] = useState(() => frameValues(animate));
  const [renderLoadAnimation, setRenderLoadAnimation] = useState(animate);
  const settled = useDeferredDraw(PLACEHOLDER_MS);
  // Content does not wait for the loading animation to end. Should the record go away, the loading
  // view returns, but the entrance is not played a second time. TypeScript also relies on this
  // constant to know below that `match` is a record.
  const showContent = isRecord(match) && settled;
  // Both `useOnce` calls must stay above the early return, because React needs the same hooks in
  // the same order whichever view is drawn.
  useOnce(
    animate && renderLoadAnimation && !showContent,
    () => loadAnimation(values),
    () => setRenderLoadAnimation(false),
  );
  useOnce(animate && showContent, () => entrance(values));

  const { width, height } = WindowSize;
  if (!showContent) {
    // Both sides come from the window height, which keeps the art at 9:5: a height of 400 gives
    // 360 by 200.
    const art = { width: 0.9 * height, height: 0.5 * height };
    return (
      <View style={styles.loading} testID="showdown-loading">
        <Animated.View
          style={[art, { opacity: values.loadArtAlpha, transform: [{ translateY: values.loadArtPos }] }]}
        >
          {SHOWDOWN_ART ? (
            <>
              <Image source={SHOWDOWN_ART} resizeMode="stretch" style={[StyleSheet.absoluteFill, art]} />
              <Animated.Image
                source={SHOWDOWN_ART}
                resizeMode="stretch"
                style={[
                  StyleSheet.absoluteFill,
                  art,
                  { tintColor: Colors.white, opacity: values.loadArtTint },
                ]}
              />
            </>
          ) : null}
        </Animated.View>
        <Animated.View testID="showdown-spinner" style={{ opacity: values.loadSpinnerAlpha }}>
          <LoadingSpinner text=" " />
        </Animated.View>
      </View>
    );
  }

  // A missing team becomes an empty record, so the page is still drawn, with no level badge and a
  // null jersey.
  const opp = (isRecord(match.opp) ? match.opp : {}) as ShowdownTeam;
  const user = (isRecord(match.user) ? match.user : {}) as ShowdownTeam;
  const helmetHeight = 0.55 * height;
  // Helmet art is taken as 41:30. The width is needed to place the right helmet by its left edge:
  // in a window of 800 by 400 it is about 301, so `left` is about 539 and the helmet ends at 840,
  // 5% past the edge like its counterpart.
  const helmetWidth = (helmetHeight * 41) / 30;
  const helmetTop = 0.18 * height;
  const helperHeight = 0.12 * height;

  // Sibling order is the stacking order: helmets, dark edges over them, the scroll area, and the
  // header last so that content scrolls beneath it. In the helmet transforms the shift comes
  // before the rotation, which keeps the slide horizontal instead of tilted by 15 degrees.
  return (
    <View style={styles.page}>
      <Animated.View
        style={[
          styles.helmet,
          {
            top: helmetTop,
            left: -0.05 * width,
            opacity: values.helmetAlpha,
            transform: [{ translateX: values.helmetPosLeft }, { rotate: '15deg' }],
          },
        ]}
      >
        <UserHelmet
          jersey={typeof opp.jersey === 'string' ? opp.jersey : null}
          style={{ height: helmetHeight }}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.helmet,
          {
            top: helmetTop,
            left: width + 0.05 * width - helmetWidth,
            opacity: values.helmetAlpha,
            transform: [{ translateX: values.helmetPosRight }, { rotate: '345deg' }],
          },
        ]}
      >
        <UserHelmet
          jersey={typeof user.jersey === 'string' ? user.jersey : null}
          mirror
          style={{ height: helmetHeight }}
        />
      </Animated.View>
      {GRADIENT_LTR ? (
        <Image
          source={GRADIENT_LTR}
          resizeMode="stretch"
          style={[styles.edge, { left: 0, width: 0.15 * width }]}
        />
      ) : null}
      {GRADIENT_RTL ? (
        <Image
          source={GRADIENT_RTL}
          resizeMode="stretch"
          style={[styles.edge, { right: 0, width: 0.15 * width }]}
        />
      ) : null}
      <ScrollView
        style={[
          StyleSheet.absoluteFill,
          { paddingLeft: ScreenMetrics.safeArea.left, paddingRight: ScreenMetrics.safeArea.right },
        ]}
        contentContainerStyle={{ paddingTop: contentTop * height, paddingBottom: 8 }}
      >
        <Animated.View
          style={[styles.status, { width: 0.3 * width }, statusStyle, { opacity: values.statusAlpha }]}
        >
          {status}
        </Animated.View>
        {below ? <Animated.View style={{ opacity: values.statusAlpha }}>{below}</Animated.View> : null}
        <Animated.View
          style={[
            styles.helper,
            { height: helperHeight, width: 0.65 * helperHeight, marginVertical: 0.02 * height },
            { opacity: values.scrollHelperAlpha },
          ]}
        >
          {SCROLL_HELPER ? (
            <Image source={SCROLL_HELPER} resizeMode="contain" style={StyleSheet.absoluteFill} />
          ) : null}
        </Animated.View>
        <Animated.View
          style={[
            styles.columns,
            { opacity: values.contentAlpha, transform: [{ translateY: values.contentPos }] },
          ]}
        >
          <View style={styles.column}>{columns[0]}</View>
          <View style={styles.column}>{columns[1]}</View>
        </Animated.View>
        {footer}
      </ScrollView>
      <Animated.View
        testID="showdown-header"
        style={[styles.header, { opacity: values.headAlpha, transform: [{ translateY: values.headPos }] }]}
      >
        <TeamHeader team={opp} />
        <TeamHeader team={user} right />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, overflow: 'hidden' },
  helmet: { position: 'absolute' },
  edge: { position: 'absolute', top: 0, bottom: 0, height: '100%', opacity: 0.8, tintColor: Colors.black },
  status: { alignSelf: 'center', borderWidth: 4, alignItems: 'center', paddingVertical: 6 },
  helper: { alignSelf: 'center' },
  columns: { flexDirection: 'row', paddingHorizontal: 8 },
  column: { flex: 1, marginHorizontal: 4 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingLeft: ScreenMetrics.safeArea.left,
    paddingRight: ScreenMetrics.safeArea.right,
  },
  headerTeam: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerRight: { flexDirection: 'row-reverse' },
  headerBadge: { width: 56, height: 56 },
  headerTexts: { flexShrink: 1, marginHorizontal: 6 },
  headerTextsRight: { alignItems: 'flex-end' },
  headerName: { fontFamily: Fonts.heavy, fontSize: 16, color: Colors.dark },
  headerCoach: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.captionGrey },
});
