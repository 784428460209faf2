// The status page's two columns: on the left the intro objectives and streak of a new
// team, or the top story and the lower card; on the right the team card and the NEXT
// UNLOCK card, both opening the season screen. The columns come in one after another.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { isRecord } from '#/core/values';
import type { LeagueStatus } from '#/core/gameRecords';
import type { HomeCard, TeamInfo } from '#/core/records';
import { openView, screenFor } from '#/core/ScreenRegistry';
import { shownText } from '#/core/values';
import { TeamLevel } from '#/kit/TeamLevel';
import { Colors, Fonts } from '#/kit/theme';
import { UserHelmet } from '#/kit/UserHelmet';
import type { StackNavigator } from '#/platform/Navigator';
import { ChallengeChecks, challengesOfLevel, seasonStatusText, teamOverall } from './ChallengeChecks';
import { HomeCarousel } from './HomeCarousel';
import { HomePictures } from './homePictures';
import { IntroAchievements } from './IntroAchievements';
import { StreakRewards } from './StreakRewards';
import { TopStory } from './TopStory';

/**
 * The height is read once, when the module loads, so the sizes worked out from it below do not
 * follow a later change of the window.
 */
const { height: H } = WindowSize;
const GAP = 8;
const EASE_OUT = Easing.out(Easing.quad);

export interface HomeDashboardProps {
  team: TeamInfo;
  league: LeagueStatus;
  navigator: StackNavigator;
}

/**
 * The two animated values of one part of the page. At rest, opacity is 1 and offset is 0.
 */
interface Entrance {
  opacity: Animated.Value;
  offset: Animated.Value;
}

/**
 * A negative start lies above the resting place and a positive one below it: the columns, from
 * -50, slide down, and the lower card, from 25, slides up. Opacity 0 keeps the part invisible
 * until its animation runs.
 */
function entrance(from: number): Entrance {
  return { opacity: new Animated.Value(0), offset: new Animated.Value(from) };
}

/**
 * Only builds the animation; the caller starts it. Both timings share the delay, so the part moves
 * and fades from the same moment but may finish each at its own time: the left column starts at
 * 500 ms, is opaque at 1000 and at rest at 1200.
 */
function comeIn({ opacity, offset }: Entrance, delay: number, move: number, fade: number) {
  return Animated.parallel([
    Animated.timing(offset, { toValue: 0, duration: move, delay, easing: EASE_OUT, useNativeDriver: false }),
    Animated.timing(opacity, { toValue: 1, duration: fade, delay, easing: EASE_OUT, useNativeDriver: false }),
  ]);
}

/**
 * Hands over the Animated.Value objects and not their current numbers, so the style moves without
 * a new render. It therefore works only on an Animated view.
 */
const shown = (part: Entrance) => ({ opacity: part.opacity, transform: [{ translateY: part.offset }] });

function openSeason(navigator: StackNavigator) {
  openView(navigator, screenFor('LeagueView'));
}

export function HomeDashboard({ team, league, navigator }: HomeDashboardProps) {
  // State with an initializer keeps the same values through all renders of one mount. Values made
  // anew in each render would put the parts back at their hidden start.
  const [left] = useState(() => entrance(-50));
  const [right] = useState(() => entrance(-50));
  const [lower] = useState(() => entrance(25));

  // The dependencies do not change while mounted, so a new team or league record does not replay
  // the entrance. The lower card sits inside the left column and takes on that column's opacity
  // and offset too; it starts at 2000 ms, after the column has come to rest at 1200.
  useEffect(() => {
    const run = Animated.parallel([
      comeIn(left, 500, 700, 500),
      comeIn(right, 1500, 700, 500),
      comeIn(lower, 2000, 500, 400),
    ]);
    run.start();
    return () => run.stop();
  }, [left, right, lower]);

  // The content is checked field by field before use. With the empty record as fallback, the reads
  // below give undefined and do not throw.
  const content = isRecord(team.homeContent) ? team.homeContent : {};
  const topStory = isRecord(content.topStory) ? (content.topStory as HomeCard) : undefined;
  const firstSlide =
    Array.isArray(content.carousel) && isRecord(content.carousel[0]) ? content.carousel[0] : undefined;

  // This choice and the one for the lower card are independent, so a team may have the intro
  // objectives above the carousel. With null the top box stays empty but keeps its share of the
  // height.
  const topLeft = isRecord(team.FTUEAch) ? (
    <IntroAchievements data={team.FTUEAch} navigator={navigator} />
  ) : topStory ? (
    <TopStory data={topStory} navigator={navigator} />
  ) : null;
  // The carousel is drawn even without a slide, because it can show other things than slides, such
  // as the review question.
  const lowerLeft = isRecord(team.FTUEBonus) ? (
    <StreakRewards FTUEBonus={team.FTUEBonus} navigator={navigator} />
  ) : (
    <HomeCarousel data={firstSlide ? [firstSlide as HomeCard] : []} team={team} navigator={navigator} />
  );

  return (
    <View style={styles.page} testID="home-status">
      <Animated.View style={[styles.left, shown(left)]}>
        <View style={styles.topCard}>{topLeft}</View>
        <Animated.View style={[styles.lowerCard, shown(lower)]}>{lowerLeft}</Animated.View>
      </Animated.View>
      <Animated.View style={[styles.right, shown(right)]}>
        <TeamCard team={team} league={league} navigator={navigator} />
        <NextUnlock team={team} navigator={navigator} />
      </Animated.View>
    </View>
  );
}

