// One side of the playbook: the level progression on top, then each situation's
// header and its slots. The rows are built only after the screen has slid in.
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { FootballPlay } from '#/core/records';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { LoadingView } from '#/kit/LoadingView';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';
import { TipLabel } from '#/kit/TipLabel';
import { useDeferredDraw } from '#/kit/useDeferredDraw';
import { Icon } from '#/platform/Icons';
import { PICTURE_SIDE, SYNERGY_WIDTH } from './PlayRowParts';
import { RowSlot, useStablePress } from '#/kit/RowSlot';
import { BATCH_PERIOD_MS, FIRST_ROWS, type PlayRowComponent } from './playRows';
import {
  LEVEL_BAR_WIDTH,
  PLAY_LEVEL_NUMBERS,
  levelBarFill,
  playLevelPicture,
  playSections,
} from './playTables';

/** The rows wait this long after the screen's opening transition. */
const PLACEHOLDER_MS = 1000;
/**
 * The level pictures and the bar are drawn at these sizes as they stand, without the D factor that
 * the rows and most text sizes use.
 */
const LEVEL_PICTURE_SIDE = 50;
const LEVEL_BAR_HEIGHT = 10;
const TIP_TEXT = 'Play Pro Games to unlock & customize playbook slots below';
const FILLED_GREEN = 'rgb(95,203,39)';

export interface PlayListProps {
  /** One side of the playbook, a record of situations; no value while it loads. */
  dataSource: unknown;
  /** The side's progression value for the level bar. */
  ratingLevel?: unknown;
  /** "def" for the defense. */
  type?: string;
  /**
   * The component that draws one play. It goes to RowSlot, so the list itself does not decide how
   * a play looks.
   */
  row: PlayRowComponent;
  onPressCallback?: (play: FootballPlay) => void;
}

/**
 * Headers travel on the rows instead of being items of their own, so each list item is a play.
 */
interface ListItem {
  /**
   * Joins the section's key and the play's key, because two sections may use the same play key and
   * FlatList needs keys that are unique in the whole list.
   */
  key: string;
  play: FootballPlay;
  /** The section's title, on the first row of each section. */
  header?: string;
}

/** The rows of every section in order; each section's first row carries its header. */
function listItems(dataSource: unknown): ListItem[] {
  // A section "a" with plays 1 and 2 becomes "a/1", carrying the title, and "a/2", without one. A
  // section with no plays adds no item, so its header does not appear either.
  return playSections(dataSource).flatMap((section) =>
    section.plays.map(({ key, play }, i) => ({
      key: `${section.key}/${key}`,
      play,
      header: i === 0 ? section.title : undefined,
    })),
  );
}

/**
 * Created once with the module, as are the corners below, so TipLabel gets the same objects on
 * every render.
 */
const helpIcon = <Icon name="help" size={16} color="#ffffff" />;
const TIP_CORNERS = { borderRadius: 3 };

function LevelProgression({ ratingLevel, defense }: { ratingLevel: unknown; defense: boolean }) {
  // The two parts of the bar have flex values that add up to LEVEL_BAR_WIDTH, so one flex unit is
  // one unit of width. A fill of a quarter of that number colours a quarter of the bar. The fill
  // has to lie between 0 and LEVEL_BAR_WIDTH, since the empty part takes the remainder.
  const filled = levelBarFill(ratingLevel);
  return (
    <View style={styles.progression}>
      <TipLabel label={helpIcon} text={TIP_TEXT} borderRadius={TIP_CORNERS} />
      <View style={styles.levels}>
        {PLAY_LEVEL_NUMBERS.map((level) => {
          // A level without a picture is left out, and the centred row closes up around the gap.
          const picture = playLevelPicture(level);
          return picture ? (
            <Image key={level} source={picture} style={styles.levelPicture} resizeMode="contain" />
          ) : null;
        })}
      </View>
      <View style={styles.bar} testID="level-bar">
        <View style={[styles.barFilled, { flex: filled }]} testID="level-bar-filled" />
        <View style={[styles.barEmpty, { flex: LEVEL_BAR_WIDTH - filled }]} />
      </View>
      <Text style={styles.caption}>
        {defense ? 'YOUR DEFENSIVE PLAYBOOK LEVEL PROGRESSION' : 'YOUR OFFENSE PLAYBOOK LEVEL PROGRESSION'}
      </Text>
    </View>
  );
}

