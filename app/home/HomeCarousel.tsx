// The lower card of a team past its first steps: the two-step rating question while it
// is open, the countdown to the next Showdown from level 25, or the first slide of the
// server's carousel.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { asNumber } from '#/core/values';
import {
  openStoreLink,
  readReviewState,
  REVIEW_ANSWERED,
  REVIEW_OPEN,
  saveReviewState,
} from '#/core/HomeActions';
import type { HomeCard, TeamInfo } from '#/core/records';
import { openView, screenFor } from '#/core/ScreenRegistry';
import { Settings } from '#/platform/Settings';
import { ButtonAction } from '#/kit/ButtonAction';
import { CountdownTimer } from '#/kit/CountdownTimer';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { Clock } from '#/platform/Clock';
import { Icon } from '#/platform/Icons';
import type { StackNavigator } from '#/platform/Navigator';
import { cardScreen } from './cardRoute';
import { carouselPicture, HomePictures } from './homePictures';

const { height: H } = WindowSize;
/**
 * Inclusive: a team at level 25 already gets the countdown.
 */
const SHOWDOWN_LEVEL = 25;
/**
 * Exclusive: the rating question can first come up at level 3.
 */
const REVIEW_LEVEL = 2;

export interface HomeCarouselProps {
  data: HomeCard[];
  team: TeamInfo;
  navigator: StackNavigator;
}

/** What the card shows, the first that applies. */
export function carouselChoice(
  displayReview: number,
  level: unknown,
): 'review1' | 'review2' | 'showdown' | 'slides' {
  // An open question comes before the level rule, so a level 30 team with step 1 open sees the
  // question and not the countdown.
  if (displayReview === 1) return 'review1';
  if (displayReview === 2) return 'review2';
  // A level that is no number becomes NaN, for which the comparison is false, so the card falls
  // back to the slides.
  return asNumber(level) >= SHOWDOWN_LEVEL ? 'showdown' : 'slides';
}

/**
 * Holds the question's step: 0 for none, 1 for the first question, 2 for the request to rate. The
 * step starts at 0, so the card first draws the countdown or the slides and changes to the
 * question only when the stored state has been read and allows it.
 */
