/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import { setProcessTimezone } from '../../../test-utils/timezone';
import { getToday } from '../../date/helpers';
import type { StationInfo } from '../../types/stations';
import { discountCard, youthCard } from '../cards';
import { journeySearch } from '../journeySearch';
import { sanitizeQuery, sanitizeQueryParams, validate } from '../journeySearchQuery';

/**
 * `connectedStations` lists the codes this origin serves. Barcelona's code is among them and
 * Sevilla's is not, which is what the tests for an unconnected destination rest on.
 */
const MADRID: StationInfo = {
  UICStationCode: '7160000',
  name: 'Madrid Puerta de Atocha',
  connectedStations: ['7171000', '7104040'],
};
/**
 * Has no `connectedStations` at all, so as an origin it serves nothing, not even the way back to
 * Madrid.
 */
const BARCELONA: StationInfo = { UICStationCode: '7171000', name: 'Barcelona Sants' };
const SEVILLA: StationInfo = { UICStationCode: '7151003', name: 'Sevilla Santa Justa' };

/**
 * A search that passes as it stands, so each row changes only what it tests. Overrides replace
 * whole members, not parts of them, and an override of undefined makes the member count as absent.
 */
const search = (overrides: Record<string, unknown> = {}) => ({
  origin: MADRID,
  destination: BARCELONA,
  outboundDate: '2025-06-10',
  passengers: [{ type: 'A' }],
  options: { nbBigAnimals: 0, nbSmallAnimals: 0, nbBag: 0, nbPram: 0 },
  ...overrides,
});

/**
 * Despite its name it builds travellers of whatever type it is given: `adults(10, 'C')` makes ten
 * without a single adult. Each element is an object of its own.
 */
const adults = (count: number, type = 'A') => Array.from({ length: count }, () => ({ type }));

// 00:30 on 10 June in Madrid (UTC+2): still 9 June on the Canary Islands and in Los Angeles.
const NOW = '2025-06-09T22:30:00Z';

// The same table runs in three phone time zones. At the fixed instant the date is 10 June in
// Madrid but 9 June in the other two, so code that took the phone's own date would give different
// answers there.
describe.each(['Europe/Madrid', 'Atlantic/Canary', 'America/Los_Angeles'])(
  'the journey search on a phone in %s',
  (phoneZone) => {
    beforeAll(() => setProcessTimezone(phoneZone));
    // The clock is fixed before each test and released after it, because `getToday` in
    // `startOfToday` depends on the current time.
    beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
    afterEach(() => jest.useRealTimers());

    // What the search forms pass: the start of today in Madrid, as an instant.
    const startOfToday = () => getToday().toISOString();

    // With today as 10 June, an outbound day of 9 June is too early and 10 June passes. The
    // inbound-only flag drops both the need for an outbound date and its comparison with today,
    // but the return is still compared with the outbound day: 7 June before 8 June fails even
    // then. A return on the outbound day is allowed. An empty return day does not count as absent
    // and fails, with a text the test leaves open.
    it.each`
      name                                     | values                                                               | inboundOnly | answer
      ${'a one-way search today'}              | ${search()}                                                          | ${false}    | ${undefined}
      ${'a return on the outbound day'}        | ${search({ inboundDate: '2025-06-10' })}                             | ${false}    | ${undefined}
      ${'an outbound date of yesterday'}       | ${search({ outboundDate: '2025-06-09' })}                            | ${false}    | ${{ outboundDate: 'outboundLowerThanToday' }}
      ${'yesterday, inbound only'}             | ${search({ outboundDate: '2025-06-09', inboundDate: '2025-06-12' })} | ${true}     | ${undefined}
      ${'no outbound date, inbound only'}      | ${search({ outboundDate: undefined })}                               | ${true}     | ${undefined}
      ${'a return before the outbound day'}    | ${search({ outboundDate: '2025-06-12', inboundDate: '2025-06-11' })} | ${false}    | ${{ inboundDate: 'inboundLowerThanOutbound' }}
      ${'a return before a past outbound day'} | ${search({ outboundDate: '2025-06-08', inboundDate: '2025-06-07' })} | ${true}     | ${{ inboundDate: 'inboundLowerThanOutbound' }}
      ${'an empty return day'}                 | ${search({ inboundDate: '' })}                                       | ${false}    | ${{ inboundDate: expect.any(String) as string }}
      ${'no outbound date'}                    | ${search({ outboundDate: undefined })}                               | ${false}    | ${{ outboundDate: 'outboundRequired' }}
      ${'an outbound date that is no date'}    | ${search({ outboundDate: '10/06/2025' })}                            | ${false}    | ${{ outboundDate: expect.any(String) as string }}
    `('$name', ({ values, inboundOnly, answer }: Record<string, unknown>) => {
      // `startOfToday` is called inside the test and not in the table, because the table is built
      // before the clock is fixed.
      expect(journeySearch(values, startOfToday(), inboundOnly as boolean)).toEqual(answer);
    });

    it('takes today as the day in Madrid of whatever instant it is given', () => {
      // Midnight of 10 June in Madrid is 22:00 UTC on 9 June, yet today must be the 10th.
      expect(journeySearch(search(), '2025-06-10T00:00:00+02:00')).toBeUndefined();
      // One minute before that midnight, today is still the 9th, so an outbound date of the 10th
      // lies ahead and passes.
      expect(journeySearch(search(), '2025-06-09T23:59:00+02:00')).toBeUndefined();
      // The same midnight written in UTC. Its text says 9 June, but the day in Madrid is the 10th,
      // so an outbound date of the 9th is already past; cutting the date out of the text would let
      // it through.
      expect(journeySearch(search({ outboundDate: '2025-06-09' }), '2025-06-09T22:00:00Z')).toEqual(
        {
          outboundDate: 'outboundLowerThanToday',
        },
      );
    });
  },
);

