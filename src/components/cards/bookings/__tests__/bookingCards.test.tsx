// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../../test-utils/render';
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { UserTypes } from '@korvane/core';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flatStyle } from '../../../../test-utils/style';
import { _private } from '../../../styling';
import { BookingsList } from '../BookingsList';
import { badgeOf, dateLinesOf, isCardDisabled, panelOf } from '../bookingCardRules';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;

const { colors } = _private.privateDefaultTheme;

/**
 * An upcoming return trip, not cancelled and without a hold. The plain names differ from the first
 * synonyms on purpose of the route test, which could not tell them apart otherwise.
 */
const booking = (changes: Partial<BookingSummary> = {}): BookingSummary => ({
  bookingReference: 'KVRB2S',
  cancelled: false,
  origin: 'Madrid',
  destination: 'Barcelona',
  originSynonyms: ['Madrid Puerta de Atocha', 'Madrid'],
  destinationSynonyms: ['Barcelona Sants'],
  trainOutboundTravelDate: '2027-02-10',
  trainInboundTravelDate: '2027-02-14',
  email: 'someone@example.com',
  ...changes,
});

// 23:30 in London is already the next day in Madrid.
const RUNNING_HOLD = {
  status: 'on_hold' as const,
  type: 'dynamic1' as const,
  expiryTimestamp: '2027-01-10T23:30:00Z',
  depositAmount: 2,
};
/**
 * The status stays 'on_hold'; the empty expiry is the only difference from the running hold, and
 * it is what the rules read as run out.
 */
const EXPIRED_HOLD = { ...RUNNING_HOLD, expiryTimestamp: '' };

describe('the card rules', () => {
  // The rows fix the order of precedence: a hold run out comes before a cancellation, and a
  // cancellation before a running hold. A hold with status 'available' gives no badge even though
  // it has an expiry. 23:30 UTC on 10 January is 00:30 on the 11th in Madrid, hence 11/01/2027.
  it.each([
    { name: 'plain', summary: booking(), badge: undefined },
    {
      name: 'running hold, its day in Madrid',
      summary: booking({ onHold: RUNNING_HOLD }),
      badge: { path: ['user', 'bookings', 'toConfirm'], values: { date: '11/01/2027' } },
    },
    {
      name: 'cancelled while on hold',
      summary: booking({ cancelled: true, onHold: RUNNING_HOLD }),
      badge: { path: ['common', 'canceledTravel'] },
    },
    {
      name: 'hold run out',
      summary: booking({ onHold: EXPIRED_HOLD }),
      badge: { path: ['user', 'bookings', 'bookingProvisionalExpired'] },
    },
    {
      name: 'cancelled with the hold run out',
      summary: booking({ cancelled: true, onHold: EXPIRED_HOLD }),
      badge: { path: ['user', 'bookings', 'bookingProvisionalExpired'] },
    },
    {
      name: 'a hold still to buy',
      summary: booking({ onHold: { ...RUNNING_HOLD, status: 'available' } }),
      badge: undefined,
    },
  ])('badge: $name', ({ summary, badge }) => {
    // The rule returns a translation path with its values, not a finished text, so the table needs
    // no translations. The locale gives the day/month/year order.
    expect(badgeOf(summary, 'es-ES')).toEqual(badge);
  });

  // Greying, icon and heading do not move together. A hold run out is greyed and goes back to the
  // ticket icon, yet keeps the provisional heading; a running hold has its own icon and is not
  // greyed.
  it.each([
    {
      name: 'upcoming',
      summary: booking(),
      past: false,
      disabled: false,
      icon: 'ticket48',
      held: false,
    },
    { name: 'past', summary: booking(), past: true, disabled: true, icon: 'ticket48', held: false },
    {
      name: 'cancelled',
      summary: booking({ cancelled: true }),
      past: false,
      disabled: true,
      icon: 'ticket48',
      held: false,
    },
    {
      name: 'running hold',
      summary: booking({ onHold: RUNNING_HOLD }),
      past: false,
      disabled: false,
      icon: 'tttWhite48',
      held: true,
    },
    {
      name: 'hold run out',
      summary: booking({ onHold: EXPIRED_HOLD }),
      past: false,
      disabled: true,
      icon: 'ticket48',
      held: true,
    },
  ])('panel: $name', ({ summary, past, disabled, icon, held }) => {
    // `past` goes to this rule only. `panelOf` does not take it, so a past booking keeps the icon
    // and heading of an upcoming one.
    expect(isCardDisabled(summary, past)).toBe(disabled);
    expect(panelOf(summary)).toEqual({
      icon,
      headingKey: [
        'user',
        'bookings',
        held ? 'bookingProvisionalReferenceHead' : 'bookingReferenceHead',
      ],
    });
  });

  // An empty string and undefined both count as no date. A lone inbound day moves into `first`, so
  // `inbound` is set only together with `bothWays`. 23:15 UTC on 10 February is 00:15 on the 11th
  // in Madrid, while a plain date keeps its day.
  it.each([
    {
      name: 'both ways',
      summary: booking(),
      lines: { first: '10/02/2027', inbound: '14/02/2027', bothWays: true },
    },
    {
      name: 'outbound only',
      summary: booking({ trainInboundTravelDate: '' }),
      lines: { first: '10/02/2027', inbound: undefined, bothWays: false },
    },
    {
      name: 'inbound only: the outbound wording over the inbound day',
      summary: booking({ trainOutboundTravelDate: '', trainInboundTravelDate: '2027-02-14' }),
      lines: { first: '14/02/2027', inbound: undefined, bothWays: false },
    },
    {
      name: 'an instant, read in Madrid',
      summary: booking({
        trainOutboundTravelDate: '2027-02-10T23:15:00Z',
        trainInboundTravelDate: undefined,
      }),
      lines: { first: '11/02/2027', inbound: undefined, bothWays: false },
    },
  ])('dates: $name', ({ summary, lines }) => {
    expect(dateLinesOf(summary)).toEqual(lines);
  });
});

