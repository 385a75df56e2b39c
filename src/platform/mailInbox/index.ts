import { openInbox } from './impl';
import type { MailChooserTexts } from './types';

export type { MailChooserTexts, MailInboxLayer } from './types';

/**
 * Asks for the inbox to be opened without waiting for it. A phone without a mail application
 * has nothing to report: the traveller goes on to the next step all the same.
 */
export function openMailInbox(texts: MailChooserTexts): void {
  openInbox(texts).catch(() => undefined);
}
