// The app's providers first: they replace the device's languages before the kit loads.
import { openedRoutes, renderInStack } from '../../../../test-utils/renderInStack';
import { Validators } from '@korvane/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Icon } from '../../../../components/atoms/Icon';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type { BookingImportProps } from '../BookingImportBody';
import { BookingImport } from '../BookingImportBody';
import { isBookingError } from '../bookingErrors';

// Lifted above the imports, so the component and the direct import of `loggedEvents` work with the
// same in-memory module.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);

/**
 * The Spanish texts that the tests look elements up by; a changed translation breaks the lookups,
 * not the component.
 */
const EMAIL = 'Correo electrónico';
const NUMBER = 'Localizador';
const SUBMIT = 'Añadir reserva';

/**
 * Serves the after-sale route and prints the nested screen it was asked for, so a test can read
 * the destination from the text.
 */
function AfterSales({ route }: { route: { params?: { screen?: string } } }) {
  return <Text testID="afterSales">{route.params?.screen}</Text>;
}

/**
 * Draws the form as the first screen of a stack, open and without bookings unless `props` says
 * otherwise. `props` is spread last, so it can replace any default, and the real validator of the
 * core library is used.
 */
const draw = (props: Partial<BookingImportProps> = {}) => {
  const handleSubmit = jest.fn<unknown, Parameters<BookingImportProps['handleSubmit']>>();
  const form = () => (
    <BookingImport
      handleSubmit={handleSubmit}
      handleValidate={Validators.user.importBooking}
      submitting={false}
      hasBookings={false}
      {...props}
    />
  );
  const drawn = renderInStack(form, { AfterSales: AfterSales as never });
  return { ...drawn, handleSubmit };
};

