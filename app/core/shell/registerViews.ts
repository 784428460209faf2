// Fills the modal registry from the top of the app, so that modal views open one
// another, and server alerts open theirs, by name. Imported once by the app entry.
// The game modals load as chunks of their own when first opened.
import { lazy } from 'react';
import { registerModal } from '#/core/ModalRegistry';
import { RewardAlert } from '#/kit/RewardAlert';
import { PlayerMoveStandIn } from './ModalStandIns';

const GamePre = lazy(() => import('#/games/GamePre').then((module) => ({ default: module.GamePre })));
const GameIn = lazy(() => import('#/games/GameIn').then((module) => ({ default: module.GameIn })));

registerModal('GamePre', GamePre);
registerModal('GameIn', GameIn);
registerModal('RewardAlert', RewardAlert);
registerModal('PlayerMove', PlayerMoveStandIn);
