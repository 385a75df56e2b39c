// The app's modal routes, opened from a screen with callbacks that write down what they got,
// so the browser checks can press each modal and read what it handed back.
import type { AppDispatch, RootState } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useIsFocused,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Store } from '@korvane/core';
import { Box, Text } from '../../components/atoms';
import { Button, ScrollView } from '../../components';
import { useTheme } from '../../components/styling';
import { useModalNavigation } from '../../navigation';
import { resetHolderLayout } from '../../navigation/resetHolders';
import { SALE_OPENINGS } from './saleModalOpenings';
import { ASSISTANCE_OPENINGS } from './assistanceModalOpenings';
import { TUNNEL_OPENINGS } from './tunnelModalOpenings';
import { FAVOURITE_DELETE_OPENINGS } from './favouriteDeleteModalOpenings';
import {
  AFTER_SALE_OPENINGS,
  AfterSaleBookingLine,
  AfterSaleLanding,
} from './afterSaleModalOpenings';
import { FULL_CARD_MODAL_ROUTES, MODAL_ROUTES } from '../../navigation/rootRoutes';
import { modalKeyOf, Modals } from '../../screens/Modals';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';
import { BackToOpeners, OpeningButton } from './harnessButtons';
import { LoggedLines } from './LoggedLines';
import { subscribeThroughStore } from './subscribeThroughStore';
import { useStandInBooking } from './standInBooking';

/**
 * ParamListBase leaves route names and params unchecked by the compiler, so a misspelt route in an
 * opening shows up only when its button is pressed.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Carries the log writer down to the screens. The navigator mounts Opener itself and gives it no
 * custom props, so the writer travels by context. The default drops the line, which lets a screen
 * render without a provider around it.
 */
const Record = createContext<(line: string) => void>(() => undefined);

/** The harness's own pages, served by the app's origin so the frame can be watched. */
const harnessPage = (name: string): string => {
  // The cast and the optional chaining let this run where there is no `location` object: reading
  // `origin` then yields undefined instead of throwing. In a browser, `page.html` becomes the
  // app's own origin followed by `/harness/page.html`.
  const origin = (globalThis as { location?: { origin: string } }).location?.origin ?? '';
  return `${origin}/harness/${name}`;
};

// Nothing listens there: the page fails to load.
const UNREACHABLE_PAGE = 'https://127.0.0.1:1/harness/unreachable.html';

// One of each code family; the landing routes below show where the confirmation leads.
const BOOKING_ERRORS = [
  { id: 'booking-upgrade', label: 'Booking error 7778', params: { code: 7778 } },
  { id: 'booking-pending', label: 'Booking error 5561', params: { code: 5561 } },
  {
    id: 'booking-pending-after-sale',
    label: 'Booking error 5561 after the sale',
    params: { code: 5561, isAfterSale: true },
  },
  {
    id: 'booking-other',
    label: 'Booking error 7777, the back-end wording',
    params: { code: 7777, messageOverride: 'Esta tarjeta joven ya se usa en otra reserva.' },
  },
] as const;

/** Where a modal led: the harness's stand-in of that route, naming the flow's screen opened. */
function Landing() {
  const route = useRoute();
  // A route opened without params has `undefined` here, hence the optional chaining. When params
  // do carry a `screen`, its name is added after the route name, so SearchEngine opened with
  // screen `X` is reported as `SearchEngine X`, and without one as plain `SearchEngine`.
  const screen = (route.params as { screen?: string } | undefined)?.screen;
  return (
    <Box padding="xs" testID={`gallery.harness.landed.${route.name}`}>
      <BackToOpeners from={screen ? `${route.name} ${screen}` : route.name} />
    </Box>
  );
}

/**
 * One button and the modal it opens. `params` is a function because its callbacks need the
 * `record` and `dispatch` that exist only inside Opener. It runs at each press, so every opening
 * gets a fresh params object, and returning `undefined` opens the route with no params at all.
 * `id` doubles as the React key, so it must be unique within the list.
 */
