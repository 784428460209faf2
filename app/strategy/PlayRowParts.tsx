// The parts the playbook's card and the play store's row are built from: the type box,
// the level picture with name and formation, the figure cells, the dimmed note of a slot
// that cannot be used, and the row itself, tappable or still.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FootballPlay } from '#/core/records';
import { shownText } from '#/core/values';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { Colors, Fonts } from '#/kit/theme';
import { playLevelPicture, playTypeBadge } from './playTables';

const ROW_HEIGHT = 46;
export const SYNERGY_WIDTH = 60;
export const PICTURE_SIDE = 44;
const KEY_PLAYERS_ORANGE = Colors.goldOrange;

/** A play's name as the rows show it, and as a tappable row is named. */
function playTitle(play: FootballPlay): string {
  return shownText(play.name).toUpperCase();
}

interface PartProps {
  play: FootballPlay;
  /** Half opacity, for a slot that cannot be used. */
  dim?: boolean;
}

/** The white box with the type badge, under the synergy text when one is given. */
export function TypeBox({ play, dim, synergy }: PartProps & { synergy?: string }) {
  const { badge, color } = playTypeBadge(play.type);
  return (
    <View style={[styles.typeBox, dim && styles.dimmed]}>
      {synergy !== undefined ? (
        <Text style={styles.synergyText} numberOfLines={1}>
          {synergy}
        </Text>
      ) : null}
      <View style={[styles.badge, synergy !== undefined && styles.badgeUnder, { backgroundColor: color }]}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {badge}
        </Text>
      </View>
    </View>
  );
}

export function PlayCell({ play, dim }: PartProps) {
  const picture = playLevelPicture(play.level);
  return (
    <>
      <View style={[styles.picture, dim && styles.dimmed]}>
        {picture ? <Image source={picture} style={styles.pictureImage} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.playCell, dim && styles.dimmed]}>
        <Text style={styles.name} numberOfLines={1}>
          {playTitle(play)}
        </Text>
        <Text style={styles.formation} numberOfLines={1}>
          {shownText(play.formation)}
        </Text>
      </View>
    </>
  );
}

export function KeyPlayersCell({ play }: { play: FootballPlay }) {
  return (
    <View style={[styles.cell, { flex: 1 }]}>
      <Text style={[styles.figure, styles.keyPlayers]} numberOfLines={2}>
        {shownText(play.keyplayers)}
      </Text>
    </View>
  );
}

export function YardsCell({ play }: { play: FootballPlay }) {
  return (
    <View style={[styles.cell, { flex: 1 }]}>
      <Text style={styles.figure} numberOfLines={1}>
        {shownText(play.yards)}
      </Text>
    </View>
  );
}

/** The dimmed text that stands in the figures' place of a locked or owned slot. */
export function DimmedNote({ text }: { text: string }) {
  return (
    <View style={[styles.cell, styles.dimmed, { flex: 3 }]}>
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}

export interface PlayRowProps {
  play: FootballPlay;
  /** A still row cannot be tapped. */
  still?: boolean;
  onPressCallback?: (play: FootballPlay) => void;
  testID: string;
  children: ReactNode;
}

export function PlayRow({ play, still, onPressCallback, testID, children }: PlayRowProps) {
  if (still) {
    return (
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playTitle(play)}
      onPress={() => onPressCallback?.(play)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const dimmed = { opacity: 0.5 };
const cell = { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 * D } as const;

/** For the cells a row adds of its own: the half opacity and a figure cell's centring. */
export const rowStyles = StyleSheet.create({ dimmed, cell });

const styles = StyleSheet.create({
  dimmed,
  cell,
  row: {
    height: ROW_HEIGHT * D,
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: 2 * D,
    backgroundColor: Colors.cellDark,
  },
  pressed: { backgroundColor: Colors.accentBlueWash },
  typeBox: {
    width: SYNERGY_WIDTH * D,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  synergyText: { fontFamily: Fonts.heavy, fontSize: 16 * D, lineHeight: 18 * D, color: Colors.dark },
  badge: { minWidth: 40 * D, paddingHorizontal: 4 * D, borderRadius: 2, alignItems: 'center' },
  badgeUnder: { marginTop: 2 * D },
  badgeText: { fontFamily: Fonts.medium, fontSize: 10 * D, lineHeight: 13 * D, color: Colors.white },
  picture: { width: PICTURE_SIDE * D, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: PICTURE_SIDE * D, height: PICTURE_SIDE * D },
  playCell: { flex: 3, justifyContent: 'center', paddingLeft: 6 * D },
  name: { fontFamily: Fonts.medium, fontSize: 14 * D, color: Colors.white },
  formation: { fontFamily: Fonts.regular, fontSize: 10 * D, color: Colors.textLight },
  figure: { fontFamily: Fonts.medium, fontSize: 12 * D, color: Colors.white, textAlign: 'center' },
  keyPlayers: { color: KEY_PLAYERS_ORANGE },
  note: { fontFamily: Fonts.medium, fontSize: 13 * D, color: Colors.white, textAlign: 'center' },
});
