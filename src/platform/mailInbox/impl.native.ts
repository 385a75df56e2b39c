import { openInbox as openInboxOf } from 'react-native-email-link';
import type { MailInboxLayer } from './types';

// The library lists the installed mail applications (an action sheet on iOS, the system's
// chooser on Android) and opens the one picked; it rejects when none is installed.
export const openInbox: MailInboxLayer['openInbox'] = async ({ title, cancelLabel }) => {
  await openInboxOf({ title, cancelLabel, removeText: true });
};
