/*
 * Runs the after-sales form validators and the link check against tables of input and expected
 * answer. A form validator answers undefined when the values pass, or an object shaped like the
 * form whose leaves are error messages, so comparing whole answers makes an unexpected extra error
 * fail the case. Some validators take the values directly, while others are first built from
 * settings, such as traveller counts or admitted document types, and then called with the values.
 * The larger tables start from a valid record and change a small part of it, so a difference in
 * the answer can be traced to that change.
 */
import { ReceiptIdTypeEnum } from '../../types/afterSaleReceipt';
import type { StationInfo } from '../../types/stations';
import { afterSale } from '../afterSale';
import { url } from '../url';

/**
 * Stands for a message written as a sentence instead of an error key. Keys such as fieldRequired
 * contain no blank, so asking for one blank character tells the two apart without tying the tests
 * to the exact wording.
 */
const NO_KEY: unknown = expect.stringMatching(/\s/);

describe('opening a booking by number and e-mail', () => {
  // Six letters and digits pass in either case, while five characters or a dash give the format
  // key. Empty and absent are different failures: '' answers mandatory and undefined answers
  // fieldRequired, so changing a form's initial value from one to the other changes the message
  // shown.
  it.each`
    name                   | bookingNumber | answer
    ${'A1BC23'}            | ${'A1BC23'}   | ${undefined}
    ${'lower case a6bc23'} | ${'a6bc23'}   | ${undefined}
    ${'five characters'}   | ${'A1BC2'}    | ${{ bookingNumber: 'bookingNumberFormat' }}
    ${'a dash'}            | ${'A1-C23'}   | ${{ bookingNumber: 'bookingNumberFormat' }}
    ${'empty'}             | ${''}         | ${{ bookingNumber: 'mandatory' }}
    ${'absent'}            | ${undefined}  | ${{ bookingNumber: 'fieldRequired' }}
  `('$name', ({ bookingNumber, answer }: Record<string, unknown>) => {
    // The e-mail is valid and fixed, so the answer depends on the booking number alone. A passing
    // form has to answer undefined itself, because toEqual(undefined) does not accept an empty
    // object.
    expect(afterSale.bookingCredentialsByEmail({ email: 'ana@kavri.es', bookingNumber })).toEqual(
      answer,
    );
  });
});

describe('the assistance request', () => {
  // Valid as it stands, with one direction chosen. The rows spread it into new objects, so an
  // override in one case does not reach the next.
  const request = { type: 'WHEELCHAIR', passengerId: 'P1', outbound: true, inbound: false };

  // At least one direction must be true, and when none is, the error sits on both fields, whether
  // they are false or left out. The type 'X' raises no error of its own in the row without
  // directions, so the answer there stays limited to the two direction keys. A member the form
  // does not know is refused under its own name, with a sentence instead of a key.
  it.each`
    name                    | values                                            | answer
    ${'the outbound only'}  | ${request}                                        | ${undefined}
    ${'the inbound only'}   | ${{ ...request, outbound: false, inbound: true }} | ${undefined}
    ${'neither direction'}  | ${{ ...request, outbound: false }}                | ${{ outbound: 'fieldRequired', inbound: 'fieldRequired' }}
    ${'no direction given'} | ${{ type: 'X', passengerId: 'P1' }}               | ${{ outbound: 'fieldRequired', inbound: 'fieldRequired' }}
    ${'an empty type'}      | ${{ ...request, type: '' }}                       | ${{ type: 'mandatory' }}
    ${'no traveller'}       | ${{ ...request, passengerId: undefined }}         | ${{ passengerId: 'fieldRequired' }}
    ${'another member'}     | ${{ ...request, note: 'x' }}                      | ${{ note: NO_KEY }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(afterSale.assistance(values)).toEqual(answer);
  });

  it('asks a way to reach only the travellers who want assistance', () => {
    // The counts fix how long the traveller lists must be; two adults are expected here, which the
    // last check below relies on.
    const validate = afterSale.assistanceSelection({ adults: 2, children: 0, babies: 0 });
    const asking = {
      needAssistance: true,
      phoneNumber: '+34 612345678',
      email: 'a@kavri.es',
      confirmEmail: 'a@kavri.es',
    };

    // A traveller who wants no assistance passes with no phone or e-mail at all, even beside one
    // who must give them.
    expect(
      validate({
        passengers: { adults: [asking, { needAssistance: false }], children: [], babies: [] },
      }),
    ).toBeUndefined();
    // Errors keep the position of their traveller: the first adult passes and leaves undefined at
    // index 0, so the missing phone is reported at index 1. Dropping the passing entries would
    // attach the error to the wrong person.
    expect(
      validate({
        passengers: {
          adults: [{ needAssistance: false }, { ...asking, phoneNumber: undefined }],
          children: [],
          babies: [],
        },
      }),
    ).toEqual({ passengers: { adults: [undefined, { phoneNumber: 'fieldRequired' }] } });
    // One adult for a count of two fails as a list, although the adult is valid. The answer then
    // holds a sentence where the array of traveller errors would otherwise be, so code that reads
    // these errors has to cope with both shapes.
    expect(validate({ passengers: { adults: [asking], children: [], babies: [] } })).toEqual({
      passengers: { adults: NO_KEY },
    });
  });
});

describe('the ticket resend form', () => {
  // The codes in connectedStations decide which destinations are admitted from this origin.
  const MADRID: StationInfo = {
    UICStationCode: '7160000',
    name: 'Madrid',
    connectedStations: ['7171000'],
  };
  // Valid because the destination code 7171000 is listed among the connections of MADRID.
  const form = {
    origin: MADRID,
    destination: { UICStationCode: '7171000', name: 'Barcelona' },
    departureDate: '2025-06-10',
    email: 'ana@kavri.es',
  };

  // A destination outside the origin's connections, such as 7151003, is reported on its
  // UICStationCode, one level deeper than a missing station, which is reported on the field
  // itself. The date may be a Date or text with the year first; 10/06/2025 names the same day as
  // the valid form and still fails on its format.
  it.each`
    name                            | values                                                                      | answer
    ${'a complete form'}            | ${form}                                                                     | ${undefined}
    ${'a date value'}               | ${{ ...form, departureDate: new Date('2025-06-10T08:00:00Z') }}             | ${undefined}
    ${'an unconnected destination'} | ${{ ...form, destination: { UICStationCode: '7151003', name: 'Sevilla' } }} | ${{ destination: { UICStationCode: 'destinationNotConnected' } }}
    ${'no stations'}                | ${{ ...form, origin: undefined, destination: undefined }}                   | ${{ origin: 'fieldRequired', destination: 'fieldRequired' }}
    ${'a date written otherwise'}   | ${{ ...form, departureDate: '10/06/2025' }}                                 | ${{ departureDate: 'invalidFormat' }}
    ${'no date'}                    | ${{ ...form, departureDate: undefined }}                                    | ${{ departureDate: 'fieldRequired' }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(afterSale.resendTicket(values)).toEqual(answer);
  });
});

