// A return journey search with its best prices, and the first day on sale of another route.
import { untilState } from '@korvane/dev-server';
import type { JourneySearchTypes } from '../src';
import { DateHelpers } from '../src/date';
import { Store } from '../src/store';
import { Utils } from '../src/utils';
import type { AppStore } from '../src/store';
import type { CompletionResult } from '../src/store/utils/requestAction';

type Direction = JourneySearchTypes.Direction;
type StationInfo = JourneySearchTypes.StationInfo;

const ORIGIN = 'Madrid Puerta de Atocha';
const DESTINATION = 'Barcelona Sants';
const FIRST_DAY_ROUTE = ['Madrid Puerta de Atocha', 'Málaga María Zambrano'] as const;
const PASSENGERS: JourneySearchTypes.SearchPassenger[] = [
  { type: 'A' },
  { type: 'A' },
  { type: 'C' },
];
const OUTBOUND_IN_DAYS = 7;
const INBOUND_IN_DAYS = 9;
const TRAINS_SHOWN = 3;

const inDays = (count: number) => DateHelpers.getToday().add(count, 'days').format('YYYY-MM-DD');

const stationNamed = (store: AppStore, name: string): StationInfo => {
  // Matches the full name exactly, accents included, and needs the station list loaded beforehand.
  // A missing name throws, so callers never handle undefined.
  const station = Store.Stations.selectors
    .stationsSelector(store.getState())
    .find((candidate) => candidate.name === name);
  if (!station) throw new Error(`The station list has no ${name}`);
  return station;
};

const partyOf = (passengers: readonly JourneySearchTypes.SearchPassenger[]) => {
  const counts = Store.Utils.journeySearch.passengerTypesToCount(passengers);
  const words = { adults: 'adult', children: 'child', babies: 'baby' } as const;
  // Profiles with a count of 0 are dropped and a count of 1 takes the singular word: 2 adults, 1
  // child and no babies give "2 adults, 1 child".
  return (['adults', 'children', 'babies'] as const)
    .filter((profile) => counts[profile] > 0)
    .map((profile) => `${counts[profile]} ${counts[profile] === 1 ? words[profile] : profile}`)
    .join(', ');
};

const time = (timestamp: string) => DateHelpers.formatDateWithTimeZone(timestamp, 'HH:mm');

function directionLines(store: AppStore, direction: Direction, day: string): string[] {
  // One state is read for both selectors, so the trains and the best prices belong to the same
  // moment.
  const state = store.getState();
  const services = Store.Sale.selectors.journeySearchServicesByDirectionSelector(direction)(state);
  const bestPrices =
    Store.Sale.selectors.journeySearchBestPricesByDirectionSelector(direction)(state);
  // Full trains still count in the first figure of the heading line but are not listed: 10
  // services with 2 full read "10 trains, 8 on sale".
  const onSale = services.filter(({ full }) => !full);
  const trains = onSale.slice(0, TRAINS_SHOWN).map((service) => {
    // Only null means no price; a price of 0 would still be displayed as an amount.
    const from = service.price === null ? 'no price' : Utils.price.displayPrice(service.price);
    // Nothing is added when the number of seats is absent, and also when it is 0.
    const seats = service.remainingSeats ? `, ${service.remainingSeats} seats left` : '';
    return `    ${time(service.departureStation.departureTimestamp)} → ${time(service.arrivalStation.arrivalTimestamp)}  train ${service.serviceName}  ${from}${seats}`;
  });
  // A day without a numeric price keeps its place in the row and shows "-".
  const days = Object.values(bestPrices).map(
    ({ date, price }) =>
      `${DateHelpers.formatDateWithTimeZone(date, 'DD/MM')} ${typeof price === 'number' ? Utils.price.displayPrice(price) : '-'}`,
  );
  return [
    `  ${direction === 'outbound' ? 'Outbound' : 'Return'} ${day}: ${services.length} trains, ${onSale.length} on sale; the first ones, for the whole party:`,
    ...trains,
    `    best prices around the day: ${days.join(' · ')}`,
  ];
}

/** Searches a return journey as the search form would; resolves with the lines to print. */
export async function searchJourneys(store: AppStore): Promise<string[]> {
  // Both stations are looked up before anything is dispatched, so an unknown name stops the search
  // before it starts.
  const params = {
    origin: stationNamed(store, ORIGIN),
    destination: stationNamed(store, DESTINATION),
    outboundDate: inDays(OUTBOUND_IN_DAYS),
    inboundDate: inDays(INBOUND_IN_DAYS),
    passengers: PASSENGERS,
  };
  const result = await new Promise<CompletionResult>((resolve) =>
    store.dispatch(Store.Sale.actions.fetchJourneys({ params }, resolve)),
  );
  // Without this stop, the lines below would be built from whatever the store held after a failed
  // search.
  if (result.error) throw new Error(`Journey search failed: ${result.error.content.message}`);

  // `stationNamed` throws for an unknown name, so both entries exist here; the `?.` and `?? ''`
  // below only satisfy the type of an array element.
  const [firstFrom, firstTo] = FIRST_DAY_ROUTE.map((name) => stationNamed(store, name));
  store.dispatch(
    Store.Sale.actions.fetchFirstDayAvailable({
      origin: firstFrom?.UICStationCode ?? '',
      destination: firstTo?.UICStationCode ?? '',
      passengers: PASSENGERS,
      direction: 'outbound',
    }),
  );
  // This action is given no completion callback, so its end is read from the state. A status not
  // yet set becomes '', which is not in the list, and the wait goes on. An error ends it too.
  const { sale } = await untilState(store, (state) =>
    ['success', 'error'].includes(state.sale.firstDayAvailable.status ?? ''),
  );
  // When no day was found, the text shows the error kept in the state, so this part of the demo
  // reports a failure where the main search throws.
  const firstDay =
    sale.firstDayAvailable.data.firstDayAvailable ?? `none (${sale.firstDayAvailable.error})`;

  return [
    `Journey search ${ORIGIN} → ${DESTINATION}, ${partyOf(PASSENGERS)}`,
    ...directionLines(store, 'outbound', params.outboundDate),
    ...directionLines(store, 'inbound', params.inboundDate),
    `First day on sale ${FIRST_DAY_ROUTE.join(' → ')}: ${firstDay}`,
  ];
}