describe('BookingsList', () => {
  // Twelve is no multiple of the page size, so the last step is a short one. The numbered
  // references, KVR000 to KVR011, keep the list's keys unique.
  const twelve = Array.from({ length: 12 }, (_, index) =>
    booking({ bookingReference: `KVR${String(index).padStart(3, '0')}` }),
  );
  // Counts cards by their reference, which each card shows once. Being a function, it searches the
  // tree again after each press.
  const cards = () => screen.queryAllByText(/^KVR\d{3}$/);

  it('shows 5 cards, then 10, then 12, after which "show more" goes', () => {
    // The link reaches the navigation, so the list is drawn in a stack.
    renderInStack(() => (
      <BookingsList bookings={twelve} onBookingPress={jest.fn()} displayShowMore isPastBookings />
    ));
    // It adds cards in place: a button, not a link to elsewhere.
    const more = () => screen.queryByRole('button', { name: 'Más reservas.' });
    expect(cards()).toHaveLength(5);
    // If the link were missing, the null passed here would make the press throw, so the test also
    // fails when the link goes too soon.
    fireEvent.press(more()!);
    expect(cards()).toHaveLength(10);
    fireEvent.press(more()!);
    // Only two bookings were left, so the count stops at 12 and not at 15. As 12 is no longer less
    // than the list's length, the link goes.
    expect(cards()).toHaveLength(12);
    expect(more()).toBeNull();
  });

  // Drawn without a stack, which is enough here because no link is rendered.
  it('shows every card, with no link, where the list does not page', () => {
    renderWithApp(
      <BookingsList bookings={twelve} onBookingPress={jest.fn()} isPastBookings={false} />,
    );
    expect(cards()).toHaveLength(12);
    expect(screen.queryByText('Más reservas.')).toBeNull();
  });

  // The list is not a past one and the booking is not cancelled, so the grey comes from the
  // expired hold alone.
  it('opens a greyed card too, and draws its panel and dates greyed', () => {
    const onBookingPress = jest.fn();
    const expired = booking({ bookingReference: 'KVRE4T', onHold: EXPIRED_HOLD });
    renderWithApp(
      <BookingsList bookings={[expired]} onBookingPress={onBookingPress} isPastBookings={false} />,
    );
    // The card must be the only button, since `getByRole` fails on several. Searching within it
    // shows that badge and heading belong to the pressable card.
    const card = screen.getByRole('button');
    expect(within(card).getByText('Reserva provisional caducada')).toBeTruthy();
    expect(within(card).getByText('Reserva provisional n°')).toBeTruthy();
    expect(flatStyle(within(card).getByText('Saliente : 10/02/2027')).color).toBe(
      colors.state.disabled.main,
    );
    fireEvent.press(card);
    // The list passes the booking itself, not its reference or the press event, so the caller can
    // open it without a lookup.
    expect(onBookingPress).toHaveBeenCalledWith(expired);
  });

  // Covers the path from the booking to the drawn texts: synonyms, heading, reference and both
  // travel days, with the wording that the rules' own tests leave out.
  it('names the first synonyms of the route and the days of a return', () => {
    renderWithApp(
      <BookingsList bookings={[booking()]} onBookingPress={jest.fn()} isPastBookings={false} />,
    );
    for (const text of [
      'Madrid Puerta de Atocha',
      'Barcelona Sants',
      'Reserva n°',
      'KVRB2S',
      'Saliente : 10/02/2027',
      'Entrante : 14/02/2027',
    ]) {
      // `getByText` throws on no match and on more than one, so each of these texts has to appear
      // exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
