import { nameTable } from './nameTable';

export const ActionTypes = nameTable(['TRAIN_PLAYER']);
