import type { CalendarEntry } from './types';

// iCalendar (RFC 5545) text of one event, as a browser hands it to the traveller's calendar.

const escapeText = (text: string): string =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** "2027-01-01T10:05:00.000Z" → "20270101T100500Z". */
const icsInstant = (iso: string): string => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');

// Lines longer than 75 characters continue on the next one after a blank.
const fold = (line: string): string => {
  const parts: string[] = [];
  for (let start = 0; start < line.length; start += start === 0 ? 75 : 74) {
    parts.push(line.slice(start, start === 0 ? 75 : start + 74));
  }
  return parts.join('\r\n ');
};

export function buildIcs(entry: CalendarEntry, uid: string, stamp: string): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//KAVRI//Trips//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsInstant(stamp)}`,
    `DTSTART:${icsInstant(entry.startDate)}`,
    `DTEND:${icsInstant(entry.endDate)}`,
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    ...(entry.notes ? [`DESCRIPTION:${escapeText(entry.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
