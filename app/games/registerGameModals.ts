// Fills the game modal registry; imported once by the app entry, so that the modal
// views can open one another by name.
import { GameIn } from './GameIn';
import { GamePre } from './GamePre';
import { registerGameModal } from '#/core/ModalRegistry';

registerGameModal('GamePre', GamePre);
registerGameModal('GameIn', GameIn);