function TeamCard({ team, league, navigator }: HomeDashboardProps) {
  // A missing level counts as 0 and leaves the badge empty. The test on the badge is a comparison
  // because a bare 0 would be drawn as text outside a Text, which React Native does not allow.
  const level = typeof team.level === 'number' ? team.level : 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Season"
      testID="team-card"
      onPress={() => openSeason(navigator)}
      style={({ pressed }) => [styles.teamCard, pressed && styles.pressed]}
    >
      <View style={styles.nameStrip}>
        <Text style={styles.teamName} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
          {shownText(team.teamName).toUpperCase()}
        </Text>
        <View style={styles.helmet}>
          <UserHelmet jersey={team.jersey} mirror style={{ height: HELMET }} />
        </View>
      </View>
      <View style={styles.statusRow}>
        {HomePictures.reflection && (
          <Image source={HomePictures.reflection} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        )}
        <Text style={styles.statusText} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75}>
          {seasonStatusText(league.status, league.seasonStatus)}
        </Text>
        <ChallengeChecks challengesCompleted={challengesOfLevel(team.challenges, team.level)} />
      </View>
      <View style={styles.badge}>{level > 0 && <TeamLevel level={level} />}</View>
      <View style={styles.figures}>
        <View>
          <Text style={styles.figure}>{shownText(league.seasonNumber)}</Text>
          <Text style={styles.caption}>SEASONS</Text>
        </View>
        <View style={styles.alignEnd}>
          <Text style={styles.figure}>{teamOverall(team.rating)}</Text>
          <Text style={styles.caption}>TEAM OVR</Text>
        </View>
      </View>
    </Pressable>
  );
}

function NextUnlock({ team, navigator }: { team: TeamInfo; navigator: StackNavigator }) {
  // Without a next level the badge is left out, but its box keeps its size, so the text beside it
  // does not shift.
  const next = typeof team.nextTierLevel === 'number' ? team.nextTierLevel : 0;
  return (
    <Pressable accessibilityRole="button" onPress={() => openSeason(navigator)} style={styles.nextCard}>
      <View style={styles.nextBadge}>{next > 0 && <TeamLevel level={next} inactive />}</View>
      <View style={styles.nextText}>
        <Text style={styles.nextLabel}>NEXT UNLOCK</Text>
        <Text style={styles.nextUnlock} numberOfLines={2}>
          {shownText(team.nextTierLevelUnlock).toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * These two must stand above the styles, which read them as the module loads. The components above
 * may use them because they run later.
 */
const HELMET = 44;
/**
 * With a window 400 high the badge is 100 square, and its style lifts it by 10.
 */
const BADGE = H / 4;

/**
 * Flex numbers are shares: left to right 2 to 1, top to lower card 2 to 1, team to unlock card 3
 * to 1. The helmet, 44 high in a strip of 36 and set at -6, stands out 6 above and 2 below; the
 * name keeps about 64 clear for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', paddingVertical: 18, paddingHorizontal: 12 },
  left: { flex: 2, marginRight: GAP },
  right: { flex: 1 },
  topCard: { flex: 2, marginBottom: GAP },
  lowerCard: { flex: 1 },
  pressed: { opacity: 0.5 },
  teamCard: { flex: 3, marginBottom: GAP, backgroundColor: Colors.shade },
  nameStrip: {
    height: 36,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    // the name ends where the helmet begins
    paddingRight: HELMET * (41 / 30) + 4,
  },
  teamName: { flex: 1, fontFamily: Fonts.heavy, fontSize: 16, color: Colors.dark },
  helmet: { position: 'absolute', right: 2, top: -6 },
  statusRow: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  statusText: { flexShrink: 1, fontFamily: Fonts.medium, fontSize: 11, color: Colors.white, marginRight: 4 },
  badge: { flex: 1, margin: 6 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingBottom: 6 },
  alignEnd: { alignItems: 'flex-end' },
  figure: { fontFamily: Fonts.heavy, fontSize: 18, color: Colors.white, lineHeight: 22 },
  caption: { fontFamily: Fonts.medium, fontSize: 9, color: Colors.textMuted },
  nextCard: { flex: 1, flexDirection: 'row', backgroundColor: Colors.dark },
  nextBadge: { width: BADGE, height: BADGE, marginTop: -H / 40, marginLeft: 2 },
  nextText: { flex: 1, paddingTop: 6, paddingRight: 6, alignItems: 'flex-end' },
  nextLabel: { fontFamily: Fonts.heavy, fontSize: 11, color: Colors.goldOrange },
  nextUnlock: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.white, textAlign: 'right' },
});
