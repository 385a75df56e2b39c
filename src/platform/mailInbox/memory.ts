import type { MailChooserTexts, MailInboxLayer } from './types';

/** Test double: the chooser texts of each opening, in order. */
export const inboxOpenings: MailChooserTexts[] = [];
let failing = false;

/** Test double: a clean record; `fails` makes each opening reject, as with no mail application. */
export const resetFakeMailInbox = ({ fails = false }: { fails?: boolean } = {}): void => {
  inboxOpenings.length = 0;
  failing = fails;
};

export const openInbox: MailInboxLayer['openInbox'] = (texts) => {
  inboxOpenings.push(texts);
  return failing ? Promise.reject(new Error('No mail application')) : Promise.resolve();
};
