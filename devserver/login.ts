// Who a request is from: the login query of the game protocol, and the two logins that
// come before it (the partner's OAuth reply and the mobile-only login).
import { createHash, randomBytes } from 'node:crypto';
import type { Reply } from './records';

export type LoginType = 'FACEBOOK' | 'TORVANE' | 'MOBILEONLY';

export interface Login {
  type: LoginType;
  /** The device id for a mobile-only login, the user id otherwise. State is kept per identity. */
  identity: string;
}

function present(params: URLSearchParams, name: string): string | null {
  const value = params.get(name);
  return value ? value : null;
}

/** The login of a request's query, or null when it carries none that is complete. */
export function parseLogin(params: URLSearchParams): Login | null {
  const source = params.get('source');
  if (source === 'torvane') {
    const userId = present(params, 'user_id');
    return userId && present(params, 'access_token') ? { type: 'TORVANE', identity: userId } : null;
  }
  if (source === 'mobileonly') {
    const deviceId = present(params, 'deviceId');
    return deviceId ? { type: 'MOBILEONLY', identity: deviceId } : null;
  }
  if (source !== null) return null;
  const uid = present(params, 'uid');
  return uid && present(params, 'accessToken') ? { type: 'FACEBOOK', identity: uid } : null;
}

/** The partner's encoded user id for a member name: stable, so tests can name the login. */
export function torvaneUserId(memberName: string): string {
  return 'tv-' + createHash('sha256').update(memberName.trim().toLowerCase()).digest('hex').slice(0, 16);
}

/** The password the partner double turns down, for tests of a refused sign-in. */
export const REFUSED_PASSWORD = 'wrong';

/** Reply of the partner's "/general/oauth/mobile/login"; the app hands it whole to its sign-in. */
export function partnerLogin(params: URLSearchParams): Reply {
  const member = params.get('user_id') ?? '';
  const password = params.get('password') ?? '';
  if (!member || !password)
    return { body: { errors: { user_id: ['Email or member name and password are required'] } } };
  if (password === REFUSED_PASSWORD) return { body: { errors: { password: ['Invalid email or password'] } } };
  const local = member.split('@')[0].replace(/[^A-Za-z]/g, '');
  const firstName = local ? local[0].toUpperCase() + local.slice(1).toLowerCase() : 'Coach';
  return {
    body: {
      access_token: 'tvat-' + randomBytes(12).toString('hex'),
      token_type: 'bearer',
      user_data: { user_id_enc: torvaneUserId(member), first_name: firstName, last_initial: 'M' },
      preferences: [{ newsletter: false }, { notifications: true }, { favorite_team: 'DEN' }],
    },
  };
}
