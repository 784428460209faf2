// Applies one owned bonus to a slot: five skill groups of three level buttons, each with
// the count the user owns. Pressing an owned one applies it and closes the modal.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { modalClose } from '#/core/AppActions';
import type { OwnedBonus } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { applyBonuses } from '#/core/TeamActions';
import { useStoreValue } from '#/core/useStoreValue';
import { asNumber, isRecord, shownText } from '#/core/values';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { WindowSize } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';
import { BONUS_LEVELS, BonusSkills, bonusPicture } from './BonusSlots';
import { ModalPanel } from '../ModalPanel';

/**
 * Both members may be absent. Without a usable slot a press on a button does nothing, while
 * slotName only feeds the panel's title.
 */
export interface UseBonusModalProps {
  slot?: string;
  slotName?: string;
}

/**
 * Measured once when the module loads, so the sizes derived from it stay fixed while the app runs.
 */
const { height } = WindowSize;
/**
 * Three buttons stacked at a fifth of the window height take about three fifths of it, which
 * leaves room for the title and group labels. With a height of 400, SIDE is 80 and BADGE is 28.
 */
const SIDE = height / 5;
const BADGE = SIDE * 0.35;

/**
 * One cell of the grid. The skill and level props name the cell's place, so it can be drawn and
 * labelled even when the user has no entry for it.
 */
function LevelButton({
  entry,
  skill,
  level,
  onApply,
}: {
  entry: OwnedBonus | undefined;
  skill: string;
  level: number;
  onApply: (entry: OwnedBonus) => void;
}) {
  // an entry the balances lack counts as none owned
  const quantity = isRecord(entry) ? asNumber(entry.quantity) : 0;
  // A quantity that is NaN also compares false here, so an unreadable count leaves the button
  // disabled and showing x0.
  const owned = quantity > 0;
  // The entry's own skill and level win, and the cell's place fills in for whichever is absent, so
  // an unowned bonus still gets its picture.
  const picture = bonusPicture(entry?.skill ?? skill, entry?.level ?? level);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${skill} level ${level}`}
      accessibilityState={{ disabled: !owned }}
      disabled={!owned}
      onPress={() => entry && onApply(entry)}
      style={[styles.button, owned ? styles.enabled : styles.disabled]}
    >
      {picture ? (
        <Image source={picture} resizeMode="contain" style={[styles.picture, !owned && styles.faded]} />
      ) : null}
      <View style={[styles.badge, owned ? styles.badgeOwned : styles.badgeNone]}>
        <Text style={[styles.badgeText, { color: owned ? Colors.dark : Colors.slotGrey }]}>
          {`x${owned ? shownText(quantity) : 0}`}
        </Text>
      </View>
    </Pressable>
  );
}

export function UseBonusModal({ slot, slotName }: UseBonusModalProps) {
  const owned = useStoreValue(teamStore, () => teamStore.getTeamInfoInventoryBonus());
  // Passed to the buttons as onApply. With no slot it returns before modalClose, so the modal
  // stays open and nothing is applied.
  const apply = (entry: OwnedBonus) => {
    if (typeof slot !== 'string' || slot === '') return;
    // the entry's own skill and level, as the balances give them
    applyBonuses(slot, entry.skill, entry.level);
    // Runs straight after the action is started; no result of applyBonuses is waited for or
    // checked.
    modalClose();
  };
  return (
    <ModalPanel
      title={`USE BONUS TO BOOST YOUR ${shownText(slotName)}`}
      style={styles.panel}
      testID="use-bonus-panel"
    >
      {owned
        ? BonusSkills.map(({ label, skill }) => {
            // A skill without a record here still draws its buttons: their entries become
            // undefined, which shows x0 and disables them. The cast below checks nothing, so
            // LevelButton tests the entry itself.
            const levels = owned[skill];
            return (
              <View key={skill} style={styles.group}>
                <Text style={styles.label}>{label.toUpperCase()}</Text>
                {BONUS_LEVELS.map((level) => (
                  <LevelButton
                    key={level}
                    entry={isRecord(levels) ? (levels[level] as OwnedBonus | undefined) : undefined}
                    skill={skill}
                    level={level}
                    onApply={apply}
                  />
                ))}
              </View>
            );
          })
        : null}
    </ModalPanel>
  );
}

/**
 * The button's border takes 2 points on each side. With SIDE 80 the button is 84 by 80, its inside
 * 80 by 76, and the picture of 72 fits with 2 points above and below.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 * D },
  group: { alignItems: 'center' },
  label: { fontFamily: Fonts.heavy, fontSize: 12 * D, color: Colors.white, marginBottom: 2 },
  button: {
    width: SIDE + 4,
    height: SIDE,
    marginVertical: 2,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: Colors.activeGreen, borderColor: Colors.fillGreen },
  disabled: { backgroundColor: Colors.inactiveGrey, borderColor: Colors.slotGrey },
  picture: { width: SIDE - 8, height: SIDE - 8 },
  faded: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOwned: { backgroundColor: Colors.white },
  badgeNone: { backgroundColor: Colors.dark },
  badgeText: { fontFamily: Fonts.heavy, fontSize: 11 * D },
});
