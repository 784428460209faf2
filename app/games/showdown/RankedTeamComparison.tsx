// One team's column of the Showdown preview: rank and rating, overall, pass and rush
// bars, playbook style, top players, players by type, rating trends, wins and streak.
import { Image, StyleSheet, View } from 'react-native';
import { asNumber, isRecord } from '#/core/values';
import { imageSource } from '#/kit/imageIndex';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { shownText } from '#/core/values';
import { Bar, Label, Star, TopPlayers, Value } from './RankedParts';
import { barSpan, overallBar, ratingBar, rosterBar, sideRating, teamSum, trendChange } from './rankedFigures';
import type { ShowdownTeam } from './ShowdownFrame';
import { Colors } from '#/kit/theme';

/**
 * Both side colours must keep the plain rgb(r,g,b) form, because bandOf edits the text to derive
 * the faint row background.
 */
const OFFENSE = 'rgb(205,115,5)';
const DEFENSE = 'rgb(42,122,180)';

/**
 * Each entry holds the label, the side and the field that sideRating reads; the side also picks
 * the colour. The labels double as React keys and must stay unique.
 */
const RATINGS = [
  ['PASS OFFENSE', 'offense', 'pass'],
  ['PASS DEFENSE', 'defense', 'pass'],
  ['RUSH OFFENSE', 'offense', 'rush'],
  ['RUSH DEFENSE', 'defense', 'rush'],
] as const;

/**
 * Each entry holds the label, the key into the team's rosterTypes, the picture and the bar colour.
 * The key is also the React key, and the order here is the order on screen.
 */
const ROSTER_TYPES = [
  ['CURRENT PLAYERS', 'current', 'playerType/playerType_current1.png', 'rgb(0,90,190)'],
  ['HISTORICAL PLAYERS', 'historical', 'playerType/playerType_historical3.png', 'rgb(150,110,40)'],
  ['LEGEND PLAYERS', 'legend', 'playerType/playerType_legend5.png', 'rgb(200,160,20)'],
  ['LIMITED ED. PLAYERS', 'limited', 'playerType/playerType_dividedloyalty.png', 'rgb(140,40,160)'],
  ['ULTIMATE PLAYERS', 'ultimate', 'playerType/playerType_ultimate.png', 'rgb(200,30,40)'],
] as const;

/**
 * Writes a finite number without rounding, so 0 shows as 0 and 2.5 as 2.5; anything else becomes
 * an empty text and the row keeps its place.
 */
function figure(value: unknown): string {
  const n = asNumber(value);
  return Number.isFinite(n) ? String(n) : '';
}

export interface RankedTeamComparisonProps {
  /**
   * Anything that is not a record is drawn as an empty team, so the column keeps all its rows.
   */
  team: ShowdownTeam | null | undefined;
  /** The larger of the two teams' overall sums. */
  ratingScale: number;
}

/**
 * Reads the loose team record once, then draws the rows from top to bottom. The overall and rating
 * bars are measured against the same scale, so two columns can be compared by eye only if both
 * receive the same ratingScale. A figure that is not finite passes a null width to Bar, which then
 * draws nothing.
 */
