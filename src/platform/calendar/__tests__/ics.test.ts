/*
 * Builds one event's iCalendar text and checks it twice, split at its CRLF line ends and then
 * unfolded.
 */
import { buildIcs } from '../ics';

it('writes the event in UTC, with its texts escaped and long lines folded', () => {
  // The semicolon, comma and line break each need escaping, and the hundred x's push the
  // DESCRIPTION line past 75 characters, so it has to fold.
  const notes = `Tren 8041; coche 3, plaza 12A\n${'x'.repeat(100)}`;
  const text = buildIcs(
    {
      title: 'Viaje a Madrid - Sevilla',
      startDate: '2027-01-03T07:05:00.000Z',
      endDate: '2027-01-03T09:40:00.000Z',
      location: 'Madrid',
      notes,
    },
    'uid-1@kavri',
    '2027-01-01T10:00:00.000Z',
  );
  const lines = text.split('\r\n');
  expect(lines).toEqual(
    expect.arrayContaining([
      'DTSTART:20270103T070500Z',
      'DTEND:20270103T094000Z',
      'DTSTAMP:20270101T100000Z',
      'SUMMARY:Viaje a Madrid - Sevilla',
      'LOCATION:Madrid',
    ]),
  );
  expect(lines.every((line) => line.length <= 75)).toBe(true);
  // Unfolded, the description reads back as given.
  const unfolded = text.replace(/\r\n /g, '');
  expect(unfolded).toContain(`DESCRIPTION:Tren 8041\\; coche 3\\, plaza 12A\\n${'x'.repeat(100)}`);
});
