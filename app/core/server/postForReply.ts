// The POST of the game server and the partner login: everything travels in the URL
// query, and the body is a JSON text of one space.
import { httpFetch } from '#/platform/Http';

export const POST_FORM: RequestInit = {
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  body: JSON.stringify(' '),
};

/**
 * Posts to `url` and reads the reply as JSON whatever its status: a refusal comes as
 * JSON too, and tells what went wrong. A reply that is no JSON throws, with the status
 * text when the status failed.
 */
export async function postForReply(url: string): Promise<unknown> {
  const response = await httpFetch(url, POST_FORM);
  const body = await response.text();
  try {
    return JSON.parse(body);
  } catch (error) {
    if (!response.ok) throw new Error(response.statusText || `Status ${response.status}`, { cause: error });
    throw error;
  }
}
