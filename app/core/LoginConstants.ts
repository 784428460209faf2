export const ActionTypes = nameTable([
  'TORVANE_SIGN_IN',
  'FACEBOOK_SIGN_IN',
  'MOBILEONLY_SIGN_IN',
  'SIGN_OUT',
]);

export const LoginTypes = nameTable(['TORVANE', 'FACEBOOK', 'MOBILEONLY']);
export type LoginType = keyof typeof LoginTypes;

/** The alert of a partner login the partner refused, or answered without a usable account. */
export const TorvaneRefusal = {
  title: 'Error on Login',
  text: 'Unable to log you in with Torvane. Please verify your credentials and try again.',
} as const;
import { nameTable } from './values';
