// One play on sale: the type badge, the level picture with name and formation, key
// players, yards, skill bars and the price. An owned play shows dimmed with its level
// and cannot be tapped; the full variant (the purchase modal's and the reveal's card)
// shows every cell and cannot be tapped either.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asNumber, isRecord, shownText } from '#/core/values';
import type { FootballPlay } from '#/core/records';
import { CostBadge } from '#/kit/CostBadge';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import type { Price } from '#/kit/shopRecords';
import { Colors, Fonts } from '#/kit/theme';
import { PICTURE_SIDE, ROW_HEIGHT, SYNERGY_WIDTH } from './PlayCard';
import { PlaySkillBars } from './PlaySkillBars';
import { PlayLevels, playLevelPicture, playTypeBadge } from './playTables';

/**
 * An owned or full row takes onPressCallback but never calls it.
 */
export interface PlayStoreRowProps {
  play: FootballPlay;
  onPressCallback?: (play: FootballPlay) => void;
  /** The full, untappable variant. */
  locked?: boolean;
}

/**
 * Exported so that the list's COST heading takes the same width as the price cell of a tappable
 * row.
 */
export const PRICE_WIDTH = 80;
/**
 * The full variant's price cell is 16 units narrower, which leaves that width to the flexible
 * cells; the name cell, with three of their six shares, gains 8.
 */
const FULL_PRICE_WIDTH = 64;
const KEY_PLAYERS_ORANGE = 'rgb(255,140,0)';

/** The level's name of a play level 1 to 7; none for any other value. */
export function levelName(level: unknown): string {
  // The own-key test comes before the lookup, so NaN or a number outside the table gives an empty
  // name instead of reading a name from undefined.
  const number = asNumber(level);
  return Object.hasOwn(PlayLevels, number) ? PlayLevels[number].name : '';
}

/** The owned row's text: "Gold Level Owned" for level 3, " Level Owned" without a known level. */
export function ownedText(level: unknown): string {
  return `${levelName(level)} Level Owned`;
}

/**
 * The box keeps the synergy column's width although it holds only the badge, so the cells after it
 * stay under their headings.
 */
function TypeBox({ play }: { play: FootballPlay }) {
  const { badge, color } = playTypeBadge(play.type);
  return (
    <View style={styles.typeBox}>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {badge}
        </Text>
      </View>
    </View>
  );
}

/**
 * Returns a fragment so that the picture and the name cell are direct children of the row and
 * their width and flex count there. Without a picture the box stays, empty, and the name does not
 * shift left.
 */
function PlayCell({ play }: { play: FootballPlay }) {
  const picture = playLevelPicture(play.level);
  return (
    <>
      <View style={styles.picture}>
        {picture ? <Image source={picture} style={styles.pictureImage} resizeMode="contain" /> : null}
      </View>
      <View style={styles.playCell}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(play.name).toUpperCase()}
        </Text>
        <Text style={styles.formation} numberOfLines={1}>
          {shownText(play.formation)}
        </Text>
      </View>
    </>
  );
}

/**
 * A centred cell whose flex is its share of the width left over by the fixed columns.
 */
function Cell({ flex, children }: { flex: number; children: ReactNode }) {
  return <View style={[styles.cell, { flex }]}>{children}</View>;
}

/**
 * Two different flags meet here: play.locked comes from the record and marks an owned play, while
 * the locked prop asks for the full variant. The record's flag is tested first, so an owned play
 * draws as owned even when the prop is set.
 */
export function PlayStoreRow({ play, onPressCallback, locked }: PlayStoreRowProps) {
  // Returns before the price is read, so an owned row shows none. Its two halves have flex 3 each
  // and split the row evenly. The half opacity sits on them and not on the row, whose background
  // keeps its own strength.
  if (play.locked) {
    return (
      <View style={styles.row} testID="play-store-owned">
        <View style={[styles.owned, styles.dimmed]}>
          <TypeBox play={play} />
          <PlayCell play={play} />
        </View>
        <View style={[styles.cell, styles.dimmed, { flex: 3 }]}>
          <Text style={styles.ownedText}>{ownedText(play.level)}</Text>
        </View>
      </View>
    );
  }

  // Left out, the prop is undefined and the row is the tappable one.
  const full = locked === true;
  // The cast checks nothing inside the record. Anything that is not a record becomes null, and the
  // price cell then stays empty at its full width, which keeps the columns in line.
  const price = isRecord(play.price) ? (play.price as Price) : null;
  // Built once for both variants, so they differ only in price width and wrapper. The skills are
  // drawn on a scale of 1: a value of 0.75 fills three quarters of its bar, and 2 is held at a
  // full one.
  const cells = (
    <>
      <TypeBox play={play} />
      <PlayCell play={play} />
      <Cell flex={1}>
        <Text style={[styles.figure, styles.keyPlayers]} numberOfLines={2}>
          {shownText(play.keyplayers)}
        </Text>
      </Cell>
      <Cell flex={1}>
        <Text style={styles.figure} numberOfLines={1}>
          {shownText(play.yards)}
        </Text>
      </Cell>
      <View style={[styles.cell, { flex: 1 }]}>
        <PlaySkillBars skills={play.skills} scale={1} />
      </View>
      <View style={[styles.price, { width: (full ? FULL_PRICE_WIDTH : PRICE_WIDTH) * D }]}>
        {price ? <CostBadge price={price} color={Colors.white} /> : null}
      </View>
    </>
  );

  // A plain View, with no button role and no press handler.
  if (full) {
    return (
      <View style={styles.row} testID="play-store-full">
        {cells}
      </View>
    );
  }
  // The handler passes the whole play back; without a callback the optional call makes a tap do
  // nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownText(play.name).toUpperCase()}
      onPress={() => onPressCallback?.(play)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="play-store-row"
    >
      {cells}
    </Pressable>
  );
}

/**
 * Sizes multiplied by D scale with the device; the badge's corner radius does not.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT * D,
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: 2 * D,
    backgroundColor: 'rgba(23,24,29,0.85)',
  },
  pressed: { backgroundColor: 'rgba(50,142,201,0.5)' },
  dimmed: { opacity: 0.5 },
  owned: { flex: 3, flexDirection: 'row', alignItems: 'stretch' },
  typeBox: {
    width: SYNERGY_WIDTH * D,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  badge: { minWidth: 40 * D, paddingHorizontal: 4 * D, borderRadius: 2, alignItems: 'center' },
  badgeText: { fontFamily: Fonts.medium, fontSize: 10 * D, lineHeight: 13 * D, color: Colors.white },
  picture: { width: PICTURE_SIDE * D, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: PICTURE_SIDE * D, height: PICTURE_SIDE * D },
  playCell: { flex: 3, justifyContent: 'center', paddingLeft: 6 * D },
  name: { fontFamily: Fonts.medium, fontSize: 14 * D, color: Colors.white },
  formation: { fontFamily: Fonts.regular, fontSize: 10 * D, color: 'rgba(255,255,255,0.7)' },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 * D },
  figure: { fontFamily: Fonts.medium, fontSize: 12 * D, color: Colors.white, textAlign: 'center' },
  keyPlayers: { color: KEY_PLAYERS_ORANGE },
  price: { alignItems: 'center', justifyContent: 'center' },
  ownedText: { fontFamily: Fonts.medium, fontSize: 13 * D, color: Colors.white, textAlign: 'center' },
});
