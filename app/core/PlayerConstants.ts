/**
 * Names the action type that `trainPlayer` dispatches before sending the training step.
 */
export const ActionTypes = nameTable(['TRAIN_PLAYER']);
import { nameTable } from './values';
