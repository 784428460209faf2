// What the Showdown history and leader rows share: the banner with its level badge,
// the rank and rating cells with their changes, and the list pages' tip and column titles.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { type OpponentTeam } from '#/core/gameRecords';
import { asNumber } from '#/core/values';
import { imageSource } from '#/kit/imageIndex';
import { ScreenMetrics, WindowSize } from '#/kit/ScreenMetrics';
import { shownText } from '#/core/values';
import { TeamLevel } from '#/kit/TeamLevel';
import { HelpTip } from '#/kit/help/HelpTip';
import { Colors, Fonts } from '#/kit/theme';
import { ResultGradient, rowStyles } from '../GameRowParts';
import { listChange, type ChangeText } from './rankedFigures';
import { TeamBanner } from '../TeamBanner';

/**
 * Shared with the other Showdown columns through Star. It may be empty when the picture is not
 * found, so users test it before drawing.
 */
export const STAR = imageSource('icon/iconStar.png');
/** Windows wider than this give the banners their wide helmet area. */
const WIDE_WINDOW = 480;

/** The width of the first title cell: the helmet area of the banners under it. */
export function titleCellWidth(windowWidth: number = WindowSize.width): number {
  // The comparison is strict: a window of 480 still gets 76, and 481 gets 116. The default width
  // is read at each call, so a title strip drawn later uses the window width of that moment.
  return windowWidth > WIDE_WINDOW ? 116 : 76;
}

/**
 * Sets a colour and no font, so it belongs inside a Text, whose font and size it inherits. A null
 * change leaves the surrounding text as it was.
 */
export function Change({ change }: { change: ChangeText | null }) {
  return change ? <Text style={{ color: change.color }}>{change.text}</Text> : null;
}

/**
 * The figures after the game or on the board, each with its change in the matching C field. All
 * are optional, because the server's entry may lack them.
 */
export interface RankedEntry extends OpponentTeam {
  rankedRank?: number;
  rankedRankC?: number;
  rankedRating?: number;
  rankedRatingC?: number;
}

/**
 * Turns a loose level into a number or null, where null means no badge. Level 0 is a number and
 * keeps its badge, which is why the caller compares with null and does not test for truth.
 */
function levelOf(value: unknown): number | null {
  const level = asNumber(value);
  return Number.isFinite(level) ? level : null;
}

interface RankedRowFrameProps {
  team: RankedEntry;
  /**
   * Passed apart from the team because the two rows keep it in different fields: history uses
   * levelId, the leader board level.
   */
  level: unknown;
  first: ReactNode;
  /** Behind the right half. */
  tint?: string;
  /**
   * Drawn in capitals in the top left corner; an empty text draws no tag.
   */
  dateTag?: string;
}

/**
 * Lays out two equal halves: the banner with its badge, then three equal cells of which the caller
 * supplies only the first. Drawing order matters. The tint comes before the cells so that it lies
 * under them, and the date tag comes last so that it lies over the banner. The rank change is
 * nested in the rank's own text, while the rating change needs a separate one because the star
 * stands between.
 */
export function RankedRowFrame({ team, level, first, tint, dateTag }: RankedRowFrameProps) {
  const badge = levelOf(level);
  return (
    <View style={[rowStyles.row, rowStyles.playable]}>
      <View style={styles.half}>
        <TeamBanner team={team} gameType="ranked" />
        {badge !== null ? (
          <View style={styles.badge}>
            <TeamLevel level={badge} />
          </View>
        ) : null}
      </View>
      <View style={[styles.half, styles.cells]}>
        {tint ? <ResultGradient tint={tint} opacity={0.4} /> : null}
        <View style={styles.cell}>{first}</View>
        <View style={styles.cell}>
          <Text numberOfLines={1} style={styles.value}>
            {`#${shownText(team.rankedRank)}`}
            <Change change={listChange(team.rankedRankC, 'rank')} />
          </Text>
        </View>
        <View style={[styles.cell, styles.rating]}>
          <Text numberOfLines={1} style={styles.value}>
            {shownText(team.rankedRating)}
          </Text>
          {STAR ? <Image source={STAR} style={styles.star} /> : null}
          <Text numberOfLines={1} style={styles.value}>
            <Change change={listChange(team.rankedRatingC, 'rating')} />
          </Text>
        </View>
      </View>
      {dateTag ? (
        <View style={styles.dateTag}>
          <Text style={styles.dateText}>{dateTag.toUpperCase()}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function RankedTip({ text }: { text: string }) {
  return (
    <View style={styles.tip}>
      <HelpTip text={text} />
    </View>
  );
}

/** The column-title strip: two titles on the left half, three centred on the right. */
export function RankedTitles({ titles }: { titles: [string, string, string, string, string] }) {
  // The rest pattern leaves exactly three titles for the right half. They serve as React keys
  // there, so they must differ from one another.
  const [first, second, ...right] = titles;
  // The strip is 10 narrower than the window. Its left margin takes back the safe area inset less
  // 5: an inset of 44 gives -39, which leaves 5 at the window's edge if the parent starts at the
  // inset.
  return (
    <View style={[styles.titles, { width: WindowSize.width - 10 }]}>
      <View style={styles.titleHalf}>
        <Text testID="title-cell" style={[styles.title, { width: titleCellWidth() }]}>
          {first}
        </Text>
        <Text style={[styles.title, styles.fill]}>{second}</Text>
      </View>
      <View style={styles.titleHalf}>
        {right.map((title) => (
          <Text key={title} style={[styles.title, styles.fill, styles.centred]}>
            {title}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  badge: { position: 'absolute', top: 0, left: 76, width: 36, height: 36 },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rating: { flexDirection: 'row' },
  value: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white },
  star: { width: 14, height: 14, marginHorizontal: 2 },
  dateTag: {
    position: 'absolute',
    top: 3,
    left: 3,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(10,10,12,0.9)',
  },
  dateText: { fontFamily: Fonts.medium, fontSize: 9, color: Colors.white },
  tip: { marginVertical: 4, alignItems: 'flex-start' },
  titles: {
    flexDirection: 'row',
    height: 20,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    marginLeft: 5 - ScreenMetrics.safeArea.left,
  },
  titleHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark, paddingLeft: 4 },
  fill: { flex: 1 },
  centred: { textAlign: 'center', paddingLeft: 0 },
});
