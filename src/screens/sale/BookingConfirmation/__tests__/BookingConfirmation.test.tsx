/*
 * Mounts the confirmation body with hand-made bookings over in-memory platform doubles, then
 * checks its texts, buttons, analytics, calendar entries and trip saving. The tests mount it
 * through `renderSaleEnd`, mostly by way of `renderBody`, which fills in the props a test leaves
 * out; queries then read the shared `screen`. The doubles and `openedModals` live at module level,
 * so the doubles are reset before each test and the modal list is emptied at each render. The page
 * arrives by navigation once the container is ready, which is why the first lookup after a render
 * is awaited.
 */
import '../../../../test-utils/platformDoubles';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useIntl } from '../../../../components/intl';
import { buildBooking, buildOnHold, buildTravel } from '../../../../../core/test-utils/records';
import * as Analytics from '../../../../platform/analytics/memory';
import * as Calendar from '../../../../platform/calendar/memory';
import * as Links from '../../../../platform/externalLinks/memory';
import * as Network from '../../../../platform/network/memory';
import { _forgetPermissionAnswer } from '../../calendarEvents/events';
import type { BookingConfirmationProps } from '../BookingConfirmationBody';
import { BookingConfirmation as Body } from '../BookingConfirmationBody';
import { openedModals, renderSaleEnd } from './confirmationTree';

// The phone speaks Spanish: the lookup the screens read, outside any provider.
const { t } = renderHook(() => useIntl()).result.current;
/**
 * Expected texts come from the lookup the screens use, so a reworded translation does not break
 * these tests. A lookup that gives nothing becomes an empty string, which keeps the type plain for
 * the queries.
 */
const word = (...keys: string[]) => t<string>(...keys) ?? '';

/**
 * The year 2099 keeps the trip ahead of the real clock, which no test here replaces.
 */
const FUTURE = buildTravel({
  departureStation: {
    name: 'Madrid Puerta de Atocha',
    UICStationCode: '7160000',
    departureTimestamp: '2099-03-01T08:00:00+01:00',
  },
  arrivalStation: {
    name: 'Barcelona Sants',
    UICStationCode: '7171100',
    arrivalTimestamp: '2099-03-01T10:30:00+01:00',
  },
});
/**
 * Expires 46 hours before the departure above, so the hold is still running and ends before the
 * train leaves.
 */
const HOLD = buildOnHold({ status: 'on_hold', expiryTimestamp: '2099-02-27T10:00:00+01:00' });
/**
 * Repeats the expiry of `HOLD`, so the booking and the separate hold details agree on one moment.
 */
const HOLD_INFOS = { type: 'dynamic1', expiryTimeStamp: HOLD.expiryTimestamp };

const oneWay = buildBooking({ bookingNumber: 'KV7Q2M', outbound: FUTURE });
/**
 * The same travel serves both ways: these tests depend on an inbound being there, not on where it
 * goes.
 */
const roundTrip = buildBooking({ bookingNumber: 'KV7Q2M', outbound: FUTURE, inbound: FUTURE });
const held = buildBooking({ bookingNumber: 'KV7Q2M', outbound: FUTURE, onHold: HOLD });

/**
 * Overrides are spread last, so a prop given by a test wins over its default. The props are fixed
 * for the whole render; a test that needs them to change while mounted has to hold them in a
 * component of its own.
 */
function renderBody(props: Partial<BookingConfirmationProps>) {
  const all: BookingConfirmationProps = {
    booking: oneWay,
    isPending: false,
    scope: 'sale',
    trackingParams: { scope: 'booking' },
    onAction: jest.fn(),
    ...props,
  };
  // `renderSaleEnd` mounts a component without props, so the body is wrapped in one that closes
  // over them.
  return renderSaleEnd('BookingConfirmation', () => <Body {...all} />);
}

// iOS and a live connection are the starting point; a test that needs Android or a refusal sets
// the calendar again before it renders. The permission answer is kept outside the calendar double,
// so it needs its own reset.
beforeEach(() => {
  Analytics.clearLoggedEvents();
  Calendar.setFakeCalendar({ platform: 'ios' });
  Links.resetFakeExternalLinks();
  Network.setFakeConnected(true);
  _forgetPermissionAnswer();
});

