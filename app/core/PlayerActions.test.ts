import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDispatcher, type Action } from './AppDispatcher';
import { registerModal } from './ModalRegistry';
import * as PlayerActions from './PlayerActions';

const order: string[] = [];
const api = vi.hoisted(() => ({
  trainPlayer: vi.fn(),
  signPlayer: vi.fn(),
  swapPlayer: vi.fn(),
  updateDepth: vi.fn(),
  unlockPlayer: vi.fn(),
  sellPlayer: vi.fn(),
}));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

let seen: Action[];
let token: string;

beforeEach(() => {
  order.length = 0;
  seen = [];
  for (const operation of Object.values(api)) {
    operation.mockReset();
    operation.mockImplementation(() => order.push('send'));
  }
  token = AppDispatcher.register((action) => {
    seen.push(action);
    order.push(`dispatch ${action.type}`);
  });
});

afterEach(() => AppDispatcher.unregister(token));

describe('PlayerActions', () => {
  const depths = [
    { id: 44, depth: 2 },
    { id: 45, depth: 1 },
  ];
  it.each<[string, () => void, keyof typeof api, unknown[]]>([
    ['signPlayer', () => PlayerActions.signPlayer(808), 'signPlayer', [808]],
    ['activatePlayer', () => PlayerActions.activatePlayer(44, 91), 'swapPlayer', [44, 91]],
    ['movePlayers', () => PlayerActions.movePlayers(depths), 'updateDepth', [depths]],
    ['unlockPlayer', () => PlayerActions.unlockPlayer('301'), 'unlockPlayer', ['301']],
    ['sellPlayer', () => PlayerActions.sellPlayer(91), 'sellPlayer', [91]],
  ])('%s forwards to %s with its arguments in order', (_name, call, operation, args) => {
    call();
    expect(api[operation].mock.calls).toEqual([args]);
    expect(seen).toEqual([]);
  });

  it('trainPlayer dispatches TRAIN_PLAYER with its fields beside the type, then sends', () => {
    PlayerActions.trainPlayer(44, 5);
    expect(seen).toEqual([{ type: 'TRAIN_PLAYER', rosterChoiceId: 44, credits: 5 }]);
    expect(api.trainPlayer.mock.calls).toEqual([[44, 5]]);
    expect(order).toEqual(['dispatch TRAIN_PLAYER', 'send']);
  });

  describe('handOverSigning', () => {
    const PlayerMoveView = () => null;
    registerModal('PlayerMove', PlayerMoveView);

    it('sends the signing, then at once opens the player-move modal with the reveal', () => {
      PlayerActions.handOverSigning(61990, 24990);
      expect(api.signPlayer.mock.calls).toEqual([[61990]]);
      expect(order).toEqual(['send', 'dispatch MODAL_OPEN']);
      const { component } = seen[0].data as { component: { type: unknown; props: unknown } };
      expect(component.type).toBe(PlayerMoveView);
      expect(component.props).toEqual({ poolItemId: 24990, signAnimation: true });
    });

    it.each([[undefined], [null], [''], [Number.NaN]])(
      'sends and opens nothing without a coinPlayerId (%o)',
      (coinPlayerId) => {
        PlayerActions.handOverSigning(coinPlayerId, 24990);
        expect(order).toEqual([]);
      },
    );
  });

  it('clearPlayers dispatches the type and data it is given', () => {
    PlayerActions.clearPlayers('CLEARULTIMATES', null);
    expect(seen).toEqual([{ type: 'CLEARULTIMATES', data: null }]);
  });
});
