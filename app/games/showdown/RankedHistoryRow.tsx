// One Showdown the user played: the opponent, WIN or LOSS with the score over a green or
// dark-red tint, and the user's rank and rating after it; the date in a corner tag.
import { Text } from 'react-native';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { RankedRowFrame, type RankedEntry } from './RankedRows';
import type { TeamRowProps } from '../TeamRowList';

const WON = 'rgb(65,148,23)';
const LOST = 'rgb(153,0,0)';

export function RankedHistoryRow({ team }: TeamRowProps<RankedEntry>) {
  const won = team.isWin === true;
  return (
    <RankedRowFrame
      team={team}
      level={team.levelId}
      tint={won ? WON : LOST}
      dateTag={shownText(team.dateGame)}
      first={
        <Text numberOfLines={1} style={{ fontFamily: Fonts.heavy, fontSize: 14, color: Colors.white }}>
          {`${won ? 'WIN' : 'LOSS'}, ${shownText(team.score)}`}
        </Text>
      }
    />
  );
}
