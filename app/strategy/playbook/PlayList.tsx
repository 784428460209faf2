// One side of the playbook: the level progression on top, then each situation's
// header and its slots.
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { FootballPlay } from '#/core/records';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { HelpTip } from '#/kit/help/HelpTip';
import { Colors, Fonts } from '#/kit/theme';
import { PlaySectionList, sectionStyles, type SectionedPlay } from '../PlaySectionList';
import type { PlayRowComponent } from '../playRows';
import {
  LEVEL_BAR_WIDTH,
  PLAY_LEVEL_NUMBERS,
  levelBarFill,
  playLevelPicture,
  playSections,
} from '../playTables';

const LEVEL_PICTURE_SIDE = 50;
const LEVEL_BAR_HEIGHT = 10;
const TIP_TEXT = 'Play Pro Games to unlock & customize playbook slots below';
const FILLED_GREEN = Colors.fillGreen;

export interface PlayListProps {
  /** One side of the playbook, a record of situations; no value while it loads. */
  dataSource: unknown;
  /** The side's progression value for the level bar. */
  ratingLevel?: unknown;
  /** "def" for the defense. */
  type?: string;
  row: PlayRowComponent;
  onPressCallback?: (play: FootballPlay) => void;
}

/** The rows of every section in order; each section's first row carries its header. */
function listItems(dataSource: unknown): SectionedPlay[] {
  // The section key is part of the row key because one flat list holds the rows of several
  // sections: play key 5104 in section "short" becomes "short/5104" and cannot clash with a 5104
  // elsewhere. The title travels on row 0, so a section without plays adds no row and its header
  // does not appear either.
  return playSections(dataSource).flatMap((section) =>
    section.plays.map(({ key, play }, i) => ({
      key: `${section.key}/${key}`,
      play,
      header: i === 0 ? section.title : undefined,
    })),
  );
}

function LevelProgression({ ratingLevel, defense }: { ratingLevel: unknown; defense: boolean }) {
  // The two parts of the bar use flex shares that add up to LEVEL_BAR_WIDTH, which is also the
  // bar's width, so one share is one layout unit: a fill of 30 draws 30 units of green. This needs
  // a fill between 0 and LEVEL_BAR_WIDTH, since a larger one would make the empty part's share
  // negative.
  const filled = levelBarFill(ratingLevel);
  return (
    <View style={styles.progression}>
      <HelpTip text={TIP_TEXT} />
      <View style={styles.levels}>
        {PLAY_LEVEL_NUMBERS.map((level) => {
          // A level without a picture is left out and takes no room, so the remaining pictures
          // move together around the centre.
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
 * The headings have to follow the cells of the rows below. The defense keeps the first cell with
 * blank text, drops KEY PLAYERS and RISK, and gives its last heading 2 shares instead of 1. A
 * change to the columns of the row component needs the same change here.
 */
function SectionHeader({ title, defense }: { title: string; defense: boolean }) {
  return (
    <View style={sectionStyles.section}>
      <Text style={[sectionStyles.heading, sectionStyles.synergyHeading]}>{defense ? '' : 'SYNERGY'}</Text>
      <View style={sectionStyles.pictureHeading} />
      <Text style={[sectionStyles.heading, sectionStyles.title, { flex: 3 }]} numberOfLines={1}>
        {title}
      </Text>
      {defense ? null : (
        <>
          <Text style={[sectionStyles.heading, sectionStyles.column]}>KEY PLAYERS</Text>
          <Text style={[sectionStyles.heading, sectionStyles.column]}>RISK</Text>
        </>
      )}
      <Text style={[sectionStyles.heading, sectionStyles.column, { flex: defense ? 2 : 1 }]}>
        {defense ? 'SKILL BOOST' : 'SKILLS'}
      </Text>
    </View>
  );
}

export function PlayList({ dataSource, ratingLevel, type, row, onPressCallback }: PlayListProps) {
  // The rows are rebuilt when dataSource is a different object; a record changed in place would
  // keep the old rows.
  const items = useMemo(() => listItems(dataSource), [dataSource]);
  // The match is exact: "off", a missing type or any other text gives the offense's headings and
  // caption.
  const defense = type === 'def';
  return (
    <PlaySectionList
      testID="play-list"
      dataSource={dataSource}
      items={items}
      listHeader={<LevelProgression ratingLevel={ratingLevel} defense={defense} />}
      sectionHeader={(title) => <SectionHeader title={title} defense={defense} />}
      row={row}
      onPressCallback={onPressCallback}
    />
  );
}

/**
 * The bar's radius is half its height, 10 / 2 = 5, which makes round ends; overflow "hidden" clips
 * the two square-cornered parts to that shape.
 */
const styles = StyleSheet.create({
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
  barEmpty: { backgroundColor: Colors.frameFaint },
  caption: {
    marginTop: 4,
    fontFamily: Fonts.medium,
    fontSize: 11 * D,
    color: Colors.white,
    textAlign: 'center',
  },
});
