/*
 * Runs the two session watchers inside a real navigation container and checks what they dispatch,
 * where they navigate and what reaches the push service. The hook is mounted in the first screen
 * of a tabs stack nested in a root stack, so it goes on running while the sale flow or a modal
 * covers it. Tests seed a store with actions, draw the tree, then dispatch further actions or
 * switch the app state, and read the routes back through one shared navigation ref. Most cases use
 * a store that records its dispatches; one uses a store whose expiry worker finds the lapse by the
 * clock.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { Action } from 'redux';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Store } from '@korvane/core';
import { buildBooking } from '../../../../core/test-utils/records';
import { recordingStore, WorkerChanges } from '../../../../core/test-utils/recordingStore';
import { driveAppState, setCurrentAppState, switchAppState } from '../../../test-utils/appState';
import { createTestStack } from '../../../test-utils/navigation';
import { createTestStore } from '../../../test-utils/render';
import type * as MarketingPushDouble from '../../../platform/marketingPush/memory';
import { useSessionWatchers } from '..';

// Jest hoists this call above the imports, so the watchers already get the in-memory double when
// they load the push module.
jest.mock('../../../platform/marketingPush', () =>
  jest.requireActual<typeof MarketingPushDouble>('../../../platform/marketingPush/memory'),
);
/**
 * The mocked module is the same object the watchers import, so the calls they make show up in this
 * list.
 */
const { marketingPushCalls, resetFakeMarketingPush } = jest.requireMock<typeof MarketingPushDouble>(
  '../../../platform/marketingPush',
);

/**
 * Two stacks are needed because leaving the sale flow pops both: the after-sale route sits in the
 * tabs stack, the sale flow and the modals in the root.
 */
const RootStack = createTestStack();
const TabsStack = createTestStack();
const navigation = createNavigationContainerRef<ParamListBase>();

function RootTabs() {
  useSessionWatchers();
  return <Text>tabs</Text>;
}

function Screen() {
  return <Text>screen</Text>;
}

function Tabs() {
  return (
    <TabsStack.Navigator>
      <TabsStack.Screen name="RootTabs" component={RootTabs} />
      <TabsStack.Screen name="AfterSalesStack" component={Screen} />
    </TabsStack.Navigator>
  );
}

/**
 * Routes pushed over the tabs in the root stack. The modal names have to match the ones the
 * watchers navigate to, or their `navigate` calls would find no route.
 */
const OVER_ROOT = ['Sales', 'RefreshBookingModal', 'MaintainSessionModal', 'SessionExpiryModal'];

// Fake timers come before any drawing, so timers started by a mounted tree or its store are under
// the test's control. The push double is shared by the whole file and is reset so that one test's
// calls don't count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeMarketingPush();
  driveAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type AnyStore = ReturnType<typeof recordingStore>['store'] | ReturnType<typeof createTestStore>;

/**
 * The ref lets a test navigate and read routes from outside the tree, while the watcher uses its
 * own `useNavigation`.
 */
