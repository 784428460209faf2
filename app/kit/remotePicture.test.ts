/*
 * Runs one table of addresses through the filter, each with the build configuration it is judged
 * under; a refused address gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { remotePicture } from './remotePicture';

const DEV = { GAME_URL_MODE: 'DEV', DEV_GAME_URL: 'http://127.0.0.1:8181/' };
/**
 * Differs from `DEV` in the mode alone, so the same server address being refused here shows that
 * the mode decides.
 */
const PRD = { GAME_URL_MODE: 'PRD', DEV_GAME_URL: 'http://127.0.0.1:8181/' };

describe('remotePicture', () => {
  it.each([
    ['a secure address', 'https://cdn.example/hero.jpg', PRD, true],
    ['plain http elsewhere', 'http://cdn.example/hero.jpg', DEV, false],
    [
      'plain http on the development server, in a development build',
      'http://127.0.0.1:8181/remote/x.jpg',
      DEV,
      true,
    ],
    ['the development server in a production build', 'http://127.0.0.1:8181/remote/x.jpg', PRD, false],
    ['another port of the development host', 'http://127.0.0.1:9999/x.jpg', DEV, false],
    ['a script address', 'javascript:alert(1)', DEV, false],
    ['a data address', 'data:image/png;base64,AAAA', DEV, false],
    ['a relative path', '/remote/x.jpg', DEV, false],
    ['no text', 42, DEV, false],
  ])('%s', (_name, uri, config, loaded) => {
    // An accepted address must come back exactly as it was given, not in a normalised form.
    expect(remotePicture(uri, config)).toEqual(loaded ? { uri } : undefined);
  });
});
