// Registers the strategy screens' modals by name; imported once by the app entry, so
// that screens open them through the modal registry without importing them.
import { registerModal } from '#/core/ModalRegistry';
import { PlaySwapModal } from './PlaySwapModal';

registerModal('PlaySwapModal', PlaySwapModal);