// The closed part of the box stays drawn, out of reach: its fields are read all the same.
const field = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}`), { includeHiddenElements: true });
/**
 * Returns null instead of throwing, because the absence of a handle is itself something the tests
 * check.
 */
const handle = () => screen.queryByTestId('show');

// Logged events gather in one module-level list, and several tests compare that list as a whole.
beforeEach(clearLoggedEvents);

describe('isBookingError', () => {
  // `constructor` is there because each plain object inherits that name: a check with `in` on a
  // table of codes would wrongly accept it. The empty string must not count as a booking error
  // either.
  it.each([
    ['BOOKING_NOT_FOUND', true],
    ['BOOKING_ALREADY_LINKED', true],
    ['BOOKING_ALREADY_LINKED_TO_ANOTHER_ACCOUNT', true],
    ['unknown', false],
    ['NETWORK_ERROR', false],
    ['constructor', false],
    ['', false],
  ])('%s → %s', (text, expected) => expect(isBookingError(text)).toBe(expected));
});

describe('BookingImport', () => {
  const refusal = (code: number) => ({ code, message: `Mensaje ${code}` });

  // A badge needs the code of the refusal and `submitError` to agree: 2101 with
  // `BOOKING_NOT_FOUND`, 2102 with `BOOKING_ALREADY_LINKED`, 2103 with
  // `BOOKING_ALREADY_LINKED_TO_ANOTHER_ACCOUNT`. The 2102 badge is neutral, the other two are
  // errors. In the last three rows the pair does not match, or the error is a plain text, and
  // nothing is shown.
  it.each([
    {
      name: '2102 from this tab: neutral',
      error: refusal(2102),
      submitError: 'BOOKING_ALREADY_LINKED',
      shown: 'neutral',
    },
    {
      name: '2101 from this tab: error',
      error: refusal(2101),
      submitError: 'BOOKING_NOT_FOUND',
      shown: 'error',
    },
    {
      name: '2103 from this tab: error',
      error: refusal(2103),
      submitError: 'BOOKING_ALREADY_LINKED_TO_ANOTHER_ACCOUNT',
      shown: 'error',
    },
    { name: 'the other tab refused it', error: refusal(2101), submitError: '', shown: undefined },
    {
      name: 'an older refusal of this tab',
      error: refusal(2103),
      submitError: 'BOOKING_NOT_FOUND',
      shown: undefined,
    },
    {
      name: 'a failure text',
      error: 'NETWORK_ERROR',
      submitError: 'BOOKING_NOT_FOUND',
      shown: undefined,
    },
  ])('badge: $name', ({ error, submitError, shown }) => {
    draw({ errorBooking: error, submitError });
    const neutral = screen.queryByTestId('bookingImport.badge.neutral');
    const wrong = screen.queryByTestId('bookingImport.badge.error');
    // Gives `neutral`, `error` or undefined, so a single comparison also covers the rows in which
    // no badge may appear.
    expect(neutral ? 'neutral' : wrong ? 'error' : undefined).toBe(shown);
    if (shown)
      expect(screen.getByText(typeof error === 'object' ? error.message : '')).toBeTruthy();
  });

  it('shows a given error message in an error badge and marks both fields wrong', () => {
    draw({ errorMessage: 'Datos incorrectos', hasBookings: true });
    expect(screen.getByTestId('bookingImport.badge.error')).toBeTruthy();
    expect(screen.getByText('Datos incorrectos')).toBeTruthy();
    // Each field draws its attention mark.
    const marks = screen
      .UNSAFE_queryAllByType(Icon)
      .filter(({ props }) => (props as { name: string }).name === 'attention16');
    // Two marks, one for each field, although the box is closed here: its folded part stays
    // mounted.
    expect(marks).toHaveLength(2);
  });

  it('is open without a handle while there are no bookings, closed with one once there are', () => {
    // Changes `hasBookings` on a mounted form. Drawing a second form would test the first render
    // again and miss the switch from open to closed.
    function ListGrowing() {
      const [hasBookings, setHasBookings] = useState(false);
      return (
        <>
          <Pressable testID="grow" onPress={() => setHasBookings(true)} />
          <BookingImport
            handleSubmit={jest.fn()}
            handleValidate={Validators.user.importBooking}
            submitting={false}
            hasBookings={hasBookings}
          />
        </>
      );
    }
    renderInStack(ListGrowing);
    expect(handle()).toBeNull();
    expect(field(NUMBER)).toBeTruthy();
    fireEvent.press(screen.getByTestId('grow'));
    // The handle appears and reports a closed box, although the form was open a moment before.
    expect(handle()).toHaveProp('accessibilityState', { expanded: false });
  });

  it('opens when the e-mail is touched', () => {
    draw({ hasBookings: true });
    expect(handle()).toHaveProp('accessibilityState', { expanded: false });
    // Just a focus, with no text typed: touching the field is enough to open the box.
    fireEvent(field(EMAIL), 'focus');
    expect(handle()).toHaveProp('accessibilityState', { expanded: true });
  });

  it.each([
    { name: 'lower case', typed: 'kvrb2s', kept: 'KVRB2S' },
    { name: 'mixed', typed: 'Kv1b2S', kept: 'KV1B2S' },
  ])('upper-cases the booking number as typed: $name', ({ typed, kept }) => {
    draw();
    fireEvent.changeText(field(NUMBER), typed);
    expect(field(NUMBER)).toHaveProp('value', kept);
    // The limit is checked as a prop, because `fireEvent.changeText` passes its text on without
    // applying it.
    expect(field(NUMBER)).toHaveProp('maxLength', 6);
  });

  it('takes every blank out of a pasted e-mail address, and its capitals', () => {
    draw();
    // Blanks at the start, inside and at the end, the last one a tab, so trimming alone would not
    // be enough. What remains is put in lower case.
    fireEvent.changeText(field(EMAIL), ' Ana. Garcia @Example .com\t');
    expect(field(EMAIL)).toHaveProp('value', 'ana.garcia@example.com');
  });

  it('logs the submit as failed while the values do not pass, then as success, and hands them on', async () => {
    const { handleSubmit } = draw();
    // The first press is made with both fields empty. It is logged as `failed`, and the handler is
    // not called.
    fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    // The form validates asynchronously, so the test gives it a turn before checking that nothing
    // was submitted.
    await act(() => Promise.resolve());
    expect(handleSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field(EMAIL), 'ana@example.com');
    fireEvent.changeText(field(NUMBER), 'kvrb2s');
    fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    await act(() => Promise.resolve());
    // Both presses are logged in order, and the action follows the values at each press: empty
    // first, then complete.
    expect(loggedEvents.map(({ params }) => params)).toEqual([
      { eventCategory: 'my_bookings', eventAction: 'failed' },
      { eventCategory: 'my_bookings', eventAction: 'success' },
    ]);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // The handler receives the formatted value: `kvrb2s` was typed and `KVRB2S` is handed on.
    expect(handleSubmit.mock.calls[0]?.[0]).toEqual({
      email: 'ana@example.com',
      booking: 'KVRB2S',
    });
  });

  it('empties and closes when the submit handler resets and collapses it', async () => {
    const { handleSubmit } = draw({ hasBookings: true });
    // Plays the owner's part after a successful request, using the two functions that the form
    // hands over.
    handleSubmit.mockImplementation((_values, resetForm, setExpanded) => {
      resetForm();
      setExpanded(false);
    });
    // Opens the box first, so the closed state at the end is the work of `setExpanded(false)` and
    // not the state it started in.
    fireEvent(field(EMAIL), 'focus');
    fireEvent.changeText(field(EMAIL), 'ana@example.com');
    fireEvent.changeText(field(NUMBER), 'KVRB2S');
    fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    await act(() => Promise.resolve());
    // With no initial values given, the reset returns both fields to empty strings.
    expect(field(EMAIL)).toHaveProp('value', '');
    expect(field(NUMBER)).toHaveProp('value', '');
    expect(handle()).toHaveProp('accessibilityState', { expanded: false });
  });

  it('opens the forgotten-number screen of the after-sale and logs it', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: '¿Has olvidado tu localizador?' }));
    // The link leads to the after-sale route with the screen name as a nested parameter, not to a
    // route of that name in this stack.
    expect(screen.getByTestId('afterSales')).toHaveTextContent('ForgottenBookingNumber');
    // The whole list is compared, so the press must log this one event and nothing else.
    expect(loggedEvents).toEqual([
      {
        name: 'uaevent',
        params: { eventCategory: 'my_bookings', eventAction: 'forgot_booking_number' },
      },
    ]);
    expect(openedRoutes).toEqual([]);
  });
});
