/*
 * Checks the validators of the options step, the payment card and the newsletter, along with the
 * card check digit. Each validator answers undefined when the values pass, and otherwise an object
 * keyed by field whose values are message keys; a list field can carry an array lined up with its
 * entries instead. The options validator is first built from the limits of an offer and then
 * applied to the form, while the other two take the form directly. Where a cell holds
 * expect.any(String), the row fixes that the field fails but not the wording. The card rows depend
 * on a fixed clock, because an expiry is judged against the current month.
 */
import { creditCard, hasValidCheckDigit, newsletter, options } from '../payment';

const limit = (id: string, maxQuantity: number) => ({ id, maxQuantity });

describe('the options step', () => {
  // One validator serves the whole table below, with limits of 2 for luggage and 1 for the pram
  // and for either animal.
  const validate = options({
    options: [limit('LUGGAGE', 2), limit('PRAM', 1)],
    animals: [limit('SMALL_PET', 1), limit('BIG_PET', 1)],
  });
  // The quantity is typed unknown so that a row can pass a text such as 'x'.
  const choice = (id: string, quantity: unknown) => ({ id, quantity });
  const values = (overrides: Record<string, unknown> = {}) => ({
    options: [],
    animals: [],
    flexibility: false,
    ...overrides,
  });

  // Errors for a single entry sit at that entry's index: PRAM 1 is within its limit and gives
  // undefined, LUGGAGE 3 exceeds 2 and gives 'maxOptions' at index 1. A negative quantity is
  // reported one level deeper, on the quantity itself. An id missing from the offer has no limit
  // to break, so BIKE 7 passes. Animals are also capped as a group: one small and one big are each
  // within their limit of 1, yet together they fail, and the message then replaces the array.
  it.each`
    name                                   | values                                                                 | answer
    ${'nothing chosen'}                    | ${values()}                                                            | ${undefined}
    ${'luggage at its limit'}              | ${values({ options: [choice('LUGGAGE', 2)] })}                         | ${undefined}
    ${'luggage over its limit'}            | ${values({ options: [choice('PRAM', 1), choice('LUGGAGE', 3)] })}      | ${{ options: [undefined, 'maxOptions'] }}
    ${'a negative quantity'}               | ${values({ options: [choice('LUGGAGE', -1)] })}                        | ${{ options: [{ quantity: 'minOptions' }] }}
    ${'an option the offer does not hold'} | ${values({ options: [choice('BIKE', 7)] })}                            | ${undefined}
    ${'one animal'}                        | ${values({ animals: [choice('SMALL_PET', 1)] })}                       | ${undefined}
    ${'one small and one big animal'}      | ${values({ animals: [choice('SMALL_PET', 1), choice('BIG_PET', 1)] })} | ${{ animals: 'maxAnimals' }}
    ${'two small animals'}                 | ${values({ animals: [choice('SMALL_PET', 2)] })}                       | ${{ animals: 'maxAnimals' }}
    ${'a negative animal quantity'}        | ${values({ animals: [choice('BIG_PET', -1)] })}                        | ${{ animals: [{ quantity: 'minAnimals' }] }}
    ${'a quantity that is no number'}      | ${values({ options: [choice('LUGGAGE', 'x')] })}                       | ${{ options: [{ quantity: expect.any(String) as string }] }}
    ${'no option list'}                    | ${values({ options: undefined })}                                      | ${{ options: expect.any(String) as string }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(validate(values)).toEqual(answer);
  });

  it('reports the record over its own limit when the total is also over', () => {
    // With limits of 1 and 1, two small animals break both their own limit and the group cap, and
    // the message for the whole list is the one that comes back.
    expect(validate(values({ animals: [choice('SMALL_PET', 2), choice('BIG_PET', 0)] }))).toEqual({
      animals: 'maxAnimals',
    });
    // Raising the big-animal limit to 3 lets a total of 2 through, although no big animal is
    // chosen. What remains is the small animal's own limit of 1, so the error moves into an array
    // at that entry's index.
    expect(
      options({ options: [], animals: [limit('SMALL_PET', 1), limit('BIG_PET', 3)] })(
        values({ animals: [choice('SMALL_PET', 2)] }),
      ),
    ).toEqual({ animals: ['maxAnimals'] });
  });

  it('allows no animal when the offer has none', () => {
    // Unlike an unknown option, an animal the offer does not list is refused: with no limits at
    // all, a total of 1 is already too many.
    const noAnimals = options({ options: [], animals: [] });
    expect(noAnimals(values({ animals: [choice('SMALL_PET', 1)] }))).toEqual({
      animals: 'maxAnimals',
    });
  });
});

// This is the Luhn sum: from the right, every second digit is doubled, 9 is taken off results
// above 9, and the total must divide by 10. For 4111111111111111 that gives 8 + 7 × 2 + 8 × 1 =
// 30, and ending in 2 makes it 31. Counting from the right is what makes the 15-digit number work
// as well. Empty text would sum to 0, which divides by 10, so its refusal is a separate rule.
describe('the card check digit', () => {
  // Test numbers the card schemes publish for integration, and their neighbours.
  it.each`
    number                | valid
    ${'4111111111111111'} | ${true}
    ${'4242424242424242'} | ${true}
    ${'5555555555554444'} | ${true}
    ${'378282246310005'}  | ${true}
    ${'4111111111111112'} | ${false}
    ${'4242424242424241'} | ${false}
    ${''}                 | ${false}
  `('$number: $valid', ({ number, valid }: { number: string; valid: boolean }) => {
    expect(hasValidCheckDigit(number)).toBe(valid);
  });
});

describe('the payment card form', () => {
  // Mid-December 2025 in Madrid: the year ends before the cards below expire.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-12-15T12:00:00Z') }));
  // Gives the real clock back after each test, so that the frozen date does not leak into the
  // suites that follow.
  afterEach(() => jest.useRealTimers());

  // The default expiry is the current month of the frozen clock, so the base card already sits on
  // the earliest month that passes.
  const card = (overrides: Record<string, unknown> = {}) => ({
    cardNumber: '4111111111111111',
    expirationDate: '12/25',
    cryptogram: '123',
    cardHolder: 'Ana Gil',
    name: 'my card',
    ...overrides,
  });

  // Blanks are ignored in the number, which is why four blanks count as empty. The 15-digit number
  // passes the check digit test above and is still refused here, so the form restricts the length
  // too. Expiry months run from 12/25 through 12/40, fifteen years on; 01/41 is the first one
  // refused. The rows 01/26 and 01/30 catch a comparison of months that forgets the year, since 1
  // is less than 12. A missing holder and an empty one get different keys.
  it.each`
    name                                   | values                                         | answer
    ${'a complete card'}                   | ${card()}                                      | ${undefined}
    ${'the number in groups of four'}      | ${card({ cardNumber: '4111 1111 1111 1111' })} | ${undefined}
    ${'the last digit changed'}            | ${card({ cardNumber: '4111 1111 1111 1112' })} | ${{ cardNumber: 'invalidFormat' }}
    ${'a valid 15-digit number'}           | ${card({ cardNumber: '3782 822463 10005' })}   | ${{ cardNumber: 'invalidFormat' }}
    ${'an empty number'}                   | ${card({ cardNumber: '' })}                    | ${{ cardNumber: 'mandatory' }}
    ${'a number of blanks only'}           | ${card({ cardNumber: '    ' })}                | ${{ cardNumber: 'mandatory' }}
    ${'no number'}                         | ${card({ cardNumber: undefined })}             | ${{ cardNumber: expect.any(String) as string }}
    ${'an expiry this month'}              | ${card({ expirationDate: '12/25' })}           | ${undefined}
    ${'an expiry last month'}              | ${card({ expirationDate: '11/25' })}           | ${{ expirationDate: 'invalidFormat' }}
    ${'an expiry next January (new year)'} | ${card({ expirationDate: '01/26' })}           | ${undefined}
    ${'an early month of a later year'}    | ${card({ expirationDate: '01/30' })}           | ${undefined}
    ${'a month of last year'}              | ${card({ expirationDate: '12/24' })}           | ${{ expirationDate: 'invalidFormat' }}
    ${'a month without its leading zero'}  | ${card({ expirationDate: '3/27' })}            | ${undefined}
    ${'December 2040'}                     | ${card({ expirationDate: '12/40' })}           | ${undefined}
    ${'January 2041'}                      | ${card({ expirationDate: '01/41' })}           | ${{ expirationDate: 'invalidFormat' }}
    ${'month 00'}                          | ${card({ expirationDate: '00/27' })}           | ${{ expirationDate: 'invalidFormat' }}
    ${'month 13'}                          | ${card({ expirationDate: '13/27' })}           | ${{ expirationDate: 'invalidFormat' }}
    ${'no digits'}                         | ${card({ expirationDate: 'MM/YY' })}           | ${{ expirationDate: 'invalidFormat' }}
    ${'an empty expiry'}                   | ${card({ expirationDate: '' })}                | ${{ expirationDate: 'mandatory' }}
    ${'a security code of four digits'}    | ${card({ cryptogram: '1234' })}                | ${{ cryptogram: 'invalidFormat' }}
    ${'a security code of letters'}        | ${card({ cryptogram: 'abc' })}                 | ${{ cryptogram: 'invalidFormat' }}
    ${'an empty security code'}            | ${card({ cryptogram: '' })}                    | ${{ cryptogram: 'mandatory' }}
    ${'a holder of one letter'}            | ${card({ cardHolder: 'A' })}                   | ${{ cardHolder: 'invalidFormat' }}
    ${'a holder with a semicolon'}         | ${card({ cardHolder: 'Ana;Gil' })}             | ${{ cardHolder: 'fieldSemicolon' }}
    ${'no holder'}                         | ${card({ cardHolder: undefined })}             | ${{ cardHolder: 'fieldRequired' }}
    ${'an empty holder'}                   | ${card({ cardHolder: '' })}                    | ${{ cardHolder: 'mandatory' }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    // Each row changes at most one field, and the answer is compared as a whole, so a stray error
    // on another field fails the row too.
    expect(creditCard(values)).toEqual(answer);
  });

  it('leaves the number the form holds as it was', () => {
    const values = card({ cardNumber: '4111 1111 1111 1111' });
    creditCard(values);
    // The check ignores the blanks, but it must do so on its own copy: the form still owns this
    // object and shows the grouped number.
    expect(values.cardNumber).toBe('4111 1111 1111 1111');
  });
});

describe('the newsletter form', () => {
  // False and absent terms share one key, because both mean that consent was not given, while a
  // value of the wrong type gets a different message. A member the form does not know is refused
  // under its own name.
  it.each`
    name                     | values                                                    | answer
    ${'a complete form'}     | ${{ email: 'ana@example.es', termsAccepted: true }}       | ${undefined}
    ${'terms not accepted'}  | ${{ email: 'ana@example.es', termsAccepted: false }}      | ${{ termsAccepted: 'newsletterTerms' }}
    ${'no terms'}            | ${{ email: 'ana@example.es' }}                            | ${{ termsAccepted: 'newsletterTerms' }}
    ${'terms not a boolean'} | ${{ email: 'ana@example.es', termsAccepted: 'yes' }}      | ${{ termsAccepted: expect.any(String) as string }}
    ${'no address'}          | ${{ termsAccepted: true }}                                | ${{ email: 'fieldRequired' }}
    ${'another member'}      | ${{ email: 'ana@example.es', termsAccepted: true, x: 1 }} | ${{ x: expect.any(String) as string }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(newsletter(values)).toEqual(answer);
  });
});
