/*
 * Pins down the public face of the validators: the names the namespace publishes, the members of
 * its groups, and that the core entry hands out the very same object. Names are compared as sorted
 * lists, so adding or removing a member fails here while reordering does not. One test then goes
 * through the core entry to run the traveller cap and the reading of a journey query, and the last
 * one holds that a caller cannot alter the namespace or two of its groups.
 */
import { Validators } from '..';
import * as Core from '../..';

/**
 * Copies the list first, because sort works in place and the input is typed as readonly.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('the Validators namespace', () => {
  it('publishes exactly its fifteen members', () => {
    expect(sorted(Object.keys(Validators))).toEqual(
      sorted([
        'afterSale',
        'contactInfo',
        'creditCard',
        'customer',
        'discountCard',
        'emergencyRequirements',
        'isValid',
        'journeySearch',
        'journeySearchQuery',
        'journeySearchPAX',
        'newsletter',
        'options',
        'url',
        'user',
        'youthCard',
      ]),
    );
    // Compares identity, not content: a spread copy in the core entry would look equal but fail
    // here.
    expect(Core.Validators).toBe(Validators);
  });

  it.each`
    group                      | members
    ${'afterSale'}             | ${['bookingCredentialsByEmail', 'assistance', 'assistanceSelection', 'resendTicket', 'receipt']}
    ${'contactInfo'}           | ${['sanitizeValidationParams', 'validator', 'afterSaleValidator']}
    ${'emergencyRequirements'} | ${['DNI_ID_TYPE_CODE', 'PASSPORT_ID_TYPE_CODE', 'NIE_ID_TYPE_CODE', 'emergencyRequirementsSchema']}
    ${'journeySearchQuery'}    | ${['sanitize', 'sanitizeQueryParams', 'validate']}
    ${'journeySearchPAX'}      | ${['MAX_PAX', 'validate', 'shouldWarnWheelchairShrink', 'wheelchairShrinkPassengers']}
    ${'user'}                  | ${['authentication', 'mailCheck', 'forgottenPassword', 'setPassword', 'createAccount', 'updateUserInformation', 'userFavouriteJourneys', 'userFavouriteOrigin', 'userFavouritePassengers', 'userFavouriteCreditCard', 'savedCreditCard', 'importBooking']}
  `(
    'groups $group',
    ({ group, members }: { group: keyof typeof Validators; members: string[] }) => {
      expect(sorted(Object.keys(Validators[group]))).toEqual(sorted(members));
    },
  );

  it('keeps the rules that other forms reuse beside their validators', () => {
    expect(Object.keys(Validators.user.setPassword).sort()).toEqual([
      'getPasswordStrengthRules',
      'validateForm',
    ]);
    expect(Validators.creditCard.schema).toBeDefined();
    expect(Validators.creditCard.cryptogram).toBeDefined();
    expect(Validators.customer.schema).toBeDefined();
    expect(Validators.url.schema).toBeDefined();
    // Only the three codes are compared; the schema that sits beside them in the group is left out
    // of the match.
    expect(Validators.emergencyRequirements).toMatchObject({
      DNI_ID_TYPE_CODE: 1,
      PASSPORT_ID_TYPE_CODE: 2,
      NIE_ID_TYPE_CODE: 3,
    });
  });

  it('reaches the traveller cap and the link reading through the core entry', () => {
    const { journeySearchPAX, journeySearchQuery } = Core.Validators;
    const { MAX_PAX } = journeySearchPAX;
    expect(MAX_PAX).toBe(9);
    // Children and babies stay at 0 so that the total alone decides: 9 adults pass, 10 fail.
    const withAdults = (adults: number) => ({ adults, children: 0, babies: 0 });
    expect(journeySearchPAX.validate(withAdults(MAX_PAX))).toBeUndefined();
    expect(journeySearchPAX.validate(withAdults(MAX_PAX + 1))).toBeDefined();

    const madrid = { UICStationCode: '7160000', name: 'Madrid', connectedStations: ['7171000'] };
    const barcelona = { UICStationCode: '7171000', name: 'Barcelona' };
    const refs = {
      stations: [madrid, barcelona],
      disabilityCodes: [],
      passengerTypes: [{ code: 'A' }],
      discountCardsDict: {},
    };
    const query = {
      origin: '7160000',
      destination: '7171000',
      outboundDate: '2027-03-01',
      passengers: [{ type: 'A' }],
    };
    const params = journeySearchQuery.sanitizeQueryParams(query, refs);
    expect(params).toMatchObject({ origin: madrid, destination: barcelona });
    expect(params).toEqual(journeySearchQuery.sanitize(query, refs).params);
    // No station in refs has this code, and the whole result becomes null rather than params that
    // lack an origin.
    expect(
      journeySearchQuery.sanitizeQueryParams({ ...query, origin: '9999999' }, refs),
    ).toBeNull();
  });

  it('cannot be changed by a caller', () => {
    // Object.isFrozen looks at one level only, so the nested groups need assertions of their own.
    expect(Object.isFrozen(Validators)).toBe(true);
    expect(Object.isFrozen(Validators.user)).toBe(true);
    expect(Object.isFrozen(Validators.afterSale)).toBe(true);
  });
});
