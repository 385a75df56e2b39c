import { Validators } from '..';
import * as Core from '../..';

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
    expect(Core.Validators).toBe(Validators);
  });

  it.each`
    group                      | members
    ${'afterSale'}             | ${['bookingCredentialsByEmail', 'assistance', 'assistanceSelection', 'resendTicket', 'receipt']}
    ${'contactInfo'}           | ${['sanitizeValidationParams', 'validator', 'afterSaleValidator']}
    ${'emergencyRequirements'} | ${['DNI_ID_TYPE_CODE', 'PASSPORT_ID_TYPE_CODE', 'NIE_ID_TYPE_CODE', 'emergencyRequirementsSchema']}
    ${'journeySearchQuery'}    | ${['sanitize', 'validate']}
    ${'journeySearchPAX'}      | ${['validate', 'shouldWarnWheelchairShrink', 'wheelchairShrinkPassengers']}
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
    expect(Validators.emergencyRequirements).toMatchObject({
      DNI_ID_TYPE_CODE: 1,
      PASSPORT_ID_TYPE_CODE: 2,
      NIE_ID_TYPE_CODE: 3,
    });
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(Validators)).toBe(true);
    expect(Object.isFrozen(Validators.user)).toBe(true);
    expect(Object.isFrozen(Validators.afterSale)).toBe(true);
  });
});
