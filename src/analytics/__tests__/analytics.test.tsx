/*
 * Checks how presses, page views and booking events become analytics records, using in-memory
 * doubles in place of the platform modules. The code under test writes to the same `loggedEvents`
 * array the tests read, and that array is emptied before each test. Press tracking is checked
 * through a small wrapped control that records the props it is drawn with; the hooks are run on
 * their own and their senders called directly.
 */
import { fireEvent, render, renderHook, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { PressableProps } from 'react-native';
import { Pressable, Text } from 'react-native';
import { Form } from '../../common/form';
import type * as AnalyticsDouble from '../../platform/analytics/memory';
import * as analytics from '../../platform/analytics';
import { clearLoggedEvents, loggedEvents } from '../../platform/analytics/memory';
import type * as TrackingDouble from '../../platform/trackingPermission/memory';
import { setTrackingPermissionAnswer } from '../../platform/trackingPermission/memory';
import { staticData } from '../trackingTables';
import { useAnalytics } from '../useAnalytics';
import { useTrackingPermissionStatus } from '../useTrackingPermissionStatus';
import { withOnPressTracking } from '../withOnPressTracking';
import { booking, option, outbound, passenger } from './bookingFixture';

// Jest lifts these calls above the imports, so the code under test gets the memory double from its
// first import. It is the same module instance the test imports directly, which is what lets the
// test see the logged events.
jest.mock('../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../platform/analytics/memory'),
);
jest.mock('../../platform/deviceLocales', () =>
  jest.requireActual<object>('../../platform/deviceLocales/memory'),
);
jest.mock('../../platform/trackingPermission', () =>
  jest.requireActual<typeof TrackingDouble>('../../platform/trackingPermission/memory'),
);

type ControlProps = PressableProps & { submit?: boolean };
/**
 * Keeps the props the wrapper handed down. A press alone cannot tell a missing handler from one
 * that does nothing, but the recorded `onPress` can.
 */
const drawnWith = jest.fn<void, [ControlProps]>();

function Control(props: ControlProps) {
  drawnWith(props);
  return (
    <Pressable role="button" accessibilityLabel="See tickets" {...props}>
      <Text>{props.submit ? 'submit' : 'plain'}</Text>
    </Pressable>
  );
}
const TrackedControl = withOnPressTracking(Control);

/**
 * The event expected for `myBookings` and `seeTickets` before any override; the tests spread it
 * and change single members.
 */
const SEE_TICKETS = { eventCategory: 'my_bookings', eventAction: 'see_tickets', eventLabel: '' };

beforeEach(clearLoggedEvents);

