/*
 * Pins how a passenger ticket becomes an item with its seat line, and how that item is then judged
 * pink or blue, and fit to draw or not. The cases of a table override a few fields of one base
 * ticket and send it through the mapping first, so a change in the mapping can fail the cases of
 * the two predicates as well.
 */
import { eTicketItemOf, isEticketSwiper, isPinkTicket } from '../eTicketItems';
import { ticketOf } from './tickets';

const TEXTS = { seat: 'Asiento', babyInfo: 'El bebé viaja en brazos' };

const ticket = ticketOf;

describe('eTicketItemOf', () => {
  it('maps a seated traveller field by field', () => {
    expect(eTicketItemOf(ticket({}), TEXTS)).toEqual({
      id: '1',
      name: 'Lucía García Ruiz',
      coach: '8',
      seat: 'Asiento 41 - Asiento estándar',
      ticketNumber: 'KVRB2S101',
      ticketText: 'KAVRI|KVRB2S|Niño',
    });
  });

  it.each([
    {
      name: 'a seat without description',
      changes: { seatDescription: undefined },
      seat: 'Asiento 41',
    },
    { name: 'an empty description', changes: { seatDescription: '' }, seat: 'Asiento 41' },
    {
      name: 'no seat entry at all',
      changes: { seatCarriage: undefined, seatNumber: undefined, seatDescription: undefined },
      seat: 'Asiento ',
    },
    { name: 'a baby, whatever the seat', changes: { passengerType: 'B' }, seat: TEXTS.babyInfo },
  ])('writes the seat line of $name', ({ changes, seat }) => {
    // The base ticket's fields are overwritten even by an undefined in `changes`, because a spread
    // copies such keys too. With seat number and description both gone the line keeps its trailing
    // blank: the caption and the blank are joined before empty parts are dropped.
    expect(eTicketItemOf(ticket(changes), TEXTS).seat).toBe(seat);
  });
});

describe('pink and blue tickets', () => {
  it.each([
    { coach: '8', pink: false },
    { coach: '9', pink: true },
    // As a text "10" would sort before "9".
    { coach: '10', pink: true },
    { coach: '11', pink: true },
    { coach: undefined, pink: false },
    { coach: '', pink: false },
  ])('coach $coach is pink: $pink', ({ coach, pink }) => {
    expect(isPinkTicket(eTicketItemOf(ticket({ seatCarriage: coach }), TEXTS))).toBe(pink);
  });
});

describe('isEticketSwiper', () => {
  it.each([
    { name: 'a ticketed traveller', changes: {}, drawn: true },
    {
      name: 'empty texts, which are present',
      changes: { ticketNumber: '', passengerName: '' },
      drawn: true,
    },
    {
      name: 'a traveller without a ticket number',
      changes: { ticketNumber: undefined },
      drawn: false,
    },
  ])('holds $drawn for $name', ({ changes, drawn }) => {
    expect(isEticketSwiper(eTicketItemOf(ticket(changes), TEXTS))).toBe(drawn);
  });

  it('needs a name and a seat line besides the number', () => {
    // Written by hand, since the base ticket would bring the name and the seat line along.
    expect(isEticketSwiper({ seat: 'Asiento 1', ticketNumber: '1' })).toBe(false);
    expect(isEticketSwiper({ name: 'Ana', ticketNumber: '1' })).toBe(false);
  });
});