describe('the receipt form', () => {
  const { DNI, NIE, Passport, NIF_CIF, IntracomunityIVA, OtroFormato } = ReceiptIdTypeEnum;
  // The identification types admitted for each social reason, P for a private person and E for a
  // business. The validator receives this map, so the same number can pass or fail depending on
  // the reason chosen.
  const TYPES = { P: [DNI, NIE, Passport], E: [NIF_CIF, IntracomunityIVA, OtroFormato] };
  const CHECKS = { requiresDNICheck: true, requiresNIECheck: true };
  // Complete for both social reasons. In the rows below, name is needed by either of them, while
  // an empty firstName is accepted for a private person.
  const address = {
    name: 'Gil',
    firstName: 'Ana',
    street: 'Calle Mayor',
    streetNumber: '1',
    postalCode: '28001',
    city: 'Madrid',
    country: 'España',
  };
  // A valid private person's receipt. The DNI letter follows from the number: 12345678 leaves 14
  // when divided by 23, and place 14, counted from 0, in the official letter table is Z, so the
  // same digits with A fail the control check.
  const receipt = (overrides: Record<string, unknown> = {}) => ({
    socialReason: 'P',
    identificationType: DNI,
    identificationNumber: '12345678Z',
    contactDetails: address,
    ...overrides,
  });
  // Builds on receipt and spreads the caller's overrides last, so a row can replace the business
  // defaults as well.
  const business = (overrides: Record<string, unknown> = {}) =>
    receipt({
      socialReason: 'E',
      identificationType: NIF_CIF,
      identificationNumber: 'B1234567X',
      ...overrides,
    });

  // Switching the DNI check off drops the letter test but still refuses an empty number, with
  // fieldRequired. A type outside the list of the social reason gives two errors, one on the type
  // and one on the number, even though 12345678Z is a good DNI. A missing company name answers
  // mandatory for a business but fieldRequired for a private person, while an empty one answers
  // mandatory for both. Leaving out the whole address is accepted.
  it.each`
    name                                      | values                                                                                       | checks                                    | answer
    ${'a private person with a DNI'}          | ${receipt()}                                                                                 | ${CHECKS}                                 | ${undefined}
    ${'a wrong DNI letter'}                   | ${receipt({ identificationNumber: '12345678A' })}                                            | ${CHECKS}                                 | ${{ identificationNumber: 'invalidNumber' }}
    ${'a wrong DNI letter, unchecked'}        | ${receipt({ identificationNumber: '12345678A' })}                                            | ${{ ...CHECKS, requiresDNICheck: false }} | ${undefined}
    ${'an empty DNI, unchecked'}              | ${receipt({ identificationNumber: '' })}                                                     | ${{ ...CHECKS, requiresDNICheck: false }} | ${{ identificationNumber: 'fieldRequired' }}
    ${'a wrong NIE letter'}                   | ${receipt({ identificationType: NIE, identificationNumber: 'X1111111A' })}                   | ${CHECKS}                                 | ${{ identificationNumber: 'invalidNumber' }}
    ${'a business type for a private person'} | ${receipt({ identificationType: NIF_CIF })}                                                  | ${CHECKS}                                 | ${{ identificationType: 'fieldRequired', identificationNumber: 'invalidFormat' }}
    ${'a business with a NIF/CIF'}            | ${business()}                                                                                | ${CHECKS}                                 | ${undefined}
    ${'a NIF/CIF of too few digits'}          | ${business({ identificationNumber: 'B123456X' })}                                            | ${CHECKS}                                 | ${{ identificationNumber: 'invalidFormat' }}
    ${'an empty NIF/CIF'}                     | ${business({ identificationNumber: '' })}                                                    | ${CHECKS}                                 | ${{ identificationNumber: 'mandatory' }}
    ${'an intra-community VAT number'}        | ${business({ identificationType: IntracomunityIVA, identificationNumber: 'FR12345678901' })} | ${CHECKS}                                 | ${undefined}
    ${'a VAT number without its country'}     | ${business({ identificationType: IntracomunityIVA, identificationNumber: '12345678901' })}   | ${CHECKS}                                 | ${{ identificationNumber: 'invalidFormat' }}
    ${'another format with a semicolon'}      | ${business({ identificationType: OtroFormato, identificationNumber: 'X;1' })}                | ${CHECKS}                                 | ${{ identificationNumber: 'fieldSemicolon' }}
    ${'an unknown type'}                      | ${receipt({ identificationType: 99 })}                                                       | ${CHECKS}                                 | ${{ identificationType: 'fieldRequired', identificationNumber: 'invalidFormat' }}
    ${'no social reason'}                     | ${receipt({ socialReason: undefined })}                                                      | ${CHECKS}                                 | ${{ socialReason: 'fieldRequired', identificationType: 'invalidFormat' }}
    ${'a business without a company name'}    | ${business({ contactDetails: { ...address, name: '' } })}                                    | ${CHECKS}                                 | ${{ contactDetails: { name: 'mandatory' } }}
    ${'a business with no company name'}      | ${business({ contactDetails: { ...address, name: undefined } })}                             | ${CHECKS}                                 | ${{ contactDetails: { name: 'mandatory' } }}
    ${'a private person with no name'}        | ${receipt({ contactDetails: { ...address, name: undefined } })}                              | ${CHECKS}                                 | ${{ contactDetails: { name: 'fieldRequired' } }}
    ${'a private person with an empty name'}  | ${receipt({ contactDetails: { ...address, name: '' } })}                                     | ${CHECKS}                                 | ${{ contactDetails: { name: 'mandatory' } }}
    ${'no first name'}                        | ${receipt({ contactDetails: { ...address, firstName: '' } })}                                | ${CHECKS}                                 | ${undefined}
    ${'a postal code with a letter'}          | ${receipt({ contactDetails: { ...address, postalCode: '2800A' } })}                          | ${CHECKS}                                 | ${{ contactDetails: { postalCode: 'invalidFormat' } }}
    ${'no address at all'}                    | ${receipt({ contactDetails: undefined })}                                                    | ${CHECKS}                                 | ${undefined}
  `('$name', ({ values, checks, answer }: Record<string, unknown>) => {
    expect(afterSale.receipt(TYPES, checks as typeof CHECKS)(values)).toEqual(answer);
  });

  // An empty map has no entry for P, and that lifts the restriction instead of refusing the type.
  it('admits any type when no list is given for the social reason', () => {
    expect(
      afterSale.receipt(
        {},
        CHECKS,
      )(receipt({ identificationType: Passport, identificationNumber: 'P1' })),
    ).toBeUndefined();
  });
});

