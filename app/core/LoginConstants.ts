import { nameTable } from './nameTable';

export const ActionTypes = nameTable([
  'TORVANE_SIGN_IN',
  'FACEBOOK_SIGN_IN',
  'MOBILEONLY_SIGN_IN',
  'SIGN_OUT',
]);

export const LoginTypes = nameTable(['TORVANE', 'FACEBOOK', 'MOBILEONLY']);
export type LoginType = keyof typeof LoginTypes;