/**
 * The headings repeat the fixed widths of the synergy and picture columns, then split the rest
 * into six shares: 3 + 1 + 1 + 1 for the offense, 4 + 2 for the defense. The defense keeps an
 * empty synergy heading because its width holds the other headings in place.
 */
function SectionHeader({ title, defense }: { title: string; defense: boolean }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, styles.synergyHeading]}>{defense ? '' : 'SYNERGY'}</Text>
      <View style={styles.pictureHeading} />
      {/* the defense's title also spans the key players' column, so SKILL BOOST stands over the bars */}
      <Text style={[styles.heading, styles.title, { flex: defense ? 4 : 3 }]} numberOfLines={1}>
        {title}
      </Text>
      {defense ? null : (
        <>
          <Text style={[styles.heading, styles.column]}>KEY PLAYERS</Text>
          <Text style={[styles.heading, styles.column]}>RISK</Text>
        </>
      )}
      <Text style={[styles.heading, styles.column, { flex: defense ? 2 : 1 }]}>
        {defense ? 'SKILL BOOST' : 'SKILLS'}
      </Text>
    </View>
  );
}

export function PlayList({ dataSource, ratingLevel, type, row, onPressCallback }: PlayListProps) {
  // This and the hooks below stay above the early returns, since React needs the same hooks in the
  // same order on every render.
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  const onPress = useStablePress(onPressCallback);
  // Runs even while there is no data, so playSections has to accept a missing value. The list is
  // rebuilt only when dataSource is a different object; a change made inside the same object would
  // not show.
  const items = useMemo(() => listItems(dataSource), [dataSource]);
  // Any other value, or none, counts as the offense.
  const defense = type === 'def';

  // Has to come before the empty check: a side still loading has no items either and would
  // otherwise read as "No Data!".
  if (dataSource === undefined || dataSource === null || !ready) return <LoadingView />;
  // Reached only with data present but no plays in it. The level progression is missing here too,
  // as it is the list's header.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Data!</Text>
      </View>
    );
  }

  // The level progression is passed as the list's header, so it scrolls away with the rows.
  // FIRST_ROWS sets both the first draw and the size of each later batch.
  return (
    <FlatList
      testID="play-list"
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <View>
          {item.header !== undefined ? <SectionHeader title={item.header} defense={defense} /> : null}
          <RowSlot row={row} name="play" record={item.play} onPress={onPress} redrawKeyless />
        </View>
      )}
      ListHeaderComponent={<LevelProgression ratingLevel={ratingLevel} defense={defense} />}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The safe area is read once, when the module loads, so a later change to it does not reach these
 * paddings. In the level bar, the hidden overflow clips the square fill to the rounded ends.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingLeft: ScreenMetrics.safeArea.left,
    paddingRight: ScreenMetrics.safeArea.right,
    paddingBottom: 12 * D,
  },
  progression: { alignItems: 'center', margin: 6 },
  levels: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  levelPicture: { width: LEVEL_PICTURE_SIDE, height: LEVEL_PICTURE_SIDE },
  bar: {
    width: LEVEL_BAR_WIDTH,
    height: LEVEL_BAR_HEIGHT,
    flexDirection: 'row',
    borderRadius: LEVEL_BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  barFilled: { backgroundColor: FILLED_GREEN },
  barEmpty: { backgroundColor: 'rgba(255,255,255,0.3)' },
  caption: {
    marginTop: 4,
    fontFamily: Fonts.medium,
    fontSize: 11 * D,
    color: Colors.white,
    textAlign: 'center',
  },
  section: {
    height: 16 * D,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(230,232,238,0.92)',
  },
  heading: { fontFamily: Fonts.medium, fontSize: 9 * D, color: Colors.dark, textAlign: 'center' },
  synergyHeading: { width: SYNERGY_WIDTH * D },
  pictureHeading: { width: PICTURE_SIDE * D },
  title: { textAlign: 'left', paddingLeft: 6 * D },
  column: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.medium, fontSize: 16 * D, color: Colors.white },
});