describe('the link check', () => {
  // The text as a whole has to be an http or https address. Several rows hide a well-formed
  // address inside a sentence or another scheme, which a pattern that is not tied to both ends
  // would accept. The row with a line break guards the end of the text: matching up to the end of
  // the first line is not enough.
  it.each`
    name                                              | text                                              | valid
    ${'an https address'}                             | ${'https://www.kavri.es/ofertas?id=3#top'}        | ${true}
    ${'an http address'}                              | ${'http://kavri.es'}                              | ${true}
    ${'a sentence containing an address'}             | ${'Mira https://kavri.es hoy'}                    | ${false}
    ${'a script link containing an address'}          | ${'javascript:alert(1)//http://a.bc'}             | ${false}
    ${'an intent link containing an address'}         | ${'intent://scan/#Intent;scheme=http://a.bc;end'} | ${false}
    ${'a data link containing an address'}            | ${'data:text/html,<a href=http://a.bc>x</a>'}     | ${false}
    ${'an address followed by a new line and script'} | ${'https://kavri.es\njavascript:alert(1)'}        | ${false}
    ${'a bare host'}                                  | ${'www.kavri.es'}                                 | ${false}
    ${'another scheme'}                               | ${'ftp://kavri.es'}                               | ${false}
    ${'the empty text'}                               | ${''}                                             | ${false}
    ${'nothing'}                                      | ${undefined}                                      | ${false}
  `('$name: $valid', ({ text, valid }: { text: unknown; valid: boolean }) => {
    // toBe asks for a real boolean, so returning a match result or undefined would fail, also for
    // a text that is absent.
    expect(url(text)).toBe(valid);
  });
});
