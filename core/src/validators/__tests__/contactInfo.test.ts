/*
 * Checks the validators of the traveller and buyer form, and the step that prepares its values,
 * with the clock stopped on the outbound day. Small builders make a valid form, each case changes
 * a part of it, and check derives the traveller counts from that form before it builds the
 * validator and runs it. Answers mirror the form: undefined for a pass, otherwise error keys at
 * the place of the field, with undefined holding the place of a valid traveller in a list. The
 * last group calls the preparation functions directly and looks at the values they return.
 */
import type { ContactValidationParams } from '../../types/validators';
import {
  afterSaleValidator,
  customer,
  sanitizeEmergencyRequirements,
  sanitizeIf,
  sanitizeValidationParams,
  validator,
} from '../contactInfo';

// Noon in Madrid on the outbound day.
const NOW = '2025-06-10T10:00:00Z';
/**
 * The same calendar day as NOW, so a birth date of tomorrow lies both in the future and after
 * departure. Changing one of the two constants without the other shifts the age cases below.
 */
const OUTBOUND_DAY = '2025-06-10';

/**
 * One of the two commercial choices is ticked and the conditions are acknowledged, so the terms
 * add no error unless a case changes them.
 */
const TERMS = { acceptedCommercialInfos: false, refusedCommercialInfos: true, acknowledged: true };
/**
 * A valid buyer, so errors in the traveller cases come from the travellers. The phone carries its
 * country prefix with a blank after it; the same digits without the prefix are refused in a case
 * further down.
 */
const BUYER = {
  firstName: 'Ana',
  lastName: 'Gil',
  gender: 'F',
  email: 'ana@example.es',
  confirmEmail: 'ana@example.es',
  phoneNumber: '+34 612345678',
};

type Traveller = Record<string, unknown>;

/**
 * Contact fields start as empty text, as in an untouched form, and pass while their displays do
 * not ask for them. The id repeats the type, so two adults share one unless a case overrides it.
 */
const traveller = (type: string, overrides: Traveller = {}): Traveller => ({
  id: type,
  type,
  firstName: 'Luis',
  lastName: 'Ortega',
  gender: 'M',
  email: '',
  confirmEmail: '',
  phoneNumber: '',
  allowsWhatsApp: false,
  isCustomer: false,
  isChildTravellingAsAdult: false,
  ...overrides,
});

/** The first adult is the buyer, whose names and phone are judged in the buyer block. */
const buyerTraveller = traveller('A', { isCustomer: true, firstName: '', lastName: '' });
/**
 * Birth dates are written day first, as typed in the form, unlike the year-first OUTBOUND_DAY.
 */
const child = (birthdate: string, overrides: Traveller = {}) =>
  traveller('C', { birthdate, ...overrides });
const baby = (birthdate: string) => traveller('B', { birthdate });

/**
 * Without arguments it gives the smallest valid booking, a lone buyer. Passing adults replaces the
 * default list, so a case that adds an adult must include the buyer's traveller again.
 */
const form = ({
  adults = [buyerTraveller],
  children = [],
  babies = [],
}: {
  adults?: Traveller[];
  children?: Traveller[];
  babies?: Traveller[];
}) => ({ terms: TERMS, customer: BUYER, passengers: { adults, children, babies } });

/**
 * Takes the counts from the lists themselves, so list length cannot be the cause of an error in
 * cases that go through it.
 */
const countsOf = (values: ReturnType<typeof form>) => ({
  adults: values.passengers.adults.length,
  children: values.passengers.children.length,
  babies: values.passengers.babies.length,
});

/**
 * The validator is built anew for each call, inside the running test, when the clock is already
 * stopped.
 */
const check = (values: ReturnType<typeof form>, params: ContactValidationParams = {}) =>
  validator(countsOf(values), OUTBOUND_DAY, params)(values);

// The table rows are built before this hook runs. That does no harm, since they hold fixed date
// texts and do not read the clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
// Gives the real clock back, so the stopped one does not leak beyond a test.
afterEach(() => jest.useRealTimers());