describe('the journey search', () => {
  // Midnight of 10 June in Madrid, written in UTC, which makes the outbound day of `search` today.
  // No clock is fixed in this block, so the answers depend on this argument alone.
  const TODAY = '2025-06-09T22:00:00.000Z';

  it('raises for a service date it cannot read', () => {
    // An unreadable service date comes from the calling code and not from the traveller, so it is
    // thrown and not reported as a field's failure.
    expect(() => journeySearch(search(), 'tomorrow')).toThrow('currentServiceDate should be valid');
  });

  // A missing station is reported on the member itself, but an unconnected one under its
  // `UICStationCode`, so `destination` in the answer may be a text or an object. Nine travellers
  // are allowed; ten children break both the limit and the need for an adult, and only 'maxPAX' is
  // reported. Failures of single travellers come as a list by position, so a bad second one leaves
  // the first undefined. A null youth card counts as none, and members the rule does not name are
  // ignored.
  it.each`
    name                                         | values                                                                                  | answer
    ${'one adult and no station'}                | ${search({ origin: undefined, destination: undefined })}                                | ${{ origin: 'originRequired', destination: 'destinationRequired' }}
    ${'a destination the origin does not serve'} | ${search({ destination: SEVILLA })}                                                     | ${{ destination: { UICStationCode: 'destinationNotConnected' } }}
    ${'an origin without connections'}           | ${search({ origin: BARCELONA, destination: MADRID })}                                   | ${{ destination: { UICStationCode: 'destinationNotConnected' } }}
    ${'no travellers'}                           | ${search({ passengers: undefined })}                                                    | ${{ passengers: 'noPassengers' }}
    ${'no adult'}                                | ${search({ passengers: [{ type: 'C' }] })}                                              | ${{ passengers: 'noAdultPassenger' }}
    ${'ten travellers none of them an adult'}    | ${search({ passengers: adults(10, 'C') })}                                              | ${{ passengers: 'maxPAX' }}
    ${'nine adults'}                             | ${search({ passengers: adults(9) })}                                                    | ${undefined}
    ${'a traveller of an unknown type'}          | ${search({ passengers: [{ type: 'A' }, { type: 'X' }] })}                               | ${{ passengers: [undefined, { type: expect.any(String) as string }] }}
    ${'a youth card in lower case'}              | ${search({ passengers: [{ type: 'A', youthCard: { code: 'jv23-abcde1234-ab123' } }] })} | ${{ passengers: [{ youthCard: { code: 'invalidFormat' } }] }}
    ${'a youth card of the right shape'}         | ${search({ passengers: [{ type: 'A', youthCard: { code: 'JV23-ABCDE1234-AB123' } }] })} | ${undefined}
    ${'a null youth card'}                       | ${search({ passengers: [{ type: 'A', youthCard: null }] })}                             | ${undefined}
    ${'a traveller with other members'}          | ${search({ passengers: [{ type: 'A', disabilityType: 'WH', discountCards: [] }] })}     | ${undefined}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(journeySearch(values, TODAY)).toEqual(answer);
  });
});

describe('the youth-card form', () => {
  // The code must be in capitals already; it is not converted. Unlike the journey search, this
  // form refuses members it does not know and reports them under their own name.
  it.each`
    name                        | values                                    | answer
    ${'a valid code'}           | ${{ code: 'JV23-ABCDE1234-AB123' }}       | ${undefined}
    ${'the code in lower case'} | ${{ code: 'jv23-abcde1234-ab123' }}       | ${{ code: 'invalidFormat' }}
    ${'no code'}                | ${{}}                                     | ${{ code: 'fieldRequired' }}
    ${'an empty code'}          | ${{ code: '' }}                           | ${{ code: 'mandatory' }}
    ${'not a text'}             | ${{ code: 23 }}                           | ${{ code: 'invalidFormat' }}
    ${'a semicolon'}            | ${{ code: 'JV23-ABCDE1234-AB12;' }}       | ${{ code: 'fieldSemicolon' }}
    ${'another member'}         | ${{ code: 'JV23-ABCDE1234-AB123', x: 1 }} | ${{ x: expect.any(String) as string }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(youthCard(values)).toEqual(answer);
  });
});

