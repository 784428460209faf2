// One player of the training lists: banner, level, progress and boosted skills. A tap
// opens the train player modal; the list's own press callback is not used.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openModal } from '#/core/ModalRegistry';
import type { RosterChoice } from '#/core/records';
import { PlayerBanner } from '#/kit/PlayerBanner';
import type { PlayerRowProps } from '#/kit/PlayerList';
import { Fonts } from '#/kit/theme';
import { SkillBoostBoxes } from './SkillBoostBoxes';
import { TrainingProgressBar } from './TrainingProgressBar';

/** Column widths the section header lines up with. */
export const TRAIN_COLUMNS = { banner: 4, level: 40, progress: 2, skills: 2.5 } as const;

/**
 * The level is typed unknown, so it is narrowed before it reaches the Text. A number or a string
 * is shown as it stands, 3 as "3"; anything else leaves the ring empty.
 */
export function levelText(level: unknown): string {
  return typeof level === 'number' || typeof level === 'string' ? String(level) : '';
}

/**
 * The modal is given the roster choice id alone, not the record this row was drawn from.
 */
export function TrainRow({ player }: PlayerRowProps<RosterChoice>) {
  // The bar takes the whole player, while the boost boxes get just his trainRatings and are asked
  // for three places.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={() => openModal('TrainPlayerModal', { rosterChoiceId: player.rosterChoiceId })}
      style={styles.row}
    >
      <View style={styles.banner}>
        <PlayerBanner player={player} />
      </View>
      <View style={styles.level}>
        <View style={styles.ring}>
          <Text style={styles.levelText}>{levelText(player.level)}</Text>
        </View>
      </View>
      <View style={styles.progress}>
        <TrainingProgressBar player={player} />
      </View>
      <View style={styles.skills}>
        <SkillBoostBoxes trainRatings={player.trainRatings} places={3} valueSize={14} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * After the fixed 40 for the level, the rest is split 4 to 2 to 2.5: a row 380 wide leaves 340, so
 * 160 for the banner, 80 for the progress and 100 for the skills. The ring's radius is half its 32
 * width, which makes it a circle, with 4 to spare on either side in its column.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    marginBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(23,24,29,0.85)',
  },
  banner: { flex: TRAIN_COLUMNS.banner, alignSelf: 'stretch' },
  level: { width: TRAIN_COLUMNS.level, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: 'rgb(140,141,148)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { fontFamily: Fonts.heavy, fontSize: 14, color: 'rgb(255,78,0)' },
  progress: { flex: TRAIN_COLUMNS.progress },
  skills: { flex: TRAIN_COLUMNS.skills, alignSelf: 'stretch' },
});
