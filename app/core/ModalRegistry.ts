// The game modal views open one another (pre-game → in-game → next pre-game) by name
// through this registry, so no modal module imports another and no import cycle runs
// at load. registerGameModals.ts fills it once, from the app entry.
import { createElement, type ComponentType } from 'react';
import { modalOpen } from './AppActions';
import { DataTypes } from './DataConstants';
import type { OpponentTeam } from './gameRecords';
import { GameServerApi } from '#/core/server/GameServerApi';
import { Log } from '#/platform/Log';

export type GameModalName = 'GamePre' | 'GameIn';

/** What the opener gives both modals; the overlay adds `inventory` and `navigator`. */
export interface GameModalProps {
  team: OpponentTeam;
  /** "REGULAR" (exhibition), "COMPUTER" (pro game) or "LEAGUE_SINGLE" (season or playoff game). */
  matchType: string;
}

const views = new Map<GameModalName, ComponentType<GameModalProps>>();

export function registerGameModal(name: GameModalName, component: ComponentType<GameModalProps>): void {
  views.set(name, component);
}

/** Opens (or replaces the open modal by) the named view; an unregistered name opens nothing. */
export function openGameModal(name: GameModalName, props: GameModalProps): void {
  const view = views.get(name);
  if (view === undefined) {
    Log.error('gameModals.openGameModal', `no view registered as ${name}`);
    return;
  }
  modalOpen({ component: createElement(view, props) });
}

/**
 * The pre-game of an opponent: the modal, then the read of its chance to win (the
 * pre-game sends no read of its own). Every game list and next-game button opens it so.
 */
export function openGamePre(team: OpponentTeam, matchType: string): void {
  openGameModal('GamePre', { team, matchType });
  const awayTeamId = team.teamId;
  if (typeof awayTeamId !== 'string' && typeof awayTeamId !== 'number') return;
  GameServerApi.readData([DataTypes.GAME_PRE], { awayTeamId, matchType });
}
