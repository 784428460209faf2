/*
 * Calls the player actions against a fake signed-in server and checks the requests they send and
 * the actions they dispatch. These actions use the app-wide dispatcher, so a listener is
 * registered before each test and removed after it. Server and listener both write to `order`,
 * which shows whether a request or a dispatch came first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDispatcher, type Action } from './AppDispatcher';
import { registerModal } from './ModalRegistry';
import { signedInServer, signOutServer } from '#/test/signedInServer';
import * as PlayerActions from './PlayerActions';

const order: string[] = [];
let server: ReturnType<typeof signedInServer>;
let seen: Action[];
let token: string;

beforeEach(() => {
  // Emptied in place, since the callbacks push to this one array.
  order.length = 0;
  seen = [];
  server = signedInServer();
  server.answer(() => {
    order.push('send');
    return { body: '{}' };
  });
  // The returned token is what `unregister` needs; a listener left behind would go on recording in
  // later tests.
  token = AppDispatcher.register((action) => {
    seen.push(action);
    order.push(`dispatch ${action.type}`);
  });
});

afterEach(() => {
  AppDispatcher.unregister(token);
  signOutServer();
});

describe('PlayerActions', () => {
  const depths = [
    { id: 44, depth: 2 },
    { id: 45, depth: 1 },
  ];
  // Expected requests are compared as whole strings, so parameter order counts. A list is
  // flattened by index: the first entry of `depths` becomes `choices[0].id=44` and
  // `choices[0].depth=2`.
  it.each<[string, () => void, string]>([
    ['signPlayer', () => PlayerActions.signPlayer(808), 'POST process/coin!redeem&coinPlayerId=808'],
    [
      'activatePlayer',
      () => PlayerActions.activatePlayer(44, 91),
      'POST process/roster!swap&choice.id=44&player.id=91',
    ],
    [
      'movePlayers',
      () => PlayerActions.movePlayers(depths),
      'POST process/depth!update&choices[0].id=44&choices[0].depth=2&choices[1].id=45&choices[1].depth=1',
    ],
    ['unlockPlayer', () => PlayerActions.unlockPlayer('301'), 'POST process/coin!unlockPay&playerLevel=301'],
    ['sellPlayer', () => PlayerActions.sellPlayer(91), 'POST process/playersell!sellPlayer&userPlayerId=91'],
  ])('%s sends its parameters in order', (_name, call, request) => {
    call();
    expect(server.operations()).toEqual([request]);
    // These calls dispatch nothing at the time of sending, unlike `trainPlayer` below.
    expect(seen).toEqual([]);
  });

  it('trainPlayer dispatches TRAIN_PLAYER with its fields beside the type, then sends', () => {
    PlayerActions.trainPlayer(44, 5);
    expect(seen).toEqual([{ type: 'TRAIN_PLAYER', rosterChoiceId: 44, credits: 5 }]);
    expect(server.operations()).toEqual(['POST process/train!apply&choiceId=44&credits=5']);
    // The dispatch has to come first, so stores hear of the training before the request leaves.
    expect(order).toEqual(['dispatch TRAIN_PLAYER', 'send']);
  });

  describe('handOverSigning', () => {
    const PlayerMoveView = () => null;
    registerModal('PlayerMove', PlayerMoveView);

    it('sends the signing, then at once opens the player-move modal with the reveal', () => {
      PlayerActions.handOverSigning(61990, 24990);
      expect(server.operations()).toEqual(['POST process/coin!redeem&coinPlayerId=61990']);
      // The modal opens within the same call, without waiting for the server's reply.
      expect(order).toEqual(['send', 'dispatch MODAL_OPEN']);
      // The modal action is the only one dispatched, so it is at index 0.
      const { component } = seen[0].data as { component: { type: unknown; props: unknown } };
      expect(component.type).toBe(PlayerMoveView);
      expect(component.props).toEqual({ poolItemId: 24990, signAnimation: true });
    });

    // Zero is not among these cases. An empty `order` rules out both the request and the modal.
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
