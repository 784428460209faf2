// What a game pays, as the pre-game modal previews it.
import { StyleSheet, Text, View } from 'react-native';
import type { OpponentTeam } from '#/core/gameRecords';
import { matchTypeRule } from './matchTypes';
import { RewardChip } from './RewardChip';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { Colors, Fonts } from '#/kit/theme';

export interface GameRewardsProps {
  matchType: string;
  team: OpponentTeam;
}

/**
 * Draws the preview in the order the rule lists it, so a REGULAR game gives chip, OR, chip, OR,
 * chip. The word 'OR' occurs twice in that list and two rewards may be equal, so the position is
 * the only unique key.
 */
export function GameRewards({ matchType, team }: GameRewardsProps) {
  // A match type without a rule falls back to an empty list, as does a pro game whose team carries
  // no reward record; the caption then stands over an empty row.
  const rewards = matchTypeRule(matchType, team)?.rewards ?? [];
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>Game Rewards</Text>
      <View style={styles.row}>
        {rewards.map((entry, index) =>
          entry === 'OR' ? (
            <Text key={index} style={styles.or}>
              OR
            </Text>
          ) : (
            <RewardChip key={index} reward={entry} />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  caption: { fontFamily: Fonts.medium, fontSize: 13 * D, color: Colors.white, marginBottom: 4 * D },
  row: { flexDirection: 'row', alignItems: 'center' },
  or: { fontFamily: Fonts.heavy, fontSize: 12, color: Colors.textMuted, marginHorizontal: 6 },
});
