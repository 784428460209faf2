// The team bonuses active on the six position groups, in one row or in two.
import { StyleSheet, View } from 'react-native';
import type { ActiveBonuses } from '#/core/records';
import { BonusIcon } from './BonusIcon';

/** The bonus slots in drawing order: backfield, receivers, offensive line, then the defence. */
const SLOTS = ['BF', 'WR', 'OL', 'DL', 'LB', 'DB'] as const;

export interface TeamBonusesProps {
  team: { bonuses?: ActiveBonuses | null } | null | undefined;
  /** One row of six instead of two rows of three. */
  singleRow?: boolean;
}

export function TeamBonuses({ team, singleRow = false }: TeamBonusesProps) {
  const bonuses = typeof team?.bonuses === 'object' && team.bonuses !== null ? team.bonuses : {};
  const rows = singleRow ? [SLOTS] : [SLOTS.slice(0, 3), SLOTS.slice(3)];
  const size = singleRow ? 32 : 24;
  return (
    <View style={styles.rows}>
      {rows.map((slots) => (
        <View key={slots[0]} style={styles.row}>
          {slots.map((slot) => (
            <BonusIcon key={slot} bonus={bonuses[slot]} style={{ height: size, width: size }} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
