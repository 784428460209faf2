// The mail composer: on the web a mailto: address opened through Linking. The user
// sends or discards the mail in their own mail program; the app learns nothing more.
import { Linking } from 'react-native';
import { Log } from './Log';

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

function mailtoUrl({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function composeMail(draft: MailDraft): void {
  Linking.openURL(mailtoUrl(draft)).catch(() => Log.warn('Mail.composeMail', 'no mail program opened.'));
}