export function HomeCarousel({ data, team, navigator }: HomeCarouselProps) {
  const [displayReview, setDisplayReview] = useState(0);
  const level = team.level;

  useEffect(() => {
    let live = true;
    // Three outcomes of the read count here. Undefined leaves everything alone. Null means nothing
    // is stored yet: the open state is saved and no question is shown, so it can come up at the
    // earliest when the card next mounts. A stored open state shows step 1 if the level was above
    // 2 at mounting; a team that passes level 2 later waits for the next mount.
    void readReviewState().then((stored) => {
      if (!live || stored === undefined) return;
      if (stored === null) void saveReviewState(REVIEW_OPEN);
      else if (stored === REVIEW_OPEN && asNumber(level) > REVIEW_LEVEL) setDisplayReview(1);
    });
    // The read may finish after the card is gone; the flag then stops both the state change and
    // the first save.
    return () => {
      live = false;
    };
    // the key is read once, when the card mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends the question for either answer: the answered state is stored, so later mounts no longer
  // find it open, and the card returns to its usual content at once without waiting for the save.
  // The store link opens only for a yes at step 2.
  const answer = (rate: boolean) => {
    void saveReviewState(REVIEW_ANSWERED);
    setDisplayReview(0);
    if (rate) void openStoreLink(Settings.rateAppStoreLink);
  };

  const choice = carouselChoice(displayReview, level);
  if (choice === 'review1' || choice === 'review2') {
    // Both steps share one layout. Yes at step 1 only moves on to step 2 and stores nothing, so a
    // card unmounted between the two starts again at step 1. No at either step goes straight to
    // the stored answer.
    const first = choice === 'review1';
    return (
      <View style={styles.card}>
        {HomePictures.rate && (
          <Image
            source={HomePictures.rate}
            style={[StyleSheet.absoluteFill, styles.half]}
            resizeMode="cover"
          />
        )}
        <View style={styles.veil} />
        <Text style={styles.question}>
          {first ? 'ARE YOU ENJOYING MARROWGATE?' : 'WILL YOU TAKE A MOMENT TO RATE IT?'}
        </Text>
        <View style={styles.answers}>
          <View style={styles.answer}>
            <ButtonAction
              style={{ height: 36 }}
              color="active"
              text={first ? 'Yes, I am' : "Sure, I'm in"}
              onPress={() => (first ? setDisplayReview(2) : answer(true))}
            />
          </View>
          <View style={styles.answer}>
            <ButtonAction
              style={{ height: 36 }}
              color="active"
              text={first ? 'No, I am not' : 'No thanks'}
              onPress={() => answer(false)}
            />
          </View>
        </View>
      </View>
    );
  }
  // Reached only with no question open, since both review steps have returned above.
  if (choice === 'showdown') return <ShowdownSlide team={team} navigator={navigator} />;
  return (
    <View style={styles.card}>
      {data.map((slide, index) => (
        <Slide key={index} slide={slide} navigator={navigator} />
      ))}
    </View>
  );
}

/**
 * The whole slide is one button to the ranked screen, with the time left, the rank and the rating
 * laid over the pictures. Each picture is drawn only if it exists, so the figures do not depend on
 * them.
 */
function ShowdownSlide({ team, navigator }: { team: TeamInfo; navigator: StackNavigator }) {
  const start = asNumber(team.rankedStartTime);
  // Time left, never below zero: a start at 10000 gives 6000 when the clock reads 4000, and 0 when
  // it reads 12000. NaN is tested separately because Math.max would pass it on to the timer.
  const left = Number.isNaN(start) ? 0 : Math.max(0, start - Clock.now());
  return (
    <Pressable
      accessibilityRole="button"
      testID="showdown-slide"
      onPress={() => openView(navigator, screenFor('RankedView'))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {HomePictures.ranked && (
        <Image source={HomePictures.ranked} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      {HomePictures.showdownArt && (
        <Image
          source={HomePictures.showdownArt}
          style={[StyleSheet.absoluteFill, styles.art]}
          resizeMode="contain"
        />
      )}
      <View style={styles.countdown}>
        <CountdownTimer initialTimeRemaining={left} simple simpleStyle={styles.timer} />
        <Text style={styles.until}>UNTIL NEXT SHOWDOWN</Text>
      </View>
      <View style={styles.rank}>
        <View style={styles.rankCell}>
          <Text style={styles.rankFigure}>{`#${shownText(team.rankedRank)}`}</Text>
          <Text style={styles.rankCaption}>RANK</Text>
        </View>
        <View style={styles.rankCell}>
          <View style={styles.ratingRow}>
            <Text style={styles.rankFigure}>{shownText(team.rankedRating)}</Text>
            {HomePictures.star && <Image source={HomePictures.star} style={styles.star} />}
          </View>
          <Text style={styles.rankCaption}>RATING</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Draws one card of the server's list. Picture, label and description are each left out on their
 * own when the card brings nothing for them.
 */
function Slide({ slide, navigator }: { slide: HomeCard; navigator: StackNavigator }) {
  // The screen decides whether the slide reacts: without one there is no press handler, no dimming
  // and no arrow.
  const screen = cardScreen(slide.component);
  // Asks only whether the card names a component, not whether a screen was found for it, so a card
  // with an unknown name still shows its title.
  const hasComponent = typeof slide.component === 'string' && slide.component !== '';
  const picture = carouselPicture(slide.image);
  const description = shownText(slide.description).toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      testID="carousel-slide"
      onPress={screen ? () => openView(navigator, screen) : undefined}
      style={({ pressed }) => [styles.slide, pressed && screen && styles.pressed]}
    >
      {picture && <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      {hasComponent && (
        <View style={styles.label}>
          <Text style={styles.labelText} numberOfLines={1}>
            {shownText(slide.title).toUpperCase()}
          </Text>
          {screen && <Icon name="arrow-forward" size={10} color={Colors.dark} />}
        </View>
      )}
      {description !== '' && (
        <Text style={styles.slideText} numberOfLines={2}>
          {description}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The card and the slide clip what overflows, which the showdown art needs, being drawn at 1.25 of
 * its size. The large figures follow the window: 0.06 of a height of 400 is a font size of 24.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: Colors.dark, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  half: { opacity: 0.5 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  question: {
    fontFamily: Fonts.heavy,
    fontSize: 15,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 8,
  },
  answers: { flexDirection: 'row', justifyContent: 'center' },
  answer: { marginHorizontal: 6, minWidth: 110 },
  art: { transform: [{ scale: 1.25 }] },
  countdown: { position: 'absolute', left: 10, bottom: 6 },
  timer: { fontFamily: Fonts.heavy, fontSize: H * 0.06, color: Colors.white },
  until: { fontFamily: Fonts.heavy, fontSize: 10, color: '#e0302a' },
  rank: { position: 'absolute', right: 10, bottom: 6, flexDirection: 'row' },
  rankCell: { alignItems: 'center', marginLeft: 14 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rankFigure: { fontFamily: Fonts.heavy, fontSize: H * 0.06, color: Colors.white },
  rankCaption: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.textLight },
  star: { width: 20, height: 20, marginLeft: 3 },
  slide: { flex: 1, overflow: 'hidden' },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  labelText: { fontFamily: Fonts.heavy, fontSize: 12, color: Colors.dark, marginRight: 4 },
  slideText: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: '80%',
    fontFamily: Fonts.medium,
    fontSize: 11,
    color: Colors.white,
    backgroundColor: Colors.dark,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
