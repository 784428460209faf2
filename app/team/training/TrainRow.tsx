// One player of the training lists: banner, level, progress and boosted skills. A tap
// opens the train player modal; the list's own press callback is not used.
import { StyleSheet, View } from 'react-native';
import { openModal } from '#/core/ModalRegistry';
import type { RosterChoice } from '#/core/records';
import type { PlayerRowProps } from '#/kit/player/PlayerList';
import { LevelRing, PlayerRowFrame } from '../PlayerRowFrame';
import { SkillBoostBoxes } from './SkillBoostBoxes';
import { TrainingProgressBar } from './TrainingProgressBar';

/** Column widths the section header lines up with. */
export const TRAIN_COLUMNS = { banner: 4, level: 40, progress: 2, skills: 2.5 } as const;

export function TrainRow({ player }: PlayerRowProps<RosterChoice>) {
  return (
    <PlayerRowFrame
      player={player}
      bannerFlex={TRAIN_COLUMNS.banner}
      height={44}
      onPress={() => openModal('TrainPlayerModal', { rosterChoiceId: player.rosterChoiceId })}
    >
      <View style={styles.level}>
        <LevelRing level={player.level} />
      </View>
      <View style={styles.progress}>
        <TrainingProgressBar player={player} />
      </View>
      <View style={styles.skills}>
        <SkillBoostBoxes trainRatings={player.trainRatings} places={3} valueSize={14} />
      </View>
    </PlayerRowFrame>
  );
}

const styles = StyleSheet.create({
  level: { width: TRAIN_COLUMNS.level, alignItems: 'center', justifyContent: 'center' },
  progress: { flex: TRAIN_COLUMNS.progress },
  skills: { flex: TRAIN_COLUMNS.skills, alignSelf: 'stretch' },
});
