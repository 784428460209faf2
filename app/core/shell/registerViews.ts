// Fills the modal registry; imported once by the app entry.
import { registerModal } from '../ModalRegistry';
import { PlayerMoveStandIn } from '../ModalStandIns';

registerModal('PlayerMove', PlayerMoveStandIn);
