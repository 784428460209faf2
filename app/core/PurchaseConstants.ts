/**
 * Supplies the action type under which a purchase is dispatched.
 */
export const ActionTypes = nameTable(['PURCHASE']);
import { nameTable } from './values';
