// Facebook login: the button, the current access token and log-out. No Facebook SDK
// runs in this build, so a login needs a token source: the `facebookTestToken`
// setting ("userID:accessToken", or a bare token) or one a test installs. Without
// one, pressing the button finishes with an error.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Settings } from './Settings';
import { Colors } from './tokens';

/** The access-token record, kept whole by the login store. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  [field: string]: unknown;
}

export interface LoginResult {
  isCancelled: boolean;
}

/** Gives a token, or null when the user cancelled. */
export type TokenSource = () => Promise<FacebookAccessToken | null>;

const TEST_USER_ID = 'fb-test-user';

function tokenFromSetting(text: string): FacebookAccessToken {
  const colon = text.indexOf(':');
  if (colon <= 0) return { accessToken: text, userID: TEST_USER_ID };
  return { userID: text.slice(0, colon), accessToken: text.slice(colon + 1) };
}

function settingSource(): TokenSource | null {
  const text = Settings.facebookTestToken;
  return text ? () => Promise.resolve(tokenFromSetting(text)) : null;
}

let tokenSource: TokenSource | null = settingSource();
let currentToken: FacebookAccessToken | null = null;

/** Installs a token source (tests); null puts back the one from the settings. */
export function setFacebookTokenSource(source: TokenSource | null): void {
  tokenSource = source ?? settingSource();
  currentToken = null;
}

export const AccessToken = {
  getCurrentAccessToken: (): Promise<FacebookAccessToken | null> => Promise.resolve(currentToken),
};

export const LoginManager = {
  logOut: (): void => {
    currentToken = null;
  },
};

async function logIn(): Promise<LoginResult> {
  if (!tokenSource) throw new Error('Facebook login is not available in this build.');
  const token = await tokenSource();
  if (!token) return { isCancelled: true };
  currentToken = token;
  return { isCancelled: false };
}

interface LoginButtonProps {
  onLoginFinished: (error: Error | null, result: LoginResult | null) => void;
  onLogoutFinished: () => void;
}

export function LoginButton({ onLoginFinished, onLogoutFinished }: LoginButtonProps) {
  const [loggedIn, setLoggedIn] = useState(() => currentToken !== null);

  const press = () => {
    if (loggedIn) {
      LoginManager.logOut();
      setLoggedIn(false);
      onLogoutFinished();
      return;
    }
    logIn().then(
      (result) => {
        setLoggedIn(!result.isCancelled);
        onLoginFinished(null, result);
      },
      (error: unknown) => onLoginFinished(error instanceof Error ? error : new Error(String(error)), null),
    );
  };

  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.button}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>f</Text>
      </View>
      <Text style={styles.caption}>{loggedIn ? 'Log out' : 'Log in with Facebook'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 3,
    backgroundColor: '#1877f2',
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    marginRight: 8,
  },
  badgeText: { color: '#1877f2', fontSize: 17, lineHeight: 17, fontWeight: '700', marginBottom: -2 },
  caption: { color: Colors.white, fontSize: 13, fontWeight: '600' },
});
