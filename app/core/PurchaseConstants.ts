import { nameTable } from './nameTable';

export const ActionTypes = nameTable(['PURCHASE']);
