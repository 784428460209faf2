// The one season action that fits the status: start, the next game, skip to the
// playoffs, or finish the season.
import { StyleSheet, View } from 'react-native';
import { modalOpen } from '#/core/AppActions';
import type { LeagueStatus } from '#/core/gameRecords';
import { leagueStore } from '#/core/Stores';
import { ButtonAction } from '#/kit/ButtonAction';
import { LeagueNextGame } from './LeagueNextGame';
import { SEASON_MATCH } from './LeagueScheduleView';
import { SeasonFinish } from './SeasonFinish';

export interface LeagueActionProps {
  leagueStatus: LeagueStatus;
  inventory: unknown;
}

const BUTTON = { height: 36 };
/**
 * Only the skip button carries a price; it gets the inventory along with it, which the other
 * actions do not use.
 */
const SKIP_PRICE = { cost: 1, currency: 'TOKEN' };

export function LeagueAction({ leagueStatus, inventory }: LeagueActionProps) {
  const { status } = leagueStatus;
  // The start option takes level and season number from the status record, while the later skip
  // option sends its type alone.
  if (status === 'open') {
    return (
      <View style={styles.action}>
        <ButtonAction
          style={BUTTON}
          text="Start Season"
          color="active"
          option={{ type: 'LEAGUESTART', level: leagueStatus.level, seasonNumber: leagueStatus.seasonNumber }}
        />
      </View>
    );
  }
  if (status === 'playing') {
    // The next game is read from the store during render, and without one nothing is drawn, not
    // even the surrounding view.
    const nextGame = leagueStore.getNextGame();
    return nextGame ? <LeagueNextGame nextGame={nextGame} matchType={SEASON_MATCH} /> : null;
  }
  if (status === 'waiting') {
    return (
      <View style={styles.action}>
        <ButtonAction
          style={BUTTON}
          text="Skip to Playoffs"
          color="active"
          price={SKIP_PRICE}
          inventory={inventory}
          option={{ type: 'LEAGUEADVANCE' }}
        />
      </View>
    );
  }
  // This is the fallthrough: any status other than open, playing or waiting ends up at the finish
  // button. It opens a modal through onPress, whereas the start and skip buttons hand over an
  // option.
  return (
    <View style={styles.action}>
      <ButtonAction
        style={BUTTON}
        text="Finish Season"
        color="active"
        onPress={() => modalOpen({ component: <SeasonFinish leagueStatus={leagueStatus} /> })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', marginTop: 4 },
});
