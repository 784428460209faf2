/*
 * Checks the exact mailto: address composeMail builds and that a refused opening ends in a log
 * line, with Linking.openURL mocked so that no mail program is started.
 */
import { describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { loggedText } from '#/test/logCapture';
import { composeMail } from './Mail';

describe('composeMail', () => {
  it('opens a mailto: address with subject and body encoded', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    composeMail({
      recipients: ['help+desk@marrowgate.example'],
      subject: 'Marrowgate Manager - Support',
      body: '{"loginType":"MOBILEONLY"}\nIt broke & then ?x=1',
    });
    // The plus sign is encoded as %2B while the @ of the address stays readable; the line break in
    // the body becomes %0A.
    expect(open).toHaveBeenCalledWith(
      'mailto:help%2Bdesk@marrowgate.example' +
        '?subject=Marrowgate%20Manager%20-%20Support' +
        '&body=%7B%22loginType%22%3A%22MOBILEONLY%22%7D%0AIt%20broke%20%26%20then%20%3Fx%3D1',
    );
  });

  it('logs, and throws nothing, when the browser opens nothing', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    composeMail({ recipients: ['a@b.example'], subject: 's', body: 'b' });
    // composeMail returns before the rejection is handled, so the log line has to be waited for.
    await vi.waitFor(() => expect(loggedText()).toContain('Mail.composeMail no mail program opened.'), {
      timeout: 15_000,
    });
  });
});
