// The header of the pre-game and in-game modals: the kind of game, the opponent's
// banner on a white strip, and the close control.
import { StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { OpponentTeam } from '#/core/gameRecords';
import { CloseButton } from '#/kit/CloseButton';
import { Colors, Fonts, Sizes } from '#/kit/theme';
import { matchTypeRule } from './matchTypes';
import { TeamBanner } from '../TeamBanner';

export interface GameModalHeaderProps {
  matchType: string;
  opp: OpponentTeam;
}

export function GameModalHeader({ matchType, opp }: GameModalHeaderProps) {
  // The opponent is passed along because the title can depend on it: a league game in the regular
  // season with the period 'Week 4' reads 'SEASON GAME - WEEK 4'. A kind of game without a rule
  // gets an empty title.
  const title = matchTypeRule(matchType, opp)?.title ?? '';
  // The width is read on each render, not fixed in the styles below.
  return (
    <View style={[styles.header, { width: WindowSize.width * 0.9 }]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.strip}>
        <TeamBanner team={opp} darkText />
        <CloseButton size={Sizes.closeButton} style={styles.close} />
      </View>
    </View>
  );
}

/**
 * The title's 24 and the strip's 50 add up to the header's 74, so the three have to change
 * together. The title's fixed height keeps the strip in place when the title is empty.
 */
const styles = StyleSheet.create({
  header: { height: 74, alignSelf: 'center', backgroundColor: Colors.shade },
  title: {
    height: 24,
    lineHeight: 24,
    textAlign: 'center',
    fontFamily: Fonts.heavy,
    fontSize: 15,
    color: Colors.white,
  },
  strip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  close: { marginRight: 7 },
});