describe('ages on the outbound day', () => {
  // The upper limits are inclusive to the day. With departure on 10/06/2025, a child born
  // 10/06/2011 is exactly 14 and passes, while 09/06/2011 is one day too old; for babies the same
  // edge lies at 4 years, 10/06/2021. A child born today passes, so the child group has no minimum
  // age. 31/02/2015 has the right shape but is no real day, and it gets the same format key as a
  // date without leading zeros.
  it.each`
    name                                      | values                                       | answer
    ${'a child born exactly 14 years before'} | ${form({ children: [child('10/06/2011')] })} | ${undefined}
    ${'a child born a day earlier'}           | ${form({ children: [child('09/06/2011')] })} | ${{ passengers: { children: [{ birthdate: 'ageMatchChild' }] } }}
    ${'a baby born exactly 4 years before'}   | ${form({ babies: [baby('10/06/2021')] })}    | ${undefined}
    ${'a baby born a day earlier'}            | ${form({ babies: [baby('09/06/2021')] })}    | ${{ passengers: { babies: [{ birthdate: 'ageMatchBaby' }] } }}
    ${'a child born today'}                   | ${form({ children: [child('10/06/2025')] })} | ${undefined}
    ${'a child born tomorrow'}                | ${form({ children: [child('11/06/2025')] })} | ${{ passengers: { children: [{ birthdate: 'ageMatchChild' }] } }}
    ${'a baby born tomorrow'}                 | ${form({ babies: [baby('11/06/2025')] })}    | ${{ passengers: { babies: [{ birthdate: 'ageMatchBaby' }] } }}
    ${'the 31st of February'}                 | ${form({ children: [child('31/02/2015')] })} | ${{ passengers: { children: [{ birthdate: 'invalidFormat' }] } }}
    ${'a date without leading zeros'}         | ${form({ children: [child('1/6/2015')] })}   | ${{ passengers: { children: [{ birthdate: 'invalidFormat' }] } }}
    ${'an empty birth date'}                  | ${form({ children: [child('')] })}           | ${{ passengers: { children: [{ birthdate: 'fieldRequired' }] } }}
  `('$name', ({ values, answer }: { values: ReturnType<typeof form>; answer: unknown }) => {
    expect(check(values)).toEqual(answer);
  });

  // The children here would be 10 and 2 years old, well within their limits, so the errors come
  // from the empty outbound day alone. An unreadable day must refuse the ages and not let them
  // through unchecked.
  it('fails every young traveller’s birth date when the outbound day cannot be read', () => {
    const values = form({ children: [child('10/06/2015')], babies: [baby('10/06/2023')] });
    expect(validator(countsOf(values), '', {})(values)).toEqual({
      passengers: {
        children: [{ birthdate: 'ageMatchChild' }],
        babies: [{ birthdate: 'ageMatchBaby' }],
      },
    });
  });

  // The exchange validator takes no outbound day, and a child of 24 or a baby of 35 passes. What
  // remains is the other edge: a birth date after today is still refused.
  it('sets no lower bound in an exchange', () => {
    const values = form({ children: [child('09/06/2001')], babies: [baby('01/01/1990')] });
    expect(afterSaleValidator(countsOf(values), {})(values)).toBeUndefined();
    const unborn = form({ children: [child('11/06/2025')] });
    expect(afterSaleValidator(countsOf(unborn), {})(unborn)).toEqual({
      passengers: { children: [{ birthdate: 'ageMatchChild' }] },
    });
  });
});

