import { buildIcs } from './ics';
import type { CalendarLayer } from './types';

interface Anchor {
  href: string;
  download: string;
  click(): void;
  remove(): void;
}

interface BrowserPage {
  document?: {
    createElement(tag: 'a'): Anchor;
    body: { appendChild(node: Anchor): unknown };
  };
  URL?: { createObjectURL(blob: unknown): string; revokeObjectURL(address: string): void };
  Blob?: new (parts: string[], options: { type: string }) => unknown;
  crypto?: { randomUUID?: () => string };
}

const page = globalThis as unknown as BrowserPage;

const fileNameOf = (title: string): string =>
  `${title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '') || 'event'}.ics`;

/** A browser has no calendar dialog: the event is downloaded as an .ics file. */
export const calendar: CalendarLayer = {
  platform: 'web',
  hasWritePermission: () => Promise.resolve(true),
  requestWritePermission: () => Promise.resolve('granted'),
  presentEventDialog: (entry) => {
    const { document, URL: urls, Blob: FileBlob } = page;
    if (!document || !urls || !FileBlob)
      return Promise.reject(new Error('No page to download the event'));
    const uid = `${page.crypto?.randomUUID?.() ?? String(Date.now())}@kavri`;
    const text = buildIcs(entry, uid, new Date().toISOString());
    const address = urls.createObjectURL(new FileBlob([text], { type: 'text/calendar' }));
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = fileNameOf(entry.title);
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => urls.revokeObjectURL(address), 0);
    return Promise.resolve();
  },
};
