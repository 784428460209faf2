// The partner account login. The partner's protocol takes the client secret and the
// password in the URL query, so that URL is never logged and never reported.
import { Alert } from 'react-native';
import { showErrorAlert } from '#/core/AppActions';
import { torvaneSignIn } from '#/core/LoginActions';
import { TorvaneRefusal } from '#/core/LoginConstants';
import { postForReply } from './postForReply';
import { Settings } from '#/platform/Settings';

const LOGIN_PATH = '/general/oauth/mobile/login';

function loginUrl(user: string, password: string): string {
  const query = [
    ['client_id', Settings.torvaneClientId],
    ['client_secret', Settings.torvaneClientSecret],
    ['response_format', 'JSON'],
    ['user_id', user],
    ['password', password],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${Settings.torvaneLoginUrl.replace(/\/+$/, '')}${LOGIN_PATH}?${query}`;
}

// Only a reply with a `body` record is a login answer. Anything else would pass for
// saved login data in the login store and sign in a user without a token.
function isPartnerReply(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || !Object.hasOwn(reply, 'body')) return false;
  const { body } = reply as { body: unknown };
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** Sends the login; throws at once, sending nothing, when either value is empty. */
function torvaneLogin(user: string, password: string): void {
  if (!user || !password) throw new Error('Invalid email or password.');
  postForReply(loginUrl(user, password)).then(
    (reply) => {
      if (isPartnerReply(reply)) torvaneSignIn(reply);
      else Alert.alert(TorvaneRefusal.title, TorvaneRefusal.text);
    },
    (error: unknown) => showErrorAlert(error),
  );
}

export const TorvaneLoginApi = { torvaneLogin };
