// The POST of the game server and the partner login: everything travels in the URL
// query, and the body is a JSON text of one space.
import { httpFetch } from '#/platform/Http';

export const POST_FORM: RequestInit = {
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  body: JSON.stringify(' '),
};

/** Posts to `url` and reads the reply as JSON; a failed status throws its status text. */
export async function postForReply(url: string): Promise<unknown> {
  const response = await httpFetch(url, POST_FORM);
  if (!response.ok) throw new Error(response.statusText || `Status ${response.status}`);
  return JSON.parse(await response.text());
}
