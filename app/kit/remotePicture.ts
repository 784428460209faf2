// Pictures the server names by address. Only a secure address is loaded, or, in a build
// against the development game server, an address on that server's own origin: any other
// address (plain http elsewhere, other schemes, no text) leaves the picture empty.
import { BuildConfig, type BuildConfigValues } from '#/platform/BuildConfig';
import type { PictureSource } from './imageIndex';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function remotePicture(
  uri: unknown,
  config: Pick<BuildConfigValues, 'GAME_URL_MODE' | 'DEV_GAME_URL'> = BuildConfig,
): PictureSource | undefined {
  if (typeof uri !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return { uri };
  if (
    config.GAME_URL_MODE === 'DEV' &&
    url.protocol === 'http:' &&
    url.origin === originOf(config.DEV_GAME_URL)
  ) {
    return { uri };
  }
  return undefined;
}