describe('withOnPressTracking', () => {
  // A handler is given only when there is something to run or log. The `toString` case guards the
  // lookup: every plain object inherits that name, so a bare property read would find a function
  // and take it for an event.
  it.each([
    { name: 'no handler and no event', props: {}, pressable: false },
    { name: 'a group without a key', props: { trackKey: 'myBookings' as const }, pressable: false },
    {
      name: 'an unknown key',
      props: { trackKey: 'myBookings' as const, trackSubKey: 'nope' },
      pressable: false,
    },
    {
      name: 'a key of the object prototype',
      props: { trackKey: 'myBookings' as const, trackSubKey: 'toString' },
      pressable: false,
    },
    {
      name: 'a known event without a handler',
      props: { trackKey: 'myBookings' as const, trackSubKey: 'seeTickets' },
      pressable: true,
    },
  ])('gives a press handler only for a handler or a known event: $name', ({ props, pressable }) => {
    const { getByRole } = render(<TrackedControl {...props} />);
    fireEvent.press(getByRole('button'));
    expect(loggedEvents.length).toBe(pressable ? 1 : 0);
    expect(drawnWith.mock.lastCall?.[0].onPress === undefined).toBe(!pressable);
  });

  it('runs the own handler first, then logs the event with `data` over its members', () => {
    const order: string[] = [];
    // The handler notes how many events are logged at the moment it runs. "0 logged" is therefore
    // proof that it ran before the event was sent, which the final log alone could not show.
    const onPress = jest.fn(() => order.push(`pressed, ${loggedEvents.length} logged`));
    const { getByRole } = render(
      <TrackedControl
        trackKey="myBookings"
        trackSubKey="seeTickets"
        data={{ eventLabel: 'booking', extra: 1 }}
        onPress={onPress}
      />,
    );
    fireEvent.press(getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(order).toEqual(['pressed, 0 logged']);
    // `data` wins over the table: the empty `eventLabel` becomes "booking", `extra` is added, and
    // the members it does not name stay.
    expect(loggedEvents).toEqual([
      { name: 'uaevent', params: { ...SEE_TICKETS, eventLabel: 'booking', extra: 1 } },
    ]);
  });

  // Only a submit looks at the form. A plain control logs true even in an invalid form, because
  // its press does not depend on the fields.
  it.each([
    { name: 'a submit in an invalid form', submit: true, isValid: false, logged: false },
    { name: 'a submit in a valid form', submit: true, isValid: true, logged: true },
    { name: 'a plain control in an invalid form', submit: false, isValid: false, logged: true },
  ])(
    'sets the `dataKey` member to the validity for $name, ignoring `data`',
    ({ submit, isValid, logged }) => {
      // The control must sit inside the form to learn its validity; `validate` returns undefined
      // for a valid form and an error for an invalid one. With `dataKey="eventAction"`, the
      // table's "see_tickets" is replaced by true or false, and `eventLabel` stays empty although
      // `data` sets it.
      const { getByRole } = render(
        <Form
          initialValues={{ email: '' }}
          validate={() => (isValid ? undefined : { email: 'mandatory' })}
          onSubmit={jest.fn()}
        >
          <TrackedControl
            trackKey="myBookings"
            trackSubKey="seeTickets"
            dataKey="eventAction"
            data={{ eventLabel: 'ignored' }}
            submit={submit}
          />
        </Form>,
      );
      fireEvent.press(getByRole('button'));
      expect(loggedEvents).toEqual([
        { name: 'uaevent', params: { ...SEE_TICKETS, eventAction: logged } },
      ]);
    },
  );

  it('hands `submit` on and makes `innerRef` the control’s reference', () => {
    const innerRef = createRef<unknown>();
    const { getByText } = render(<TrackedControl submit innerRef={innerRef} />);
    expect(getByText('submit')).toBeTruthy();
    expect(innerRef.current).not.toBeNull();
  });
});

describe('useTrackingPermissionStatus', () => {
  it('is "unknown" until the platform answers, then the answer', async () => {
    setTrackingPermissionAnswer('denied');
    const { result } = renderHook(() => useTrackingPermissionStatus());
    // Read straight after the first drawing. The answer comes through a promise, so it cannot be
    // there yet, even though it was set before rendering.
    expect(result.current).toBe('unknown');
    await waitFor(() => expect(result.current).toBe('denied'));
  });

  it('ignores an answer that arrives after the component went', async () => {
    let answer: (status: 'authorized') => void = () => undefined;
    // A promise runs its function at once, so `answer` already holds the resolver when the hook
    // starts. The test can then hold the answer back until after the unmount.
    setTrackingPermissionAnswer(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useTrackingPermissionStatus());
    unmount();
    answer('authorized');
    // Lets the waiting promise callbacks run first; otherwise the check would come before the late
    // answer had any chance to cause an error.
    await Promise.resolve();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useAnalytics', () => {
  // Missing tracking parameters and empty ones differ: undefined leaves `items` out of the record,
  // while `{}` builds a list that happens to be empty. An add to cart sends the caller's items
  // even when nothing is built.
  it.each([
    {
      name: 'without tracking parameters, no items at all',
      event: 'select_pack',
      tracking: undefined,
      items: undefined,
    },
    {
      name: 'with tracking parameters, the built items only',
      event: 'select_pack',
      tracking: {},
      items: [],
    },
    {
      name: 'an add to cart keeps the caller’s items after the built ones',
      event: 'add_to_cart',
      tracking: undefined,
      items: [{ item_name: 'pram' }],
    },
  ])('sends $name', ({ event, tracking, items }) => {
    const { result } = renderHook(() => useAnalytics());
    result.current.trackEventData(event, { step: 1, items: [{ item_name: 'pram' }] }, tracking);
    expect(loggedEvents).toEqual([
      { name: event, params: items === undefined ? { step: 1 } : { step: 1, items } },
    ]);
  });

  const held = booking({
    passengers: [passenger('A')],
    outbound: outbound({ options: [option('luggage')] }),
  });

  it.each([
    { name: 'an add to cart puts the built items first', event: 'add_to_cart', kept: true },
    { name: 'any other event drops the caller’s items', event: 'purchase', kept: false },
  ])('$name', ({ event, kept }) => {
    const { result } = renderHook(() => useAnalytics());
    const own = { item_name: 'pram' };
    result.current.trackEventData(
      event,
      { currency: 'EUR', items: [own] },
      {
        booking: held,
        direction: 'outbound',
      },
    );
    const built = result.current.extractItemsFormatted({ booking: held, direction: 'outbound' });
    // Pins the built items by name and order, the extra before the trip. The comparison below uses
    // this same list, so without the check an empty result on both sides would pass.
    expect(built.map(({ item_name }) => item_name)).toEqual(['luggage', 'madrid_barcelona']);
    expect(loggedEvents).toEqual([
      { name: event, params: { currency: 'EUR', items: kept ? [...built, own] : built } },
    ]);
  });

  it('sends a page view with the trip and the environment, leaving the table as it was', () => {
    const { result } = renderHook(() => useAnalytics());
    // The direction becomes part of the screen name, "seatmap_inbound_travel", while `od` keeps
    // the booking's own order of cities.
    result.current.trackPageData('SeatMap', { booking: held, direction: 'inbound' });
    expect(loggedEvents[0]).toMatchObject({
      name: 'openscreen',
      params: {
        screen_name: 'seatmap_inbound_travel',
        od: 'madrid_barcelona',
      },
    });
    expect(Object.keys(loggedEvents[0]?.params ?? {})).toEqual(
      expect.arrayContaining(['env_country', 'env_language']),
    );
    // The table is shared by all page views. Filling the name into the table itself instead of a
    // copy would carry one trip's values into the next page view.
    expect(staticData.SeatMap.screen_name).toBe('');
  });

  // The same step ends up under different members: `menu_name` for "after_sale", and `step` beside
  // the direction as `round_trip` for other events. The booking id and the cities are common to
  // both.
  it.each([
    {
      name: 'the menu form for "after_sale"',
      event: 'after_sale',
      record: { menu_name: 'cancel' },
    },
    {
      name: 'the step form for any other event',
      event: 'money_back',
      record: { round_trip: 'outbound', step: 'cancel' },
    },
  ])('sends $name', ({ event, record }) => {
    const { result } = renderHook(() => useAnalytics());
    result.current.trackMoneyBackEvent(event, {
      booking: held,
      direction: 'outbound',
      step: 'cancel',
    });
    expect(loggedEvents).toEqual([
      { name: event, params: { booking_id: 'KV7XQ2', od: 'madrid_barcelona', ...record } },
    ]);
  });

  it.each([
    {
      name: 'thrown',
      fail: (): void => {
        throw new Error('offline');
      },
    },
    {
      name: 'rejected later',
      // The phone's service may answer with a promise although nothing waits for it.
      fail: () => Promise.reject(new Error('offline')) as unknown as void,
    },
  ])('swallows a failure of the analytics service, $name', async ({ fail }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces one call only. A synchronous throw and a rejected promise take different ways out
    // of the call, so each needs its own handling in the sender.
    jest.spyOn(analytics, 'logAnalyticsEvent').mockImplementationOnce(fail);
    const { result } = renderHook(() => useAnalytics());
    expect(() => result.current.trackPageData('Payment')).not.toThrow();
    // A rejection is handled in a later microtask, so the warning can be checked only after giving
    // it a turn.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('analytics openscreen not sent');
    warn.mockRestore();
  });

  it('keeps its senders across drawings', () => {
    const { result, rerender } = renderHook(() => useAnalytics());
    const first = result.current;
    rerender({});
    // `toBe` asks for the very same object. Components can then list it among an effect's
    // dependencies without the effect running again at each drawing.
    expect(result.current).toBe(first);
  });
});
