// Fills the modal registry from the top of the app, so that modal views open one
// another, and server alerts open theirs, by name. Imported once by the app entry.
import { lazy, type ComponentType } from 'react';
import type { ModalName, ModalProps } from '#/core/ModalProps';
import { registerModal } from '#/core/ModalRegistry';
import { CLAIM_MODAL } from '#/strategy/achievements/claimModalName';
import { GameIn } from '#/games/inGame/GameIn';
import { GamePre } from '#/games/inGame/GamePre';
import { CoachBubble } from '#/kit/CoachBubble';
import { RewardAlert } from '#/kit/RewardAlert';

/** A view fetched as a chunk of its own the first time it opens. */
const chunk = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazy(async () => ({ default: await load() }));

// keyed by every name, so a name without a view does not compile
const VIEWS: { readonly [N in ModalName]: ComponentType<ModalProps[N]> } = {
  // Drawn at once, not lazily. The game modals: the pre-game's read is sent as it opens
  // and the in-game's play request just before it, and their replies must find the view
  // already following the store. The reward pop-up, which server replies open, and the
  // tip bubble of a screen's first visit: the kit's own views, loaded with the app anyway.
  GamePre,
  GameIn,
  RewardAlert,
  CoachBubble,
  // views that open on a tap are chunks of their own, fetched the first time they open
  HelpView: chunk(async () => (await import('#/kit/help/HelpView')).HelpView),
  FreeItem: chunk(async () => (await import('#/home/FreeItem')).FreeItem),
  LaunchLimited: chunk(async () => (await import('#/home/LaunchLimited')).LaunchLimited),
  TorvaneLoginModal: chunk(async () => (await import('#/login/TorvaneLoginModal')).TorvaneLoginModal),
  PlaySwapModal: chunk(async () => (await import('#/strategy/playbook/PlaySwapModal')).PlaySwapModal),
  PlayerMove: chunk(async () => (await import('#/team/roster/PlayerMove')).PlayerMove),
  [CLAIM_MODAL]: chunk(
    async () => (await import('#/strategy/achievements/AchievementClaimModal')).AchievementClaimModal,
  ),
  PlayPurchaseModal: chunk(
    async () => (await import('#/strategy/plays/PlayPurchaseModal')).PlayPurchaseModal,
  ),
  UseBonusModal: chunk(async () => (await import('#/strategy/bonuses/UseBonusModal')).UseBonusModal),
  TrainPlayerModal: chunk(async () => (await import('#/team/training/TrainPlayerModal')).TrainPlayerModal),
  PlayerEquop: chunk(async () => (await import('#/team/equipment/PlayerEquop')).PlayerEquop),
  TokenExchange: chunk(async () => (await import('#/team/equipment/TokenExchange')).TokenExchange),
  SignPlayerModal: chunk(async () => (await import('#/team/signing/SignPlayerModal')).SignPlayerModal),
  UltimateProgressModal: chunk(
    async () => (await import('#/team/signing/UltimateProgressModal')).UltimateProgressModal,
  ),
  // the season's finish and timed sequences, opened by the action button
  SeasonFinish: chunk(async () => (await import('#/games/season/SeasonFinish')).SeasonFinish),
  SeasonStart: chunk(async () => (await import('#/games/season/SeasonStart')).SeasonStart),
  SeasonFastForward: chunk(async () => (await import('#/games/season/SeasonFastForward')).SeasonFastForward),
  LevelUp: chunk(async () => (await import('#/games/season/LevelUp')).LevelUp),
  LevelReplay: chunk(async () => (await import('#/games/season/LevelReplay')).LevelReplay),
};

const register = <N extends ModalName>(name: N) => registerModal(name, VIEWS[name]);
for (const name of Object.keys(VIEWS) as ModalName[]) register(name);
