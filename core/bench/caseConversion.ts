// Key conversion runs on every request body and every answer, on the JS thread.
import {
  camelCaseExceptions,
  camelCaseKeys,
  snakeCaseExceptions,
  snakeCaseKeys,
} from '../src/api/caseConversion';
import { bookingBody } from '../src/api/operations/bodies';
import { RETURN_BOOKING } from './fixtures/booking';
import { servicesOfDirection, WIRE_JOURNEY_SEARCH } from './fixtures/journeySearch';
import type { BenchArea } from './harness';
import { check } from './harness';

/**
 * Counts keys at every depth, for the case names. An object adds one per key plus the keys inside
 * its value, an array only what its items hold, and null or a primitive nothing: `{ a: 1, b: [{ c:
 * 2 }] }` gives 3.
 */
const countKeys = (value: unknown): number => {
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + countKeys(item), 0);
  if (value && typeof value === 'object') {
    return Object.values(value).reduce((sum: number, inner) => sum + 1 + countKeys(inner), 0);
  }
  return 0;
};

export const caseConversionArea: BenchArea = {
  key: 'keys',
  title: 'Key conversion',
  cases: () => {
    const searchKeys = countKeys(WIRE_JOURNEY_SEARCH);
    // The fourth outbound train; the fixture must hold at least four, or the check below stops the
    // run.
    const service = servicesOfDirection('outbound')[3];
    check(service, 'no outbound train');
    const creation = bookingBody({ ...service, direction: 'outbound' }, 'KAV', {
      withDirection: true,
    });
    const contacts = { passengers: RETURN_BOOKING.passengers, customer: RETURN_BOOKING.customer };
    // Each conversion takes the exception list named after the case it reads: snake case here,
    // camel case for the request bodies.
    const converted = camelCaseKeys(WIRE_JOURNEY_SEARCH, snakeCaseExceptions) as {
      outbound: { departureStation: { UICStationCode?: string } }[];
    };
    check(
      converted.outbound[0]?.departureStation.UICStationCode !== undefined,
      'the station code exception was not applied',
    );
    return [
      {
        name: `camelCaseKeys: return search answer (${searchKeys} keys)`,
        // Without a `batch` each sample is one call; the much shorter bodies below are timed ten
        // at a time.
        run: () => camelCaseKeys(WIRE_JOURNEY_SEARCH, snakeCaseExceptions),
      },
      {
        name: `snakeCaseKeys: booking creation body (${countKeys(creation)} keys)`,
        run: () => snakeCaseKeys(creation, camelCaseExceptions),
        batch: 10,
      },
      {
        name: `snakeCaseKeys: contacts of 4 travellers (${countKeys(contacts)} keys)`,
        run: () => snakeCaseKeys(contacts, camelCaseExceptions),
        batch: 10,
      },
    ];
  },
};