interface Opening {
  id: string;
  label: string;
  route: string;
  params: (record: (line: string) => void, dispatch: AppDispatch) => object | undefined;
}

/**
 * A type-only export is erased at build, so a list imported above can use this type without
 * creating a runtime import cycle.
 */
export type { Opening };

/**
 * Buttons appear in this order, with the spread lists inserted where they stand. Entries here can
 * open at once. Those that must first bring the store into some state have a `prepare` step
 * instead, and Opener maps them separately.
 */
const OPENINGS: readonly Opening[] = [
  { id: 'error', label: 'Network error', route: 'ErrorModal', params: () => undefined },
  {
    id: 'error-cta',
    label: 'Network error, no refresh',
    route: 'ErrorModal',
    params: (record) => ({ noRefreshButton: true, onClose: () => record('ErrorModal onClose') }),
  },
  {
    id: 'permission',
    label: 'Calendar permission denied',
    route: 'PermissionDenied',
    params: (record) => ({
      permission: 'calendar',
      onClose: () => record('PermissionDenied onClose'),
    }),
  },
  { id: 'update', label: 'Optional update', route: 'CanUpdateModal', params: () => undefined },
  {
    id: 'webview',
    label: 'Web page with interception',
    route: 'WebViewModal',
    params: (record) => ({
      title: 'harness page',
      uri: harnessPage('page.html'),
      onClose: () => record('WebViewModal onClose'),
      // Answers whether the web view may load a url, and logs the decision. The page ending in
      // `/next.html` is refused and everything else is let through, so the first load of
      // `page.html` logs `WebViewModal allowed /harness/page.html`. The test looks at the end of
      // the whole url, so `/next.html?x=1` would count as allowed.
      onShouldStartLoadWithRequest: ({ url }: { url: string }) => {
        const allowed = !url.endsWith('/next.html');
        // Logging just the pathname keeps the line the same whatever host or port serves the app.
        record(`WebViewModal ${allowed ? 'allowed' : 'refused'} ${new URL(url).pathname}`);
        return allowed;
      },
      onError: ({ description }: { description: string }) =>
        record(`WebViewModal onError ${description}`),
    }),
  },
  ...BOOKING_ERRORS.map(({ id, label, params }) => ({
    id,
    label,
    route: 'BookingErrorModal',
    // The error's own params come first and `onClose` is added to them. The id in the logged line
    // tells the four booking errors apart, since they all open the same route.
    params: (record: (line: string) => void) => ({
      ...params,
      onClose: () => record(`BookingErrorModal onClose ${id}`),
    }),
  })),
  {
    id: 'webview-failing',
    label: 'Web page that fails',
    route: 'WebViewModal',
    params: (record) => ({
      title: 'unreachable page',
      uri: UNREACHABLE_PAGE,
      // Leaves out the failure's description, unlike the interception page above, so the line does
      // not vary with the browser's wording.
      onError: () => record('WebViewModal onError'),
    }),
  },
  {
    id: 'calendar',
    label: 'Calendar, priced by the stand-in',
    route: 'CalendarModal',
    params: (record) => ({
      direction: 'outbound',
      // Madrid to Barcelona for one adult, stations the stand-in knows.
      searchParams: { origin: '7100010', destination: '7100040', passengers: [{ type: 'A' }] },
      // The calendar's callbacks only write a line and do not navigate, so whatever closes the
      // modal is not done here.
      handleDateChange: (date: string) => record(`Calendar handleDateChange ${date}`),
      handleReturn: () => record('Calendar handleReturn'),
    }),
  },
  {
    id: 'newsletter',
    label: 'Newsletter, subscribed by the stand-in',
    route: 'NewsletterModal',
    params: (record, dispatch) => ({
      // Hands the modal a promise that settles as the subscription does, with a line logged on the
      // way. The log line is written before the modal's own handlers on this promise run.
      handleSubscription: (email: string) =>
        subscribeThroughStore(dispatch)(email).then(
          () => record('Newsletter subscribed'),
          (failure: unknown) => {
            record('Newsletter refused');
            // Throwing again keeps the promise rejected. Without it the refusal would count as
            // handled, and the modal would see a successful subscription.
            throw failure;
          },
        ),
    }),
  },
  {
    id: 'time-to-think',
    label: 'Time to think, held 48 hours',
    route: 'TimeToThinkModal',
    params: () => ({ type: 'dynamic1' }),
  },
  {
    id: 'cancel-sale',
    label: 'Cancel the sale',
    route: 'CancelSaleModal',
    params: () => ({ isBack: false }),
  },
  {
    id: 'refresh-booking',
    label: 'Extend the booking',
    route: 'RefreshBookingModal',
    params: () => undefined,
  },
  ...SALE_OPENINGS,
  ...ASSISTANCE_OPENINGS,
  {
    id: 'rebook-confirmation',
    label: 'Change seats on the same train',
    route: 'RebookConfirmationModal',
    params: (record) => ({
      handleRebookOnSameTrain: () => record('RebookConfirmation handleRebookOnSameTrain'),
    }),
  },
  ...FAVOURITE_DELETE_OPENINGS,
];