describe('the identity document', () => {
  // The buyer's traveller carries a valid DNI, so a mandatory document adds no error at index 0.
  // The document under test belongs to the second adult, at index 1.
  const withDocument = (idDocument: string, idDocumentType?: number) =>
    form({
      adults: [
        traveller('A', { isCustomer: true, idDocument: '12345678Z', idDocumentType: 1 }),
        traveller('A', { id: 'A2', idDocument, idDocumentType }),
      ],
    });
  // Asks for the document by default, but params are spread last so a row can make it optional or
  // disabled. It returns undefined both when the whole form passes and when the errors lie
  // elsewhere, so these cases speak for idDocument alone.
  const documentKey = (values: ReturnType<typeof form>, params: ContactValidationParams) =>
    (
      check(values, { idDocumentDisplay: 'mandatory', ...params }) as
        { passengers: { adults: (Traveller | undefined)[] } } | undefined
    )?.passengers.adults[1]?.idDocument;

  // Types 1, 2 and 3 are the DNI, the passport and the NIE. The control check also decides the key
  // for an empty DNI: mandatory with it, fieldRequired without it. Optional excuses an empty
  // document but not a wrong one, whereas disabled skips even a wrong letter. For the NIE, X
  // counts as 0, and 1111111 leaves 4 when divided by 23, which calls for G, so X1111111A fails.
  it.each`
    name                                           | document       | type         | params                               | key
    ${'a DNI with its control letter'}             | ${'12345678Z'} | ${1}         | ${{}}                                | ${undefined}
    ${'an empty DNI'}                              | ${''}          | ${1}         | ${{}}                                | ${'mandatory'}
    ${'a DNI with a wrong letter'}                 | ${'12345678A'} | ${1}         | ${{}}                                | ${'invalidNumber'}
    ${'an empty DNI without the control check'}    | ${''}          | ${1}         | ${{ requiresDNICheck: false }}       | ${'fieldRequired'}
    ${'a wrong DNI without the control check'}     | ${'12345678A'} | ${1}         | ${{ requiresDNICheck: false }}       | ${undefined}
    ${'an NIE with a wrong letter'}                | ${'X1111111A'} | ${3}         | ${{}}                                | ${'invalidNumber'}
    ${'a wrong NIE without the control check'}     | ${'X1111111A'} | ${3}         | ${{ requiresNIECheck: false }}       | ${undefined}
    ${'an empty NIE without the control check'}    | ${''}          | ${3}         | ${{ requiresNIECheck: false }}       | ${'fieldRequired'}
    ${'a passport with a semicolon'}               | ${'PA;1'}      | ${2}         | ${{}}                                | ${'fieldSemicolon'}
    ${'a document without a type (read as a DNI)'} | ${'12345678A'} | ${undefined} | ${{}}                                | ${'invalidNumber'}
    ${'an empty document when it is optional'}     | ${''}          | ${1}         | ${{ idDocumentDisplay: 'optional' }} | ${undefined}
    ${'a wrong DNI when it is optional'}           | ${'12345678A'} | ${1}         | ${{ idDocumentDisplay: 'optional' }} | ${'invalidNumber'}
    ${'a wrong DNI when it is not asked for'}      | ${'12345678A'} | ${1}         | ${{ idDocumentDisplay: 'disabled' }} | ${undefined}
  `('$name gives $key', ({ document, type, params, key }: Record<string, unknown>) => {
    const values = withDocument(document as string, type as number | undefined);
    expect(documentKey(values, params as ContactValidationParams)).toBe(key);
  });

  // Below the range counts as no choice made, above it as a wrong one. The value -1 is also what
  // the preparation step gives a traveller whose document is not asked for, as a later case shows.
  it.each`
    name                          | type   | key
    ${'a type above 3'}           | ${4}   | ${'invalidFormat'}
    ${'a type below 1'}           | ${-1}  | ${'fieldRequired'}
    ${'a type that is no number'} | ${'x'} | ${'invalidFormat'}
  `('$name gives $key', ({ type, key }: Record<string, unknown>) => {
    // The buyer's traveller has no document here and may fail too, so the case reads index 1
    // instead of comparing the whole answer.
    const values = form({ adults: [buyerTraveller, traveller('A', { idDocumentType: type })] });
    const answer = check(values, { idDocumentDisplay: 'mandatory' }) as
      { passengers: { adults: (Traveller | undefined)[] } } | undefined;
    expect(answer?.passengers.adults[1]?.idDocumentType).toBe(key);
  });

  // A family card overrides the display setting: the document is disabled, yet its absence is an
  // error. The community code is given because a card without one would add a second error.
  it('is always asked of an adult or child holding a family card', () => {
    const values = form({
      adults: [buyerTraveller, traveller('A', { familyCard: '28/123456', communityCode: 'MD' })],
    });
    expect(check(values, { idDocumentDisplay: 'disabled' })).toEqual({
      passengers: { adults: [undefined, { idDocument: 'mandatory' }] },
    });
  });
});

