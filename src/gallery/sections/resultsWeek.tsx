// The results' five-day view drawn from a real search of the stand-in: the strip steps through
// the days, each a new search; the out-of-sale and no-result panels from fixed blocks.
import type { BookingTypes, JourneySearchTypes, RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Box, Text } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import { Newsletter } from '../../screens/sale/Newsletter';
import { ResultsByWeek } from '../../screens/sale/ResultsByWeek';
import { TimeToThink } from '../../screens/sale/TimeToThink';
import { today } from '../../screens/sale/Calendar/calendarRules';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';
import { subscribeThroughStore } from './subscribeThroughStore';

/**
 * The searches and the reads below go through the app's sale store, not local state, so a search
 * made here replaces the one held there.
 */
const { actions, selectors } = Store.Sale;

// Madrid to Barcelona, stations the stand-in runs trains between.
const ORIGIN = { UICStationCode: '7100010', name: 'Madrid Puerta de Atocha' };
const DESTINATION = { UICStationCode: '7100040', name: 'Barcelona Sants' };
const PASSENGERS: JourneySearchTypes.SearchPassenger[] = [{ type: 'A' }];

/**
 * Reads and writes the day in UTC throughout, so the device's time zone cannot shift it. Days past
 * the end of a month carry over: 30 January plus 3 sets day 33, which becomes 2 February. The text
 * must be a plain year-month-day; with anything else the date is invalid and `toISOString` throws.
 */
const addDays = (day: string, count: number): string => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
};

const search = (outboundDate: string): JourneySearchTypes.JourneySearchParams => ({
  origin: ORIGIN,
  destination: DESTINATION,
  outboundDate,
  passengers: PASSENGERS,
});

/**
 * The text comes as markup, in the shape the out-of-sale panel takes as `outOfSaleCms`.
 */
const OUT_OF_SALE = {
  content: '<h2>Aún no está a la venta</h2><p>Abriremos las ventas de estas fechas muy pronto.</p>',
  newsletterEnabled: true,
};

const noop = () => undefined;

/**
 * Keeps the chosen day locally and lets the store hold the results. A press on the strip sets
 * `day`, the effect dispatches a search for it, and the selectors bring back the services and the
 * best prices, which redraw the strip.
 */