/**
 * The sale booking as the store holds it, so the checks can see it made, answered again by the
 * back-end (each new answer counts one more) or gone.
 */
function BookingLine() {
  // Counts answers by object identity: a different booking object is a new answer, even if its
  // contents are equal. While this stays mounted, no booking gives 0, a first booking 1, its
  // replacement 2. Losing the booking keeps the 2 but shows `No booking`, and the next one reads
  // 3.
  const booking = useSelector(Store.Sale.selectors.bookingSelector);
  // The initial value is used on the first render only, so a booking already in the store at mount
  // counts as answer 1.
  const answers = useRef({ last: booking, count: booking ? 1 : 0 });
  if (booking !== answers.current.last) {
    // Updated during render, not in an effect, so the text below already shows the new count.
    // Changing a ref triggers no further render, and storing `last` together with the count stops
    // the same booking from being counted twice.
    answers.current = { last: booking, count: answers.current.count + (booking ? 1 : 0) };
  }
  return (
    <Text testID="gallery.harness.booking" size="s">
      {booking
        ? `Booking held until ${booking.expiryTimestamp ?? '?'}, answer ${answers.current.count}`
        : 'No booking'}
    </Text>
  );
}

/** Stands in for the home search the sale modals lead to. */
function HomeSearch() {
  // `popTo` goes back to the Opener already in the stack and removes the screens above it, so
  // repeated checks do not pile up screens.
  const navigation = useModalNavigation();
  return (
    <Box padding="xs" style={{ alignItems: 'flex-start' }}>
      <Text testID="gallery.harness.home">Home search</Text>
      <Button
        testID="gallery.harness.back"
        label="Back to the openers"
        small
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.popTo('Opener'))}
      />
    </Box>
  );
}

/**
 * Lists two kinds of openers. The first kind navigates as soon as it is pressed. The second waits
 * for `prepare` to set up the store, then builds its params and navigates; if `prepare` rejects,
 * the log gets `<id> not ready:` with the reason and no modal opens.
 */