function drawTabs(store: AnyStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootStack.Navigator>
          <RootStack.Screen name="TabsStack" component={Tabs} />
          {OVER_ROOT.map((name) => (
            <RootStack.Screen key={name} name={name} component={Screen} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Seeds the store before the first drawing, so the watchers mount on that state. `types` and
 * `countOf` read the recorded list afresh at each call, which lets a test compare counts from
 * before and after a step.
 */
function renderTabs(...actions: (Action | Action[])[]) {
  const { store, dispatched } = recordingStore(...actions.flat());
  const view = drawTabs(store);
  const types = () => dispatched.map(({ type }) => type);
  const countOf = (type: string) => types().filter((each) => each === type).length;
  return { ...view, store, dispatched, types, countOf };
}

/**
 * Route names from the bottom up, so the last one is on top; an empty list while the container has
 * no state.
 */
const rootRoutes = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
/**
 * The nested state of the root's first route, which is the tabs stack in this tree.
 */
const tabsState = () => navigation.getRootState()?.routes[0]?.state;
const openSales = () => act(() => navigation.navigate('Sales', { screen: 'PackageSelection' }));

const { updateExpiryStatus, resetBooking, updateBookingSeats, watchBooking } = Store.Sale.actions;
/**
 * Leaves the booking with a request status that is neither undefined nor "loading", which the
 * watcher requires before it takes the traveller out.
 */
const booked = () => WorkerChanges.bookingCreated(buildBooking());

describe('the booking-expiry watcher', () => {
  it('starts the expiry watch at its first showing and again on each return to the foreground', () => {
    const { countOf } = renderTabs();
    expect(countOf(watchBooking.type)).toBe(1);
    switchAppState('inactive');
    switchAppState('background');
    expect(countOf(watchBooking.type)).toBe(1);
    // Only this switch counts: the previous state is "background" by now, so the count goes from
    // the one of the mount to two.
    switchAppState('active');
    expect(countOf(watchBooking.type)).toBe(2);
  });

  it.each([
    {
      name: 'the mark and the reset drawn in one go',
      // Nothing is drawn until `act` ends, and by then the reset has replaced the expired status.
      // The watcher can know of the lapse only through its own store subscription.
      lapse: (dispatch: (action: Action) => void) =>
        act(() => {
          dispatch(updateExpiryStatus('expired'));
          dispatch(resetBooking());
        }),
    },
    {
      name: 'the mark drawn before the reset',
      // The drawing between the two steps lets the watcher see the expired status through its
      // selector as well.
      lapse: (dispatch: (action: Action) => void) => {
        act(() => {
          dispatch(updateExpiryStatus('expired'));
        });
        act(() => {
          dispatch(resetBooking());
        });
      },
    },
  ])('takes the traveller out of the sale flow with $name', ({ lapse }) => {
    const { store, countOf } = renderTabs(booked());
    // Puts a second route in the tabs stack, so that leaving has to pop there as well as in the
    // root.
    act(() => navigation.navigate('AfterSalesStack'));
    openSales();
    const resetsBefore = countOf(resetBooking.type);

    lapse(store.dispatch);

    expect(countOf(resetBooking.type)).toBeGreaterThan(resetsBefore);
    expect(rootRoutes()).toEqual(['TabsStack']);
    expect(tabsState()?.routes.map(({ name }) => name)).toEqual(['RootTabs']);
    // After the pops the home route is already in front, so navigating to it sets these params on
    // it and pushes no second copy.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RootTabs',
      params: { screen: 'SearchEngine', params: {} },
    });
  });

  it('takes the traveller out from under the refresh offer when the booking lapses', () => {
    const { store } = renderTabs(booked());
    openSales();
    act(() => {
      store.dispatch(updateExpiryStatus('nearlyExpired'));
    });
    expect(rootRoutes()).toEqual(['TabsStack', 'Sales', 'RefreshBookingModal']);

    // The offer is now in front of the sale flow, so leaving relies on the check that also accepts
    // modals over it. Popping the root takes it from three routes to one.
    act(() => {
      store.dispatch(updateExpiryStatus('expired'));
      store.dispatch(resetBooking());
    });

    expect(rootRoutes()).toEqual(['TabsStack']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'RootTabs' });
  });

  // No expiry status is dispatched by hand here: the booking ends at 10:30, is valid at 10:00 and
  // is a minute past its end at 10:31.
  it('takes the traveller out when the expiry worker itself finds the booking lapsed', async () => {
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    const store = createTestStore();
    drawTabs(store);
    act(() => {
      store.dispatch(
        Store.Sale.actions.refreshedBooking(
          buildBooking({ expiryTimestamp: '2027-01-01T10:30:00Z' }),
        ),
      );
    });
    expect(Store.Sale.selectors.bookingExpiryStatusSelector(store.getState())).toBe('valid');
    openSales();

    // The next check finds the hold gone: the worker marks it expired and resets it at once.
    jest.setSystemTime(new Date('2027-01-01T10:31:00Z'));
    // Moving the clock fires no timer, so time is also advanced for the worker's check to fall
    // due. The awaited promise lets asynchronous follow-up work run before `act` ends.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
      await Promise.resolve();
    });

    expect(Store.Sale.selectors.bookingIsResetSelector(store.getState())).toBe(true);
    expect(rootRoutes()).toEqual(['TabsStack']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'RootTabs' });
  });

  // Each row fails one condition for leaving: the flow is not open, the request status is
  // "loading", or there is no request status at all.
  it.each([
    { name: 'the sale flow is not in front', before: [booked()], inSales: false },
    {
      name: 'a booking request is running',
      before: [booked(), updateBookingSeats()],
      inSales: true,
    },
    { name: 'no booking request was made', before: [], inSales: true },
  ])('leaves the traveller where they are when $name', ({ before, inSales }) => {
    const { store, countOf } = renderTabs(...before);
    if (inSales) openSales();
    const routesBefore = rootRoutes();
    const resetsBefore = countOf(resetBooking.type);

    act(() => {
      store.dispatch(updateExpiryStatus('expired'));
      store.dispatch(resetBooking());
    });

    expect(rootRoutes()).toEqual(routesBefore);
    // Only the worker's own reset went through.
    expect(countOf(resetBooking.type)).toBe(resetsBefore + 1);
  });

  // Closing the modal brings the flow to the front again and reruns the offer's effect; the
  // `offered` ref, still true, is what holds it back. It is cleared only when the status is no
  // longer nearly expired.
  it('offers to extend a nearly expired booking once, in the sale flow', () => {
    const { store } = renderTabs(booked());
    openSales();
    act(() => {
      store.dispatch(updateExpiryStatus('nearlyExpired'));
    });
    expect(rootRoutes()).toEqual(['TabsStack', 'Sales', 'RefreshBookingModal']);

    // Still nearly expired: closing the offer does not bring it back.
    act(() => navigation.goBack());
    act(() => {
      store.dispatch(updateExpiryStatus('nearlyExpired'));
    });
    expect(rootRoutes()).toEqual(['TabsStack', 'Sales']);
  });

  // Outside the flow the effect returns before it marks the offer as made, so opening the flow
  // later still triggers it.
  it('offers to extend a booking that neared its end outside the sale flow on coming back to it', () => {
    const { store } = renderTabs(booked());
    act(() => {
      store.dispatch(updateExpiryStatus('nearlyExpired'));
    });
    expect(rootRoutes()).toEqual(['TabsStack']);

    openSales();
    expect(rootRoutes()).toEqual(['TabsStack', 'Sales', 'RefreshBookingModal']);
  });
});

