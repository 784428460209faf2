// Fills the modal registry from the top of the app, so that modal views open one
// another, and server alerts open theirs, by name. Imported once by the app entry.
// The game modals are drawn at once (not lazily): the pre-game's read is sent as it
// opens, and its reply must find the view already following the store.
import { lazy } from 'react';
import { registerModal } from '#/core/ModalRegistry';
import { GameIn } from '#/games/GameIn';
import { GamePre } from '#/games/GamePre';
import { RewardAlert } from '#/kit/RewardAlert';

registerModal('GamePre', GamePre);
registerModal('GameIn', GameIn);
registerModal('RewardAlert', RewardAlert);

// views that open on a tap are chunks of their own, fetched the first time they open
registerModal(
  'PlaySwapModal',
  lazy(async () => ({ default: (await import('#/strategy/PlaySwapModal')).PlaySwapModal })),
);
registerModal(
  'PlayerMove',
  lazy(async () => ({ default: (await import('#/team/PlayerMove')).PlayerMove })),
);
registerModal(
  'SignPlayerModal',
  lazy(async () => ({ default: (await import('#/team/SignPlayerModal')).SignPlayerModal })),
);
registerModal(
  'UltimateProgressModal',
  lazy(async () => ({ default: (await import('#/team/UltimateProgressModal')).UltimateProgressModal })),
);