function Opener() {
  const navigation = useModalNavigation();
  const record = useContext(Record);
  const dispatch = useDispatch<AppDispatch>();
  const { spaces } = useTheme();
  const book = useStandInBooking(record);
  // The store itself is passed to `prepare`, and `useStore` does not subscribe, so changes in the
  // state do not render the whole list again.
  const store = useStore<RootState>();
  // Under a modal the openers would stay reachable by the keyboard though hidden from readers.
  const focused = useIsFocused();
  // Must stay below every hook call, because React needs the same hooks on each render. Returning
  // null unmounts the list, so its scroll position and other local state start afresh when the
  // modal closes.
  if (!focused) return null;
  // The openers outgrow the frame's height: they scroll inside it.
  return (
    <ScrollView>
      <Box padding="xs" style={{ gap: spaces.xxs, alignItems: 'flex-start' }}>
        {OPENINGS.map(({ id, label, route, params }) => (
          <OpeningButton
            key={id}
            id={id}
            label={label}
            onPress={() => navigation.navigate(route, params(record, dispatch))}
          />
        ))}
        <Button
          testID="gallery.harness.book"
          label="Make a booking through the stand-in"
          small
          accessibilityRole="button"
          onPress={book}
        />
        <BookingLine />
        {[...AFTER_SALE_OPENINGS, ...TUNNEL_OPENINGS].map(
          ({ id, label, route, params, prepare }) => (
            <OpeningButton
              key={id}
              id={id}
              label={label}
              onPress={() =>
                void prepare(store, record).then(
                  () => navigation.navigate(route, params()),
                  (failure: unknown) => record(`${id} not ready: ${String(failure)}`),
                )
              }
            />
          ),
        )}
        <AfterSaleBookingLine />
      </Box>
    </ScrollView>
  );
}

/**
 * Widened to `string` so that any route name can be tested against it without a cast. Routes in
 * this set keep the default card look; the others are drawn as transparent modals over a dimmed
 * background.
 */
const FULL_CARDS: ReadonlySet<string> = new Set(FULL_CARD_MODAL_ROUTES);

/**
 * Runs the whole harness in a frame of fixed height with a navigation state of its own.
 * NavigationIndependentTree cuts it off from any navigation outside, and the disabled document
 * title stops its screens from renaming the browser page. The log sits outside the frame, so it
 * stays in place while a modal covers the openers.
 */
function ModalRoutesSection() {
  const { colors } = useTheme();
  const [lines, setLines] = useState<string[]>([]);
  // Appends through the updater form, so two lines recorded before a render are both kept. The
  // function never changes, so a callback handed to a modal earlier still adds to the current log,
  // not to an old copy.
  const record = useCallback((line: string) => setLines((before) => [...before, line]), []);
  // Appends an alpha byte to the colour: hex 66 is 102 of 255, or 40 % opacity. This works only
  // while the theme's black is a six-digit hex value.
  const dimmed = `${colors.common.black}66`;
  // Pairs each route name with its component through `modalKeyOf`, so a route added to
  // MODAL_ROUTES is registered here without further work. The source tables are module constants,
  // hence the empty dependency list.
  const routes = useMemo(
    () => MODAL_ROUTES.map((route) => ({ route, component: Modals[modalKeyOf(route)] })),
    [],
  );
  return (
    <Box padding="xs">
      <Heading>Modal routes</Heading>
      <Record.Provider value={record}>
        <View style={{ height: 640, borderWidth: 1, borderColor: colors.grey.lighter }}>
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <Stack.Navigator
                initialRouteName="Opener"
                screenOptions={{ headerShown: false }}
                layout={resetHolderLayout}
              >
                <Stack.Screen name="Opener" component={Opener} />
                <Stack.Screen name="SearchEngine" component={Landing} />
                <Stack.Screen name="Booking" component={Landing} />
                <Stack.Screen name="AfterSales" component={AfterSaleLanding} />
                <Stack.Screen name="TabsStack" component={HomeSearch} />
                <Stack.Screen name="RootTabs" component={HomeSearch} />
                {routes.map(({ route, component }) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={component}
                    options={
                      FULL_CARDS.has(route)
                        ? undefined
                        : {
                            presentation: 'transparentModal',
                            contentStyle: { backgroundColor: dimmed },
                          }
                    }
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </Record.Provider>
      <Heading>Callbacks received</Heading>
      <LoggedLines testID="gallery.harness.log" lines={lines} />
    </Box>
  );
}

/**
 * The palette wrapper is applied once, when the module loads. Applying it during render would
 * create a new component type each time and remount the harness, losing its log and navigation.
 */
const section: GallerySection = {
  id: 'modal-routes',
  title: 'Modal routes',
  Component: inContrastPalette(ModalRoutesSection),
};

export default section;
