// One team of the Showdown leader board: its overall, rank and rating with their changes.
import { Text } from 'react-native';
import { asNumber } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { RankedRowFrame, type RankedEntry } from './RankedRows';
import type { TeamRowProps } from '../TeamRowList';

export function RankedLeaderRow({ team }: TeamRowProps<RankedEntry>) {
  const overall = asNumber(team.overall);
  return (
    <RankedRowFrame
      team={team}
      level={team.level}
      first={
        <Text style={{ fontFamily: Fonts.heavy, fontSize: 18, color: Colors.white, opacity: 0.6 }}>
          {Number.isFinite(overall) ? overall.toFixed(1) : ''}
        </Text>
      }
    />
  );
}