export function RankedTeamComparison({ team, ratingScale: scale }: RankedTeamComparisonProps) {
  const record: ShowdownTeam = isRecord(team) ? team : {};
  // The span shared by the overall, rating and roster bars of this column, taken from the safe
  // area width at each render.
  const span = barSpan(ScreenMetrics.safeArea.width);
  // Used for both the bar and the printed figure, so the two appear or vanish together; 71.04
  // prints as 71.0.
  const sum = teamSum(record);
  const roster = isRecord(record.rosterTypes) ? record.rosterTypes : {};
  const last7 = trendChange(record.last7);
  // The pairs built from these further down mix texts and change objects in one array type. That
  // is why the loop checks for an object before it reads color and text; with no change the row
  // still shows its label and star.
  const last30 = trendChange(record.last30);
  return (
    <View style={styles.column}>
      <View style={[styles.block, styles.split]}>
        <View>
          <Label>RANK</Label>
          <Value>{`#${shownText(record.rankedRank)}`}</Value>
        </View>
        <View style={styles.end}>
          <Label>RATING</Label>
          <View style={styles.inline}>
            <Value>{shownText(record.rankedRating)}</Value>
            <Star size={20} />
          </View>
        </View>
      </View>
      <View style={[styles.block, styles.end]}>
        <Bar width={Number.isFinite(sum) ? overallBar(sum, scale, span) : null} color={Colors.hairline} />
        <Label>TEAM OVR</Label>
        <Value>{Number.isFinite(sum) ? sum.toFixed(1) : ''}</Value>
      </View>
      {RATINGS.map(([label, part, field]) => {
        const value = sideRating(record, part, field);
        // One colour serves twice: solid for the bar, and at 0.15 opacity for the whole row behind
        // it.
        const colour = part === 'offense' ? OFFENSE : DEFENSE;
        // Bar comes first among the children so that the label and value are painted over it.
        return (
          <View key={label} style={[styles.row, { backgroundColor: bandOf(colour) }]}>
            <Bar width={Number.isFinite(value) ? ratingBar(value, scale, span) : null} color={colour} />
            <Label>{label}</Label>
            <Value>{figure(value)}</Value>
          </View>
        );
      })}
      <View style={[styles.block, styles.end]}>
        <Label>PLAYBOOK STYLE</Label>
        <Value>{shownText(record.style)}</Value>
      </View>
      <View style={styles.block}>
        <Label style={styles.right}>TOP PLAYERS</Label>
        <TopPlayers players={record.topPlayers} />
      </View>
      {ROSTER_TYPES.map(([label, key, picture, colour]) => {
        // Needed as a number for the bar only; the printed count goes through figure, which blanks
        // an unusable value.
        const count = asNumber(roster[key]);
        // A picture that cannot be found leaves the row with its label alone.
        const icon = imageSource(picture);
        return (
          <View key={key} style={styles.row}>
            <Bar width={Number.isFinite(count) ? rosterBar(count, span) : null} color={colour} />
            <View style={styles.inline}>
              {icon ? <Image source={icon} style={styles.typeIcon} /> : null}
              <Label>{label}</Label>
            </View>
            <Value>{figure(roster[key])}</Value>
          </View>
        );
      })}
      {[
        ['RATING CHANGE - LAST 7 DAYS', last7],
        ['RATING CHANGE - LAST 30 DAYS', last30],
      ].map(([label, change]) => (
        <View key={String(label)} style={styles.row}>
          <Label>{String(label)}</Label>
          <View style={styles.inline}>
            {change && typeof change === 'object' ? (
              <Value style={{ color: change.color }}>{change.text}</Value>
            ) : null}
            <Star size={12} />
          </View>
        </View>
      ))}
      <View style={styles.row}>
        <Label>WINS</Label>
        <Value>{figure(record.wins)}</Value>
      </View>
      <View style={styles.row}>
        <Label>CURRENT WIN STREAK</Label>
        <Value>{figure(record.streakCurrent)}</Value>
      </View>
    </View>
  );
}

function bandOf(colour: string): string {
  // Each replace changes the first match only, which is enough here: rgb(205,115,5) becomes
  // rgba(205,115,5,0.15). A hex colour would pass through unchanged and give a solid band.
  return colour.replace('rgb(', 'rgba(').replace(')', ',0.15)');
}

/**
 * The rows and blocks hide their overflow, which clips a bar that is wider than the column.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: Colors.cellDark, paddingBottom: 4 },
  block: { paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
  split: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 8,
    marginTop: 1,
    overflow: 'hidden',
  },
  typeIcon: { width: 18, height: 18, marginRight: 4 },
});
