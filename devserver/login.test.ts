// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseLogin, partnerLogin, REFUSED_PASSWORD, torvaneUserId } from './login';

describe('parseLogin', () => {
  // With no `source`, `uid` plus `accessToken` means a Facebook login. The last two rows show that
  // `dev%201` is decoded to `dev 1` and that parameter order does not matter.
  it.each([
    ['uid=fb-1&accessToken=tok&platform=android', { type: 'FACEBOOK', identity: 'fb-1' }],
    [
      'source=torvane&user_id=tv-9&first_name=Ann&last_initial=B&favorite_team=DEN&access_token=t&platform=android',
      { type: 'TORVANE', identity: 'tv-9' },
    ],
    ['source=mobileonly&deviceId=dev%201&platform=android', { type: 'MOBILEONLY', identity: 'dev 1' }],
    ['platform=android&deviceId=dev-1&source=mobileonly', { type: 'MOBILEONLY', identity: 'dev-1' }],
  ])('knows %s', (query, login) => {
    expect(parseLogin(new URLSearchParams(query))).toEqual(login);
  });

  // An empty value counts as missing, and half a credential pair is not enough. The last row has a
  // complete `uid` pair, but an unknown `source` returns null before it is read.
  it.each([
    '',
    'platform=android',
    'uid=fb-1&platform=android',
    'uid=&accessToken=tok',
    'source=torvane&user_id=tv-9',
    'source=torvane&access_token=t',
    'source=mobileonly&deviceId=',
    'source=other&uid=fb-1&accessToken=tok',
  ])('refuses %j', (query) => {
    expect(parseLogin(new URLSearchParams(query))).toBeNull();
  });
});

describe('partnerLogin', () => {
  const login = (user: string, password: string) =>
    partnerLogin(
      new URLSearchParams({
        client_id: '',
        client_secret: '',
        response_format: 'JSON',
        user_id: user,
        password,
      }),
    );

  it('answers the shape the sign-in reads, with a stable encoded user id', () => {
    const { body } = login('Coach.Rey@example.com', 'p&ss=1');
    // The rest of the token is random on each call, so only its prefix can be matched.
    expect(body.access_token).toMatch(/^tvat-/);
    // The id is hashed from the trimmed, lower-cased member name, so the lower-case spelling gives
    // the same id. For the first name, the part before the `@` loses its dot and is recased:
    // `Coach.Rey` to `CoachRey` to `Coachrey`.
    expect(body.user_data).toEqual({
      user_id_enc: torvaneUserId('coach.rey@example.com'),
      first_name: 'Coachrey',
      last_initial: 'M',
    });
    // Preferences are a list of one-key objects, so the position matters: the team is third.
    expect(body.preferences[2]).toHaveProperty('favorite_team');
    expect(body.errors).toBeUndefined();
  });

  it.each([
    ['', 'secret'],
    ['coach', ''],
    ['coach', REFUSED_PASSWORD],
  ])('answers errors for %j / %j', (user, password) => {
    // A refusal is a normal return with `errors` in the body, not a throw.
    expect(login(user, password).body.errors).toBeTruthy();
  });
});
