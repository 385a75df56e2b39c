import type { MailInboxLayer } from './types';

// A page cannot open the traveller's inbox: there is nothing to open.
export const openInbox: MailInboxLayer['openInbox'] = () => Promise.resolve();
