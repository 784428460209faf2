import { beforeEach, expect, it, vi } from 'vitest';
import { AppDispatcher } from '#/core/AppDispatcher';
import { modalStore } from '#/core/Stores';
import { registerModal } from '#/core/ModalRegistry';
import { GameIn } from './GameIn';
import { GamePre } from './GamePre';
import { startGame } from './startGame';
import { resetStores } from '#/test/resetStores';

registerModal('GamePre', GamePre);
registerModal('GameIn', GameIn);

const sent = vi.hoisted(() => [] as unknown[][]);

vi.mock('#/core/GameActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/core/GameActions')>()),
  playGame: (...args: unknown[]) => sent.push(['playGame', ...args]),
  playLeagueSingle: (...args: unknown[]) => sent.push(['playLeagueSingle', ...args]),
}));

const team = { teamId: '77', teamName: 'Seventy-Seven', season: 'wildcard', period: 18 };

beforeEach(() => {
  sent.length = 0;
  resetStores();
});

it.each([
  ['REGULAR', null, ['playGame', '77', 'REGULAR']],
  ['COMPUTER', { lastModified: 4000 }, ['playGame', '77', 'COMPUTER']],
  ['LEAGUE_SINGLE', { lastModified: 4000 }, ['playLeagueSingle', 'wildcard', 18]],
])(
  'a %s game is sent, and the in-game modal awaits a result other than the one held',
  (matchType, held, request) => {
    if (held) AppDispatcher.dispatch({ type: 'GAME_RESULT', data: held });
    startGame(team, matchType);
    expect(sent).toEqual([request]);
    expect(modalStore.getModalData()?.component.props).toMatchObject({
      team,
      matchType,
      baseline: held ?? null,
    });
  },
);
