// Fills the modal registry from the top of the app, so that modal views open one
// another, and server alerts open theirs, by name. Imported once by the app entry.
// The game modals are drawn at once (not lazily): the pre-game's read is sent as it
// opens, and its reply must find the view already following the store.
import { lazy } from 'react';
import { registerModal } from '#/core/ModalRegistry';
import { CLAIM_MODAL } from '#/strategy/claimModalName';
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

// the season's timed sequences, opened by the action button's season options
registerModal(
  'SeasonStart',
  lazy(async () => ({ default: (await import('#/games/SeasonStart')).SeasonStart })),
);
registerModal(
  'SeasonFastForward',
  lazy(async () => ({ default: (await import('#/games/SeasonFastForward')).SeasonFastForward })),
);
registerModal(
  'LevelUp',
  lazy(async () => ({ default: (await import('#/games/LevelUp')).LevelUp })),
);
registerModal(
  'LevelReplay',
  lazy(async () => ({ default: (await import('#/games/LevelReplay')).LevelReplay })),
);
registerModal(
  CLAIM_MODAL,
  lazy(async () => ({ default: (await import('#/strategy/AchievementClaimModal')).AchievementClaimModal })),
);
registerModal(
  'PlayPurchaseModal',
  lazy(async () => ({ default: (await import('#/strategy/PlayPurchaseModal')).PlayPurchaseModal })),
);
registerModal(
  'UseBonusModal',
  lazy(async () => ({ default: (await import('#/strategy/UseBonusModal')).UseBonusModal })),
);
registerModal(
  'TrainPlayerModal',
  lazy(async () => ({ default: (await import('#/team/TrainPlayerModal')).TrainPlayerModal })),
);
registerModal(
  'PlayerEquop',
  lazy(async () => ({ default: (await import('#/team/PlayerEquop')).PlayerEquop })),
);
registerModal(
  'TokenExchange',
  lazy(async () => ({ default: (await import('#/team/TokenExchange')).TokenExchange })),
);
registerModal(
  'SignPlayerModal',
  lazy(async () => ({ default: (await import('#/team/SignPlayerModal')).SignPlayerModal })),
);
registerModal(
  'UltimateProgressModal',
  lazy(async () => ({ default: (await import('#/team/UltimateProgressModal')).UltimateProgressModal })),
);