describe('the traveller records', () => {
  // Allowing WhatsApp makes the phone required whatever its display says, except for the buyer's
  // traveller, whose phone is judged in the buyer block. The buyer's traveller is likewise excused
  // from names and e-mail. Rows with a family card supply a valid DNI so that the card or its
  // community is the sole error. An unset child status passes even when asked for, but a text in
  // its place is refused even when it is not.
  it.each`
    name                                                             | values                                                                                                                      | params                                 | answer
    ${'an empty phone of a WhatsApp traveller'}                      | ${form({ adults: [buyerTraveller, traveller('A', { allowsWhatsApp: true })] })}                                             | ${{ phoneNumberDisplay: 'disabled' }}  | ${{ passengers: { adults: [undefined, { phoneNumber: 'mandatory' }] } }}
    ${'a bad phone of a WhatsApp traveller'}                         | ${form({ adults: [buyerTraveller, traveller('A', { allowsWhatsApp: true, phoneNumber: '612345678' })] })}                   | ${{}}                                  | ${{ passengers: { adults: [undefined, { phoneNumber: 'invalidPhoneNumberFormat' }] } }}
    ${'a WhatsApp child without a phone'}                            | ${form({ children: [child('10/06/2015', { allowsWhatsApp: true, phoneNumber: undefined })] })}                              | ${{}}                                  | ${{ passengers: { children: [{ phoneNumber: 'fieldRequired' }] } }}
    ${'the buyer’s traveller, judged by the buyer’s phone'}          | ${form({ adults: [traveller('A', { isCustomer: true, allowsWhatsApp: true, phoneNumber: '' })] })}                          | ${{}}                                  | ${undefined}
    ${'an empty phone when it is asked for'}                         | ${form({ adults: [buyerTraveller, traveller('A')] })}                                                                       | ${{ phoneNumberDisplay: 'mandatory' }} | ${{ passengers: { adults: [undefined, { phoneNumber: 'mandatory' }] } }}
    ${'an empty phone when it is optional'}                          | ${form({ adults: [buyerTraveller, traveller('A')] })}                                                                       | ${{ phoneNumberDisplay: 'optional' }}  | ${undefined}
    ${'an empty e-mail when it is asked for, the buyer’s own aside'} | ${form({ adults: [buyerTraveller, traveller('A')] })}                                                                       | ${{ emailDisplay: 'mandatory' }}       | ${{ passengers: { adults: [undefined, { email: 'mandatory' }] } }}
    ${'a bad e-mail when it is optional'}                            | ${form({ adults: [buyerTraveller, traveller('A', { email: 'luis@' })] })}                                                   | ${{ emailDisplay: 'optional' }}        | ${{ passengers: { adults: [undefined, { email: 'invalidEmailFormat' }] } }}
    ${'a buyer’s traveller with empty names'}                        | ${form({})}                                                                                                                 | ${{}}                                  | ${undefined}
    ${'another adult with empty names'}                              | ${form({ adults: [buyerTraveller, traveller('A', { firstName: '', lastName: '' })] })}                                      | ${{}}                                  | ${{ passengers: { adults: [undefined, { firstName: 'mandatory', lastName: 'mandatory' }] } }}
    ${'a family card of 4 characters'}                               | ${form({ adults: [buyerTraveller, traveller('A', { familyCard: '1234', communityCode: 'MD', idDocument: '12345678Z' })] })} | ${{}}                                  | ${{ passengers: { adults: [undefined, { familyCard: 'invalidFormat' }] } }}
    ${'a family card without a community'}                           | ${form({ adults: [buyerTraveller, traveller('A', { familyCard: '28/123456', idDocument: '12345678Z' })] })}                 | ${{}}                                  | ${{ passengers: { adults: [undefined, { communityCode: 'mandatory' }] } }}
    ${'a child status left unset'}                                   | ${form({ adults: [traveller('A', { isCustomer: true, isChildTravellingAsAdult: undefined })] })}                            | ${{ requiresChildStatus: true }}       | ${undefined}
    ${'a child status that is not asked for'}                        | ${form({ adults: [traveller('A', { isCustomer: true, isChildTravellingAsAdult: 'x' })] })}                                  | ${{ requiresChildStatus: false }}      | ${{ passengers: { adults: [{ isChildTravellingAsAdult: expect.any(String) as string }] } }}
    ${'too few adults'}                                              | ${{ ...form({}), passengers: { adults: [], children: [], babies: [] } }}                                                    | ${{}}                                  | ${{ passengers: { adults: expect.any(String) as string } }}
  `('$name', ({ values, params, answer }: Record<string, unknown>) => {
    // Uses pickCounts instead of check because the last row needs a count that differs from the
    // list.
    expect(
      validator(pickCounts(values), OUTBOUND_DAY, params as ContactValidationParams)(values),
    ).toEqual(answer);
  });

  // The booking always has its buyer's adult, even when the list is left short.
  function pickCounts(values: unknown) {
    const { passengers } = values as ReturnType<typeof form>;
    // For the row with no adults this gives 1, so the empty list is one short and fails. Counts
    // taken straight from the lists would give 0 and agree with it.
    return {
      adults: Math.max(1, passengers.adults.length),
      children: passengers.children.length,
      babies: passengers.babies.length,
    };
  }
});

