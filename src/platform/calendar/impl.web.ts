/*
 * Turns an entry into iCalendar text and downloads it, answering the permission questions at once.
 */
import { downloadFile } from '../browserDownload';
import { buildIcs } from './ics';
import type { CalendarLayer } from './types';

interface BrowserPage {
  crypto?: { randomUUID?: () => string };
}

const page = globalThis as unknown as BrowserPage;

/**
 * Each run of other characters becomes one hyphen: "Viaje a Madrid - Sevilla" gives
 * "Viaje-a-Madrid-Sevilla.ics", and a title without letters or digits gives "event.ics".
 */
const fileNameOf = (title: string): string =>
  `${title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '') || 'event'}.ics`;

/** A browser has no calendar dialog: the event is downloaded as an .ics file. */
export const calendar: CalendarLayer = {
  platform: 'web',
  hasWritePermission: () => Promise.resolve(true),
  requestWritePermission: () => Promise.resolve('granted'),
  presentEventDialog: (entry) => {
    const uid = `${page.crypto?.randomUUID?.() ?? String(Date.now())}@kavri`;
    const text = buildIcs(entry, uid, new Date().toISOString());
    // downloadFile throws synchronously, so the error is turned into the rejection that callers of
    // a promise expect.
    try {
      downloadFile(fileNameOf(entry.title), text, 'text/calendar');
    } catch (problem) {
      return Promise.reject(problem as Error);
    }
    return Promise.resolve();
  },
};
