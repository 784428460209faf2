// The one season action that fits the status: start, the next game, skip to the
// playoffs, or finish the season.
import { StyleSheet, View } from 'react-native';
import { openModal } from '#/core/ModalRegistry';
import type { LeagueStatus } from '#/core/gameRecords';
import { leagueStore } from '#/core/Stores';
import { ButtonAction, type ButtonActionProps } from '#/kit/ButtonAction';
import { LeagueNextGame } from './LeagueNextGame';
import { SEASON_MATCH } from './LeagueScheduleView';

export interface LeagueActionProps {
  leagueStatus: LeagueStatus;
  /**
   * Used for the skip button alone, the one action with a price.
   */
  inventory: unknown;
}

const BUTTON = { height: 36 };
const SKIP_PRICE = { cost: 1, currency: 'TOKEN' };

/**
 * `props` is spread last and would override the fixed look, which is why its type leaves out
 * `style` and `color`.
 */
function SeasonButton(props: Omit<ButtonActionProps, 'style' | 'color'>) {
  return (
    <View style={styles.action}>
      <ButtonAction style={BUTTON} color="active" {...props} />
    </View>
  );
}

export function LeagueAction({ leagueStatus, inventory }: LeagueActionProps) {
  const { status } = leagueStatus;
  // The option types here match the names under which registerSeasonModals registers its
  // sequences.
  if (status === 'open') {
    return (
      <SeasonButton
        text="Start Season"
        option={{ type: 'LEAGUESTART', level: leagueStatus.level, seasonNumber: leagueStatus.seasonNumber }}
      />
    );
  }
  if (status === 'playing') {
    // Read during render without a listener of its own, so a new next game shows when the parent
    // renders again. With none, no button is drawn.
    const nextGame = leagueStore.getNextGame();
    return nextGame ? <LeagueNextGame nextGame={nextGame} matchType={SEASON_MATCH} /> : null;
  }
  if (status === 'waiting') {
    return (
      <SeasonButton
        text="Skip to Playoffs"
        price={SKIP_PRICE}
        inventory={inventory}
        option={{ type: 'LEAGUEADVANCE' }}
      />
    );
  }
  // Reached by every status other than the three above, an unknown or missing one included.
  return <SeasonButton text="Finish Season" onPress={() => openModal('SeasonFinish', { leagueStatus })} />;
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', marginTop: 4 },
});