describe('the buyer and the terms', () => {
  it('reports the unticked terms', () => {
    // The rest of the form is valid, so the answer holds one key under terms and nothing for the
    // buyer or the travellers.
    const values = { ...form({}), terms: { ...TERMS, acknowledged: false } };
    expect(check(values)).toEqual({ terms: { acknowledged: 'cgv' } });
  });

  it('reports the buyer block', () => {
    // Three faults at once show that the buyer block collects its errors instead of stopping at
    // the first. The confirmation differs from the e-mail only in its ending, .com against .es.
    const values = {
      ...form({}),
      customer: { ...BUYER, phoneNumber: '', confirmEmail: 'ana@example.com', gender: '' },
    };
    // Empty fields do not share one key: an empty phone answers mandatory, an empty gender
    // fieldRequired.
    expect(check(values)).toEqual({
      customer: {
        phoneNumber: 'mandatory',
        confirmEmail: 'invalidConfirmEmail',
        gender: 'fieldRequired',
      },
    });
    // The buyer validator can be called alone, and its answer then has no customer level around
    // it. An absent phone gets a different key from the empty one above.
    expect(customer({ ...BUYER, phoneNumber: undefined })).toEqual({
      phoneNumber: 'fieldRequired',
    });
  });

  it('checks neither travellers nor buyer that cannot be edited', () => {
    // Wrong in several ways if it were checked: the buyer has a single field, the one adult is
    // empty although two are expected, and the lists of children and babies are missing.
    const values = { terms: TERMS, customer: { firstName: 'A' }, passengers: { adults: [{}] } };
    expect(
      validator({ adults: 2, children: 0, babies: 0 }, OUTBOUND_DAY, {
        canEditCustomer: false,
        canEditPassengers: false,
      })(values),
    ).toBeUndefined();
  });
});

