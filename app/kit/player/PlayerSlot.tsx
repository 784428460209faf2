// A small pressable tile of one player. A press is carried out on the next frame and
// latches the slot under a spinner until the caller draws it again with new properties,
// which its action's reply brings.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayerRecord } from '#/core/records';
import { overall } from './PlayerCard';
import { ProHelmet } from '../ProHelmet';
import { RATING_ORDER, RATING_TINTS, ratingCell } from '../RatingsStrip';
import { Colors, Fonts } from '../theme';
import { useNextFrame } from '../hooks/useNextFrame';

/**
 * The look for each known colour name. A name that is not listed finds no entry, and the slot
 * keeps the transparent border of its base style.
 */
const FRAMES: Readonly<Record<string, { backgroundColor: string; borderColor: string }>> = {
  active: { backgroundColor: Colors.activeGreen, borderColor: Colors.fillGreen },
  inactive: { backgroundColor: Colors.inactiveGrey, borderColor: Colors.slotGrey },
};

/**
 * The object as a whole matters as well as its members: the slot remembers which properties object
 * was pressed and compares by identity, so a new object with equal values also ends the latch.
 */
export interface PlayerSlotProps {
  player: PlayerRecord;
  /** "active" green and pressable, "inactive" grey and not pressable; other values set no colours. */
  color?: string;
  onPress?: () => void;
}

/**
 * Gives an empty text for a value that is not a string, so toUpperCase can be called on the result
 * even when the record lacks the member.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function PlayerSlot(props: PlayerSlotProps) {
  const { player, color, onPress } = props;
  // A player that is missing or not an object is drawn as an empty record, with a blank name and
  // position, instead of failing on member access.
  const record: PlayerRecord = typeof player === 'object' && player !== null ? player : {};
  // The slot is latched for the properties it had when pressed; new ones end the latch.
  const [latchedFor, setLatchedFor] = useState<PlayerSlotProps | null>(null);
  // The state above changes what is drawn, but a callback sees its value only after a render. This
  // ref changes at once, so a second callback in the same frame can already read it.
  const latch = useRef<PlayerSlotProps | null>(null);
  const nextFrame = useNextFrame();
  // The latch is derived by comparison, so no step is needed to clear it. Setting state here
  // renders again with the same properties object and stays latched; a render by the caller with
  // new properties makes the comparison false.
  const latched = latchedFor === props;

  const press = () =>
    nextFrame(() => {
      // a second tap in the same frame finds the latch already set
      if (latch.current === props) return;
      // The ref is set before the action runs, so the guard above already holds while onPress is
      // working.
      latch.current = props;
      onPress?.();
      // This stores the object that was pressed, not a plain true. If onPress has already led the
      // caller to pass new properties, the stored object no longer matches and no spinner stays
      // behind.
      setLatchedFor(props);
    });

  // A missing or empty colour skips the lookup. Such a slot has no colours of its own but can
  // still be pressed, since only "inactive" and the latch disable it.
  const frame = color ? FRAMES[color] : undefined;
  return (
    <View style={[styles.frame, frame]}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={color === 'inactive' || latched}
        onPress={press}
        accessibilityRole="button"
      >
        <Text style={styles.lastName} numberOfLines={1}>
          {text(record.lastName).toUpperCase()}
        </Text>
        <View style={styles.box}>
          <View style={styles.helmet}>
            <ProHelmet teamImage={record.teamImage} style={{ height: 36 }} />
          </View>
          <View style={styles.corner}>
            <Text style={styles.ovr}>{overall(record.ovr)}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{text(record.position?.display).toUpperCase()}</Text>
            </View>
          </View>
        </View>
        <View style={styles.ratings}>
          {RATING_ORDER.map((key) => (
            <View key={key} style={[styles.rating, { backgroundColor: RATING_TINTS[key] }]}>
              <Text style={styles.ratingValue}>{ratingCell(record.ratings, key).value}</Text>
            </View>
          ))}
        </View>
      </TouchableOpacity>
      {latched ? (
        <View style={styles.latch}>
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame has a 1 pixel transparent border even without a colour, so a slot keeps its size when
 * colours come or go. The helmet starts 8 to the left of its box and is cut off there by the box's
 * hidden overflow. The latch fills the frame and comes after the button in the tree, so it is
 * drawn over it.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    padding: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 5,
    overflow: 'hidden',
  },
  lastName: {
    width: 80,
    height: 16,
    fontFamily: Fonts.medium,
    fontSize: 14,
    lineHeight: 16,
    color: Colors.white,
  },
  box: { width: 80, height: 48, borderRadius: 3, overflow: 'hidden', backgroundColor: Colors.white },
  helmet: { position: 'absolute', top: 4, left: -8 },
  corner: { position: 'absolute', top: 2, right: 3, alignItems: 'flex-end' },
  ovr: { fontFamily: Fonts.heavy, fontSize: 16, lineHeight: 20, color: Colors.dark },
  badge: { paddingHorizontal: 4, borderRadius: 2, backgroundColor: Colors.levelBlue },
  badgeText: { fontFamily: Fonts.heavy, fontSize: 10, lineHeight: 14, color: Colors.white },
  ratings: {
    width: 80,
    height: 16,
    marginTop: 2,
    flexDirection: 'row',
    backgroundColor: Colors.rowDark,
  },
  rating: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ratingValue: { fontFamily: Fonts.medium, fontSize: 8, color: Colors.white },
  latch: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shade,
  },
});