describe('the user-session watcher', () => {
  const { checkShortSession, getSalesForceAuth, getSalesForceContactKey } = Store.User.actions;

  it('checks the short session at its first showing and on each return to the foreground', () => {
    const { countOf } = renderTabs();
    expect(countOf(checkShortSession.type)).toBe(1);
    switchAppState('background');
    switchAppState('active');
    expect(countOf(checkShortSession.type)).toBe(2);
    // Active to active is no return.
    switchAppState('active');
    expect(countOf(checkShortSession.type)).toBe(2);
  });

  it('counts the first switch to active as a return when first shown in the background', () => {
    // Has to come before the drawing, since the previous state is read once at mount. The switch
    // from "background" then adds one check to the mount's own, making two.
    setCurrentAppState('background');
    const { countOf } = renderTabs();
    switchAppState('active');
    expect(countOf(checkShortSession.type)).toBe(2);
  });

  it('opens the keep-session offer, then the expiry notice over it, each once', () => {
    const { store } = renderTabs(WorkerChanges.loggedIn());
    act(() => {
      store.dispatch(WorkerChanges.shortSession('nearlyExpired'));
    });
    expect(rootRoutes()).toEqual(['TabsStack', 'MaintainSessionModal']);
    act(() => {
      store.dispatch(WorkerChanges.shortSession('expired'));
    });
    expect(rootRoutes()).toEqual(['TabsStack', 'MaintainSessionModal', 'SessionExpiryModal']);

    // Closes the notice while the session stays expired. The same status again is no turn from
    // false to true, so it does not reopen.
    act(() => navigation.goBack());
    act(() => {
      store.dispatch(WorkerChanges.shortSession('expired'));
    });
    expect(rootRoutes()).toEqual(['TabsStack', 'MaintainSessionModal']);
  });

  // The watcher does not look at the kind of login itself; it opens modals on two selectors alone,
  // so both have to stay false for this login.
  it('never opens the session modals for a login that stays connected', () => {
    const { store } = renderTabs(WorkerChanges.loggedIn(true));
    act(() => {
      store.dispatch(WorkerChanges.shortSession('nearlyExpired'));
    });
    act(() => {
      store.dispatch(WorkerChanges.shortSession('expired'));
    });
    expect(rootRoutes()).toEqual(['TabsStack']);
  });

  const EMAIL = 'marta.lopez@example.com';
  // The rows follow the watcher's branches: signed out, no token, token with e-mail, token without
  // it, and a known key, which wins over the token. A single return takes one step at most.
  it.each([
    {
      name: 'logged out: nothing for the marketing service',
      state: [],
      dispatches: [],
      pushed: [],
    },
    {
      name: 'no marketing token: asks for one',
      state: [WorkerChanges.loggedIn(), WorkerChanges.account(EMAIL)],
      dispatches: [getSalesForceAuth.type],
      pushed: [],
    },
    {
      name: 'a token and the e-mail: searches the contact',
      state: [
        WorkerChanges.loggedIn(),
        WorkerChanges.account(EMAIL),
        WorkerChanges.salesForceToken('sf'),
      ],
      dispatches: [getSalesForceContactKey.type],
      pushed: [],
    },
    {
      name: 'a token without the e-mail: waits',
      state: [WorkerChanges.loggedIn(), WorkerChanges.salesForceToken('sf')],
      dispatches: [],
      pushed: [],
    },
    {
      name: 'the contact key: hands it to the push service',
      state: [
        WorkerChanges.loggedIn(),
        WorkerChanges.account(EMAIL),
        WorkerChanges.salesForceToken('sf'),
        WorkerChanges.contactKey('0031x000'),
      ],
      dispatches: [],
      pushed: [
        { call: 'setContactKey', args: ['0031x000'] },
        { call: 'setProfileAttribute', args: ['SubscriberKey', '0031x000'] },
      ],
    },
  ])('on a return to the foreground, $name', ({ state, dispatches, pushed }) => {
    const { types } = renderTabs(...state);
    const MARKETING: string[] = [getSalesForceAuth.type, getSalesForceContactKey.type];
    // Mounting alone must not start the marketing step, so whatever is found after the two
    // switches comes from the return.
    expect(types().filter((type) => MARKETING.includes(type))).toEqual([]);

    switchAppState('background');
    switchAppState('active');

    expect(types().filter((type) => MARKETING.includes(type))).toEqual(dispatches);
    expect(marketingPushCalls).toEqual(pushed);
  });

  it('searches the contact by the account e-mail with the marketing token', () => {
    const { dispatched } = renderTabs(
      WorkerChanges.loggedIn(),
      WorkerChanges.account(EMAIL),
      WorkerChanges.salesForceToken('sf'),
    );
    switchAppState('background');
    switchAppState('active');
    const search = dispatched.find(getSalesForceContactKey.match);
    // Written out by hand instead of built with `contactSearchRequest`, so a change to the
    // request's shape makes this test fail.
    const condition = {
      attribute: { key: 'Account_Salesforce.PersonEmail' },
      operator: 'Equals',
      value: { items: [EMAIL] },
    };
    // The token travels as the whole object kept in the store, not just its "sf" string.
    expect(search?.payload).toEqual({
      data: {
        request: { attributes: [{ key: 'Account_Salesforce.PersonEmail' }] },
        conditionSet: { operator: 'And', conditionSets: [], conditions: [condition] },
      },
      token: { token: 'sf', expirationDate: '3600', type: 'SalesForceToken' },
    });
  });

  // Effects of one component run in the order its hooks are called, so the order inside
  // `useSessionWatchers` decides which dispatch comes first.
  it('runs the booking watcher before the session watcher', () => {
    const { types } = renderTabs();
    const watched: string[] = [watchBooking.type, checkShortSession.type];
    const first = types().filter((type) => watched.includes(type));
    expect(first).toEqual([watchBooking.type, checkShortSession.type]);
  });
});
