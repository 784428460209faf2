// One play as a row: synergy over the type badge, the level picture with name and
// formation, key players, yards (risk) and the skill bars. A locked slot shows dimmed
// and cannot be tapped; the full variant shows every column and cannot be tapped
// either (the swap modal's focus box).
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FootballPlay } from '#/core/records';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { PlaySkillBars } from './PlaySkillBars';
import { isDefensePlay, playLevelPicture, playTypeBadge, synergyText } from './playTables';

export interface PlayCardProps {
  /**
   * The record's own `locked` marks a closed playbook slot and is separate from the prop below,
   * which picks the full variant.
   */
  play: FootballPlay;
  /**
   * Gets the whole play record. Without it the row still takes presses, but nothing follows.
   */
  onPressCallback?: (play: FootballPlay) => void;
  /** The full, untappable variant. */
  locked?: boolean;
}

/**
 * These sizes are unscaled and must be multiplied by D where they are used. A picture of 44 in a
 * row of 46 leaves one unit above and one below.
 */
export const ROW_HEIGHT = 46;
export const SYNERGY_WIDTH = 60;
export const PICTURE_SIDE = 44;
const KEY_PLAYERS_ORANGE = 'rgb(255,140,0)';

/**
 * Takes any value because shownText turns it into a string first, so toUpperCase is not called on
 * a raw field of the record.
 */
function upper(text: unknown): string {
  return shownText(text).toUpperCase();
}

interface PartProps {
  play: FootballPlay;
  /** Half opacity, for a locked slot. */
  dim?: boolean;
}

/**
 * Fixed in width, unlike the flex columns after it. Opacity on the outer box fades the synergy
 * figure and the badge together.
 */
function SynergyBox({ play, dim }: PartProps) {
  const { badge, color } = playTypeBadge(play.type);
  return (
    <View style={[styles.synergy, dim && styles.dimmed]}>
      <Text style={styles.synergyText} numberOfLines={1}>
        {synergyText(play)}
      </Text>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {badge}
        </Text>
      </View>
    </View>
  );
}

function PlayCell({ play, dim }: PartProps) {
  // A level may have no picture. The box around it is drawn regardless and keeps its width, so
  // names stay in line from row to row.
  const picture = playLevelPicture(play.level);
  return (
    <>
      <View style={[styles.picture, dim && styles.dimmed]}>
        {picture ? <Image source={picture} style={styles.pictureImage} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.playCell, dim && styles.dimmed]}>
        <Text style={styles.name} numberOfLines={1}>
          {upper(play.name)}
        </Text>
        <Text style={styles.formation} numberOfLines={1}>
          {shownText(play.formation)}
        </Text>
      </View>
    </>
  );
}

/**
 * The flex value is the column's share of the width left beside the synergy box and the picture.
 */
function Cell({ flex, children }: { flex: number; children: ReactNode }) {
  return <View style={[styles.cell, { flex }]}>{children}</View>;
}

/**
 * Every variant splits the free width into six shares, three of them for the name, so columns line
 * up between rows. A locked slot is 3 + 3, an offensive or full row 3 + 1 + 1 + 1, and a defensive
 * row 3 + 1 + 2. A change to one flex value needs a matching change elsewhere in the same variant.
 */
export function PlayCard({ play, onPressCallback, locked }: PlayCardProps) {
  // Tested before the variant, so a locked slot looks the same even when the full variant was
  // asked for. The parts are dimmed one by one, which leaves the row's background at its usual
  // strength.
  if (play.locked) {
    return (
      <View style={styles.row} testID="play-card-locked">
        <SynergyBox play={play} dim />
        <PlayCell play={play} dim />
        <View style={[styles.cell, styles.dimmed, { flex: 3 }]}>
          <Text style={styles.lockedText}>Playbook Slot Locked</Text>
        </View>
      </View>
    );
  }

  const full = locked === true;
  // A defensive play drops the yards column and gives its share to the skill bars, except in the
  // full variant, which keeps both columns for either side.
  const defense = isDefensePlay(play);
  // Shared by the full and the tappable row, so the two differ only in the wrapper and in the flex
  // choices above.
  const cells = (
    <>
      <SynergyBox play={play} />
      <PlayCell play={play} />
      <Cell flex={1}>
        <Text style={[styles.figure, styles.keyPlayers]} numberOfLines={2}>
          {shownText(play.keyplayers)}
        </Text>
      </Cell>
      {full || !defense ? (
        <Cell flex={1}>
          <Text style={styles.figure} numberOfLines={1}>
            {shownText(play.yards)}
          </Text>
        </Cell>
      ) : null}
      <View style={[styles.skills, { flex: full || !defense ? 1 : 2 }]}>
        <PlaySkillBars skills={play.skills} scale={1} />
      </View>
    </>
  );

  // A plain View rather than a disabled button, so it has no button role and no pressed look.
  if (full) {
    return (
      <View style={styles.row} testID="play-card-full">
        {cells}
      </View>
    );
  }
  // The pressed style follows the row style in the array, so its background replaces the dark one
  // while the finger is down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={upper(play.name)}
      onPress={() => onPressCallback?.(play)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="play-card"
    >
      {cells}
    </Pressable>
  );
}

/**
 * The synergy text, the gap and the badge text take 18 + 2 + 13 = 33 units of the row's 46.
 * Raising a line height uses up the 13 that remain.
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
  synergy: {
    width: SYNERGY_WIDTH * D,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  synergyText: { fontFamily: Fonts.heavy, fontSize: 16 * D, lineHeight: 18 * D, color: Colors.dark },
  badge: {
    minWidth: 40 * D,
    marginTop: 2 * D,
    paddingHorizontal: 4 * D,
    borderRadius: 2,
    alignItems: 'center',
  },
  badgeText: { fontFamily: Fonts.medium, fontSize: 10 * D, lineHeight: 13 * D, color: Colors.white },
  picture: { width: PICTURE_SIDE * D, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: PICTURE_SIDE * D, height: PICTURE_SIDE * D },
  playCell: { flex: 3, justifyContent: 'center', paddingLeft: 6 * D },
  name: { fontFamily: Fonts.medium, fontSize: 14 * D, color: Colors.white },
  formation: { fontFamily: Fonts.regular, fontSize: 10 * D, color: 'rgba(255,255,255,0.7)' },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 * D },
  figure: { fontFamily: Fonts.medium, fontSize: 12 * D, color: Colors.white, textAlign: 'center' },
  keyPlayers: { color: KEY_PLAYERS_ORANGE },
  skills: { alignItems: 'center' },
  lockedText: { fontFamily: Fonts.medium, fontSize: 13 * D, color: Colors.white, textAlign: 'center' },
});