describe('the family-card form', () => {
  // A complete card that passes. Its number contains a slash, so the number is not limited to
  // digits.
  const card = { cardType: 'FAM3', cardName: 'Familia numerosa general', cardNumber: '28/123456' };

  // The number may have 5 to 20 characters, both included, and the rows stand on either side of
  // each bound. When everything is missing, type and name give 'mandatory' while the number gives
  // 'fieldRequired', and an empty number gives 'mandatory'.
  it.each`
    name                           | values                                     | answer
    ${'a complete card'}           | ${card}                                    | ${undefined}
    ${'a number of 4 characters'}  | ${{ ...card, cardNumber: '1234' }}         | ${{ cardNumber: 'invalidFormat' }}
    ${'a number of 5 characters'}  | ${{ ...card, cardNumber: '12345' }}        | ${undefined}
    ${'a number of 20 characters'} | ${{ ...card, cardNumber: '1'.repeat(20) }} | ${undefined}
    ${'a number of 21 characters'} | ${{ ...card, cardNumber: '1'.repeat(21) }} | ${{ cardNumber: 'invalidFormat' }}
    ${'an empty number'}           | ${{ ...card, cardNumber: '' }}             | ${{ cardNumber: 'mandatory' }}
    ${'nothing'}                   | ${{}}                                      | ${{ cardType: 'mandatory', cardName: 'mandatory', cardNumber: 'fieldRequired' }}
    ${'another member'}            | ${{ ...card, holder: 'Ana' }}              | ${{ holder: expect.any(String) as string }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(discountCard(values)).toEqual(answer);
  });
});

describe('a journey search from a link', () => {
  // The reference data against which the codes in a link are looked up: a code that is not found
  // here makes no search. Only the members these tests need are filled in.
  const refs = {
    stations: [MADRID, BARCELONA, SEVILLA],
    disabilityCodes: ['WH', 'ACC'],
    passengerTypes: [{ code: 'A' }, { code: 'C' }, { code: 'B' }],
    discountCardsDict: { FAM3: { code: 'FAM3', name: 'Familia numerosa general' } },
  };
  // A link carries station codes as text where the search form holds whole stations. As in
  // `search`, the base is valid and overrides replace whole members.
  const query = (overrides: Record<string, unknown> = {}) => ({
    origin: '7160000',
    destination: '7171000',
    outboundDate: '2025-06-10',
    passengers: [{ type: 'A' }],
    ...overrides,
  });

  it('reads the stations, dates and travellers it names', () => {
    // The three travellers cover a family card with a disability, a youth card, and an empty entry
    // that has to be filled with defaults.
    const params = sanitizeQueryParams(
      query({
        inboundDate: '2025-06-12',
        target: 'promo',
        passengers: [
          { type: 'A', card_type: 'FAM3', serial_number: '28/1', disability_type: 'WH' },
          { type: 'C', youth_card: 'JV23-ABCDE1234-AB123' },
          {},
        ],
      }),
      refs,
    );

    // Codes become the stations from `refs`, and the underscored names of the link become the
    // names the search form uses. The card's name comes from the dictionary and only its serial
    // number from the link. An empty traveller becomes type 'A' with disability 'NH', a default
    // that `disabilityCodes` need not list. `toEqual` ignores members set to undefined, so a
    // missing `youthCard` would pass as well.
    expect(params).toEqual({
      origin: MADRID,
      destination: BARCELONA,
      outboundDate: '2025-06-10',
      inboundDate: '2025-06-12',
      target: 'promo',
      passengers: [
        {
          type: 'A',
          disabilityType: 'WH',
          discountCards: [{ code: 'FAM3', name: 'Familia numerosa general', serialNumber: '28/1' }],
          youthCard: undefined,
        },
        {
          type: 'C',
          disabilityType: 'NH',
          discountCards: [],
          youthCard: { code: 'JV23-ABCDE1234-AB123' },
        },
        { type: 'A', disabilityType: 'NH', discountCards: [], youthCard: undefined },
      ],
    });
  });

  // Each row breaks one thing, and one is enough to lose the whole search: no part of the query is
  // kept. Station 7151003 is known but not served from Madrid, so being found in `refs` is not
  // sufficient. The last row shows that even a missing query gives an answer and does not throw.
  it.each`
    name                                         | values
    ${'a three-letter origin code'}              | ${query({ origin: 'MAD' })}
    ${'a code with three capitals inside'}       | ${query({ destination: '71BCN00' })}
    ${'an unknown station'}                      | ${query({ destination: '9999999' })}
    ${'a destination the origin does not serve'} | ${query({ destination: '7151003' })}
    ${'an unknown disability'}                   | ${query({ passengers: [{ type: 'A', disability_type: 'XX' }] })}
    ${'an unknown traveller type'}               | ${query({ passengers: [{ type: 'A' }, { type: 'Z' }] })}
    ${'no adult'}                                | ${query({ passengers: [{ type: 'C' }] })}
    ${'no travellers'}                           | ${query({ passengers: [] })}
    ${'a travellers member that is no list'}     | ${query({ passengers: 'A' })}
    ${'no outbound date'}                        | ${query({ outboundDate: undefined })}
    ${'no query at all'}                         | ${undefined}
  `('makes no search of $name', ({ values }: { values: unknown }) => {
    expect(sanitizeQuery(values, refs).params).toBeNull();
  });

  // The contrast arrives as text and comes out as a flag of 0 or 1: any number above 1, such as
  // '2', must not pass through as it is, and text that is no number counts as 0.
  it.each`
    contrast     | expected
    ${'1'}       | ${1}
    ${'2'}       | ${1}
    ${'0'}       | ${0}
    ${'abc'}     | ${0}
    ${undefined} | ${0}
  `(
    'reads a contrast of $contrast as $expected',
    ({ contrast, expected }: Record<string, unknown>) => {
      // Without a contrast the member is left out altogether, as in a link that never mentions it.
      const values = contrast === undefined ? query() : query({ contrast });
      expect(sanitizeQuery(values, refs).meta).toEqual({ contrast: expected });
    },
  );

  // `validate` gets no reference data, so it judges only the form of the query. 'MAD' and 'BCN'
  // pass here although `sanitizeQuery` makes no search of a three-letter code. Empty texts for the
  // return day and target pass too, while the search form refuses an empty return day. An empty
  // card type, however, fails, and is counted under `passengers`.
  it.each`
    name                            | values                                                   | failing
    ${'a query of codes and a day'} | ${query({ inboundDate: '', target: '' })}                | ${[]}
    ${'three-letter city codes'}    | ${query({ origin: 'MAD', destination: 'BCN' })}          | ${[]}
    ${'a code of six digits'}       | ${query({ origin: '716000' })}                           | ${['origin']}
    ${'a day written otherwise'}    | ${query({ outboundDate: '10/06/2025' })}                 | ${['outboundDate']}
    ${'no adult'}                   | ${query({ passengers: [{ type: 'C' }] })}                | ${['passengers']}
    ${'a type of two letters'}      | ${query({ passengers: [{ type: 'AA' }] })}               | ${['passengers']}
    ${'an empty card type'}         | ${query({ passengers: [{ type: 'A', card_type: '' }] })} | ${['passengers']}
  `('checks $name as it stands', ({ values, failing }: { values: unknown; failing: string[] }) => {
    // Compares only the names of the failing members and leaves their texts open; a query that
    // passes gives no answer, which the fallback turns into an empty list.
    expect(Object.keys(validate(values) ?? {})).toEqual(failing);
  });
});