function SearchedWeek() {
  const dispatch = useDispatch();
  // Worked out once, so the earliest day stays put even if midnight passes while the section is
  // open.
  const first = useMemo(today, []);
  // Starts three days after the earliest day, which leaves earlier days to step back to.
  const [day, setDay] = useState(() => addDays(first, 3));
  const [pressed, setPressed] = useState<string[]>([]);
  const status = useSelector(selectors.journeySearchStatusSelector);
  const services = useSelector((state: RootState) =>
    selectors.journeySearchServicesByDirectionSelector('outbound')(state),
  );
  const days = useSelector((state: RootState) =>
    selectors.journeySearchRelevantBestPricesByDirectionSelector('outbound')(state),
  );
  const params = useSelector(selectors.journeySearchParamsSelector);

  // Runs on mount and again for each new day. Setting the same day again starts no search, as the
  // dependency has not changed.
  useEffect(() => {
    dispatch(actions.fetchJourneys({ params: search(day) }));
  }, [dispatch, day]);

  // Keeps the last two lines and adds the new one, so the log holds at most three. The same train
  // may be pressed twice, which is why the rows' keys include the index.
  const onJourneyPressed = useCallback(
    (service: BookingTypes.ServiceRecord) =>
      setPressed((before) => [...before.slice(-2), `pressed ${service.id}`]),
    [],
  );
  // The effect runs after the render, so right after a press the status and the services still
  // belong to the previous day. Comparing the dates covers that gap: with the 5th chosen and the
  // 4th in the store, the page counts as loading and the old trains are left out. It also covers
  // the first render, when the store may have no parameters yet.
  const loading = status === 'loading' || params?.outboundDate !== day;
  // Under a modal its controls would stay reachable by the keyboard though hidden from readers.
  const focused = useIsFocused();
  // Has to come after every hook. The component stays mounted, so the day and the log are still
  // there when the modal closes, and no new search starts.
  if (!focused) return null;

  return (
    <ScrollView>
      <Text testID="gallery.results.day">{`Searched day ${day}`}</Text>
      <ResultsByWeek
        days={days}
        services={loading ? [] : services}
        isLoading={loading}
        direction="outbound"
        minDate={first}
        searchParams={{ origin: ORIGIN, destination: DESTINATION }}
        shouldDisplayTTTInfoBanner
        onDayPressed={setDay}
        onJourneyPressed={onJourneyPressed}
      />
      <View testID="gallery.results.log">
        {pressed.map((line, index) => (
          <Text key={`${index}-${line}`} size="s">
            {line}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Both panels get an empty list of services. The strip shows whatever outbound prices the store
 * holds, since this screen dispatches no search itself; it changes when the searched week above
 * steps to another day.
 */
function OutOfSaleScreens() {
  const dispatch = useDispatch();
  const { spaces } = useTheme();
  const focused = useIsFocused();
  // Memoised on `dispatch`, so the newsletter handler stays the same function from one render to
  // the next.
  const subscribe = useMemo(() => subscribeThroughStore(dispatch), [dispatch]);
  const strip = useSelector((state: RootState) =>
    selectors.journeySearchRelevantBestPricesByDirectionSelector('outbound')(state),
  );
  // Spread first on both panels, so each adds its own direction and its reason for having no
  // trains. The buttons do nothing apart from the newsletter one.
  const common = {
    days: strip,
    services: [],
    isLoading: false,
    onDayPressed: noop,
    onJourneyPressed: noop,
    onModifyOutOfSalePress: noop,
    onNextDeparturePress: noop,
    onBookOneWayOutOfSalePress: noop,
    onNewsletterModalPress: subscribe,
  };
  if (!focused) return null;
  return (
    <ScrollView contentContainerStyle={{ gap: spaces.xs }}>
      <Captioned caption="Return out of sale: the text, change the date, book one way">
        <ResultsByWeek {...common} direction="inbound" outOfSaleCms={OUT_OF_SALE} />
      </Captioned>
      <Captioned caption="No result, with the next departure">
        <ResultsByWeek
          {...common}
          direction="outbound"
          noResults={{}}
          nextDeparture={{ date: addDays(today(), 9), label: 'VER EL PRÓXIMO TREN' }}
        />
      </Captioned>
    </ScrollView>
  );
}

/**
 * Both stacks register these routes, because a screen can only open a modal known to its own
 * navigator or to one above it.
 */
const MODALS = { TimeToThinkModal: TimeToThink, NewsletterModal: Newsletter };
/**
 * The names must match the keys of MODALS; `as const` keeps them as literal types, so they can be
 * checked against the route names.
 */
const WINDOWED = ['TimeToThinkModal', 'NewsletterModal'] as const;

/**
 * The first stack is the one that searches. The second reads the same store, so leaving the first
 * out would leave the second strip with whatever an earlier search had stored.
 */
function ResultsWeekSection() {
  return (
    <Box padding="xs">
      <Heading>ResultsByWeek, searched on the stand-in</Heading>
      <GalleryStack
        initialRouteName="Week"
        screens={{ Week: SearchedWeek, ...MODALS }}
        windowed={WINDOWED}
        height={760}
      />
      <Heading>Out of sale and no result</Heading>
      <GalleryStack
        initialRouteName="OutOfSale"
        screens={{ OutOfSale: OutOfSaleScreens, ...MODALS }}
        windowed={WINDOWED}
        height={900}
      />
    </Box>
  );
}

const section: GallerySection = {
  id: 'results-week',
  title: 'Results: day strip, trains and out-of-sale panels',
  Component: inContrastPalette(ResultsWeekSection),
};

export default section;