describe('the confirmation page', () => {
  // The rows cross a pending payment with a hold. Title and number label follow the pending state
  // first, while the manage button follows the hold alone: the fourth row, pending and on hold,
  // expects the pending title with the hold's button.
  it.each([
    {
      name: 'a paid booking',
      props: {},
      title: word('confirmation', 'title'),
      label: word('confirmation', 'bookingNumber'),
      manage: word('confirmation', 'myBooking'),
      hold: false,
    },
    {
      name: 'a pending payment',
      props: { isPending: true },
      title: word('pendingConfirmation', 'mobileTitle'),
      label: word('pendingConfirmation', 'bookingNumber'),
      manage: word('confirmation', 'myBooking'),
      hold: false,
    },
    {
      name: 'a booking on hold',
      props: { booking: held, bookingIsOnHold: true, timeToThinkInfos: HOLD_INFOS },
      title: word('confirmation', 'timeToThink', 'title'),
      label: word('confirmation', 'timeToThink', 'bookingNumber'),
      manage: word('confirmation', 'timeToThink', 'myBookings'),
      hold: true,
    },
    {
      name: 'a pending payment on hold',
      props: {
        booking: held,
        isPending: true,
        bookingIsOnHold: true,
        timeToThinkInfos: HOLD_INFOS,
      },
      title: word('pendingConfirmation', 'mobileTitle'),
      label: word('pendingConfirmation', 'bookingNumber'),
      manage: word('confirmation', 'timeToThink', 'myBookings'),
      hold: true,
    },
  ])(
    'tells $name with its own texts and buttons',
    async ({ props, title, label, manage, hold }) => {
      renderBody(props);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByRole('button', { name: manage })).toBeTruthy();
      // `queryByTestId` gives null for a missing element, so the comparison turns presence into a
      // boolean that must equal `hold`.
      expect(screen.queryByTestId('confirmation.countDown') !== null).toBe(hold);
      expect(screen.queryByTestId('confirmation.calendar.ttt') !== null).toBe(hold);
      // A booking on hold offers only the end of the hold to the calendar.
      expect(screen.queryByTestId('confirmation.calendar.outbound') !== null).toBe(!hold);
    },
  );

  it('reads the booking number out character by character', async () => {
    renderBody({});
    const number = await screen.findByTestId('confirmation.bookingNumber');
    // The commas make a screen reader spell the number out; the visible text checked next stays in
    // one piece.
    expect(number.props.accessibilityLabel).toBe('K,V,7,Q,2,M');
    expect(screen.getByText('KV7Q2M')).toBeTruthy();
  });

  it('offers one calendar button for a one-way trip and two for a round trip', async () => {
    const { unmount } = renderBody({});
    expect(
      await screen.findByRole('button', { name: word('confirmation', 'addToCalendar', 'typical') }),
    ).toBeTruthy();
    expect(screen.queryByTestId('confirmation.calendar.inbound')).toBeNull();
    // Unmounted first, so that only one confirmation is live when the round trip renders.
    unmount();
    renderBody({ booking: roundTrip });
    expect(
      await screen.findByRole('button', {
        name: word('confirmation', 'addToCalendar', 'outbound'),
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: word('confirmation', 'addToCalendar', 'inbound') }),
    ).toBeTruthy();
  });

  it('sends the purchase and the page view of a bought booking, and only the hold event of a held one', async () => {
    const { unmount } = renderBody({ booking: roundTrip });
    await screen.findByTestId('confirmation.bookingNumber');
    // A function rather than a list, so each call reads the events logged by then, including those
    // after the clearing below.
    const names = () => Analytics.loggedEvents.map(({ name }) => name);
    expect(names()).toContain('purchase');
    const purchase = Analytics.loggedEvents.find(({ name }) => name === 'purchase');
    // Matches a subset: the purchase may carry further params without failing here.
    expect(purchase?.params).toMatchObject({
      currency: 'EUR',
      transaction_id: 'KV7Q2M',
      value: 40,
    });
    expect(
      Analytics.loggedEvents.some(
        ({ name, params }) => name === 'openscreen' && params.screen_name === 'confirmation',
      ),
    ).toBe(true);
    unmount();

    // Without this, the purchase of the first render would still be listed and fail the check on
    // the held booking.
    Analytics.clearLoggedEvents();
    const trackTTTEvent = jest.fn();
    renderBody({
      booking: held,
      bookingIsOnHold: true,
      timeToThinkInfos: HOLD_INFOS,
      trackTTTEvent,
      isPending: true,
    });
    await screen.findByTestId('confirmation.bookingNumber');
    // The hold is reported through the callback prop, so it is counted on the mock and not among
    // the logged events.
    expect(trackTTTEvent).toHaveBeenCalledTimes(1);
    expect(names()).not.toContain('purchase');
    // The held booking is also pending, and its page view takes the pending name instead of
    // `confirmation`.
    expect(
      Analytics.loggedEvents.some(
        ({ name, params }) => name === 'openscreen' && params.screen_name === 'payment_pending',
      ),
    ).toBe(true);
  });

  it('sends no purchase while the payment waits for the back-end, and one once it is paid', async () => {
    Analytics.clearLoggedEvents();
    // Holds `isPending` in state so that one mounted body sees the payment go from pending to
    // paid. Rendering twice would mount two bodies and would not show that the change itself sends
    // the purchase.
    function PendingThenPaid() {
      const [isPending, setPending] = useState(true);
      return (
        <>
          <Body
            booking={roundTrip}
            isPending={isPending}
            scope="sale"
            trackingParams={{ scope: 'booking' }}
            onAction={jest.fn()}
          />
          <Text testID="paid" onPress={() => setPending(false)}>
            paid
          </Text>
        </>
      );
    }
    renderSaleEnd('BookingConfirmation', PendingThenPaid);
    await screen.findByTestId('confirmation.bookingNumber');
    const purchases = () => Analytics.loggedEvents.filter(({ name }) => name === 'purchase');
    // Checked before the press, so the single purchase found afterwards can only come from the
    // change to paid.
    expect(purchases()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('paid'));
    await waitFor(() => expect(purchases()).toHaveLength(1));
  });

  it('opens the permission notice when Android refuses the calendar', async () => {
    // On Android the refusal comes from the permission request, before any entry is shown: one
    // request, no presented entry, and the app's own notice.
    Calendar.setFakeCalendar({ platform: 'android', answer: 'never_ask_again' });
    renderBody({});
    fireEvent.press(await screen.findByTestId('confirmation.calendar.outbound'));
    await waitFor(() =>
      expect(openedModals).toEqual([
        { name: 'PermissionDenied', params: { permission: 'calendar' } },
      ]),
    );
    expect(Calendar.permissionRequests).toHaveLength(1);
    expect(Calendar.presentedEntries).toHaveLength(0);
  });

  it('sends the traveller to the settings when iOS refuses the calendar', async () => {
    // On iOS the refusal comes from the calendar dialog itself, so the entry has been presented by
    // the time it fails. The traveller then goes to the settings, and no modal opens.
    Calendar.setFakeCalendar({ platform: 'ios', dialogFailure: 'permissionNotGranted' });
    renderBody({ booking: held, bookingIsOnHold: true, timeToThinkInfos: HOLD_INFOS });
    fireEvent.press(await screen.findByTestId('confirmation.calendar.ttt'));
    await waitFor(() => expect(Links.settingsOpenings).toBe(1));
    expect(Calendar.presentedEntries[0]?.title).toBe(
      word('confirmation', 'addToCalendar', 'tttTitle'),
    );
    expect(openedModals).toEqual([]);
  });

  it('offers to keep the trip: the name goes to the saver, and the saved trip then shows', async () => {
    const handleSaveTrip = jest.fn();
    const recap = {
      origin: { name: 'Madrid Puerta de Atocha' },
      destination: { name: 'Barcelona Sants' },
    };
    const { unmount } = renderBody({ displaySaveTrip: true, handleSaveTrip, outboundRecap: recap });
    fireEvent.press(await screen.findByTestId('confirmation.saveTrip.submit'));
    await waitFor(() => expect(handleSaveTrip).not.toHaveBeenCalled());
    // The first press came with no name typed and must not reach the saver; this name makes the
    // second press valid.
    fireEvent.changeText(screen.getByTestId('confirmation.saveTrip.name'), 'Casa - Oficina');
    fireEvent.press(screen.getByTestId('confirmation.saveTrip.submit'));
    // The saver gets the form's values first. The second argument is left open, as long as it is
    // neither null nor undefined.
    await waitFor(() =>
      expect(handleSaveTrip).toHaveBeenCalledWith({ name: 'Casa - Oficina' }, expect.anything()),
    );
    unmount();

    // The saver is a mock and stores nothing, so the saved state is handed in through
    // `isTripSaved` and `savedTrip`.
    renderBody({
      displaySaveTrip: true,
      handleSaveTrip,
      outboundRecap: recap,
      isTripSaved: true,
      savedTrip: { origin: '7160000', destination: '7171100', name: 'Casa - Oficina' },
    });
    expect(await screen.findByTestId('confirmation.saveTrip.done')).toBeTruthy();
    expect(screen.getByText('Casa - Oficina')).toBeTruthy();
    expect(screen.getByText('Barcelona Sants')).toBeTruthy();
    expect(screen.queryByTestId('confirmation.saveTrip.submit')).toBeNull();
  });
});