describe('the preparation of the values', () => {
  // A flag can be a display word or a boolean: mandatory, optional and true count as shown,
  // disabled and false as hidden. A shown value that is empty takes the fallback, or '' when there
  // is none; zero counts as empty, so 0 becomes ''. A hidden value comes back untouched, and its
  // fallback is ignored.
  it.each`
    name                                   | value        | flag           | fallback     | expected
    ${'a shown value'}                     | ${'X'}       | ${'mandatory'} | ${1}         | ${'X'}
    ${'a shown empty value with fallback'} | ${''}        | ${'optional'}  | ${1}         | ${1}
    ${'a shown zero without fallback'}     | ${0}         | ${true}        | ${undefined} | ${''}
    ${'a hidden absent value'}             | ${undefined} | ${'disabled'}  | ${1}         | ${undefined}
    ${'a value under a false flag'}        | ${''}        | ${false}       | ${1}         | ${''}
  `('keeps or completes $name', ({ value, flag, fallback, expected }: Record<string, unknown>) => {
    expect(sanitizeIf(value, flag, fallback)).toBe(expected);
  });

  it('gives each traveller its displays and fills what is shown', () => {
    // The buyer's traveller has an empty phone, to be filled from the buyer. The second adult has
    // a family card but neither community, document nor child status, so each gap shows what the
    // preparation puts there.
    const values = form({
      adults: [
        traveller('A', { isCustomer: true, phoneNumber: '' }),
        traveller('A', { familyCard: '28/1', isChildTravellingAsAdult: undefined }),
      ],
      babies: [baby('10/06/2024')],
    });

    // The phone and document displays are left out on purpose, to show that they fall back to
    // disabled.
    const prepared = sanitizeValidationParams(values, {
      emailDisplay: 'optional',
      requiresChildStatus: true,
    });

    // The buyer's traveller receives the buyer's phone, and idDocumentType -1 because no document
    // is asked. The family card turns the document on for the second adult, which gives type 1 and
    // empty texts to validate; an unset child status becomes false. objectContaining leaves other
    // members free, so new ones do not break the case.
    expect(prepared.passengers.adults).toEqual([
      expect.objectContaining({
        phoneNumber: BUYER.phoneNumber,
        requiresEmergencyEmail: 'optional',
        requiresEmergencyPhoneNumber: 'disabled',
        requiresIDDocument: 'disabled',
        idDocumentType: -1,
      }),
      expect.objectContaining({
        communityCode: '',
        idDocument: '',
        idDocumentType: 1,
        requiresIDDocument: 'mandatory',
        isChildTravellingAsAdult: false,
      }),
    ]);
    // The document asked of the card holder stays with that adult and does not spread to the baby.
    expect(prepared.passengers.babies[0]).toMatchObject({ requiresIDDocument: 'disabled' });
    // The terms are handed on as the same object, not a copy.
    expect(prepared.terms).toBe(values.terms);
    // The preparation must not write into the form's own values: the new settings appear on the
    // returned travellers, while the adult passed in stays without them.
    expect(values.passengers.adults[1]).not.toHaveProperty('requiresIDDocument');
  });

  // The family card that forces a document on an adult has no such effect on a baby. With no
  // params given, the three displays come out as disabled.
  it('asks a document of a baby only when the display says so', () => {
    expect(sanitizeEmergencyRequirements({ type: 'B', familyCard: '1' }, {})).toEqual({
      emailDisplay: 'disabled',
      idDocumentDisplay: 'disabled',
      phoneNumberDisplay: 'disabled',
    });
  });

  // The values may arrive before the form is filled or in a wrong shape. Null comes back as null,
  // and a text in place of the adult list is kept, without an exception in either case.
  it('leaves values it cannot read as they are', () => {
    expect(sanitizeValidationParams(null, {})).toBeNull();
    expect(sanitizeValidationParams({ passengers: { adults: 'x' } }, {})).toEqual({
      passengers: { adults: 'x' },
    });
  });
});
