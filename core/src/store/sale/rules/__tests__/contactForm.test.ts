/*
 * Checks the contact form in both directions: filling it from a booking with
 * getContactInfoFromBooking, and writing it back with prepareContactsBookingUpdate. The first half
 * covers travellers, the buyer among them, station assistance, and how an account fills what the
 * booking lacks. The second half covers what is sent to the back-end, and ends by passing one
 * booking through both functions. Empty values change form on the way: the form holds empty
 * strings where the booking holds null.
 */
import type { BookingRecord, PassengerRecord } from '../../../../records/booking/types';
import {
  buildBooking,
  buildCustomer,
  buildPassenger,
  buildTravel,
} from '../../../../../test-utils/records';
import type { ContactFormPassenger, ContactFormValues } from '../contactForm';
import { getContactInfoFromBooking, prepareContactsBookingUpdate } from '../contactForm';

// Lucía García is the buyer of every booking built here.
const lucia = buildPassenger({ id: '1' });
/**
 * An adult who differs from the buyer in both names and gender, so never taken for the buyer.
 */
const pablo = buildPassenger({ id: '2', firstName: 'Pablo', lastName: 'Ruiz', gender: 'M' });
/**
 * A child who shares the buyer's last name, with a birth date in the booking's year-first format.
 */
const nora = buildPassenger({
  id: '3',
  type: 'C',
  firstName: 'Nora',
  lastName: 'García',
  birthDate: '2018-04-09',
});

/**
 * The overrides come last, so a test can replace the buyer or add travels while keeping the given
 * passengers.
 */
const bookingWith = (passengers: PassengerRecord[], overrides: Partial<BookingRecord> = {}) =>
  buildBooking({ passengers, ...overrides });

const formPassengers = (booking: BookingRecord) => getContactInfoFromBooking(booking).passengers;

describe('the contact form of a booking', () => {
  it('groups the travellers by type and leaves out the members without a value', () => {
    const { passengers } = getContactInfoFromBooking(bookingWith([nora, pablo, lucia]));

    // Within a type the travellers keep the order of the booking and are not sorted by id.
    expect(passengers.adults.map(({ id }) => id)).toEqual(['2', '1']);
    // The date is turned from 2018-04-09 to 09/04/2018 for the form. Missing e-mail and phone
    // become empty strings, while the missing documents and cards give no member at all.
    expect(passengers.children).toEqual([
      {
        id: '3',
        type: 'C',
        allowsWhatsApp: false,
        birthdate: '09/04/2018',
        disabilityType: 'NH',
        email: '',
        confirmEmail: '',
        firstName: 'Nora',
        lastName: 'García',
        gender: 'F',
        isCustomer: false,
        isChildTravellingAsAdult: false,
        phoneNumber: '',
      },
    ]);
    expect(passengers.babies).toEqual([]);
  });

  it('gives children and babies an empty birth date when they have none, adults none at all', () => {
    const baby = buildPassenger({ id: '4', type: 'B', birthDate: null });
    const { passengers } = getContactInfoFromBooking(bookingWith([lucia, baby]));

    // An empty string gives the form a birth date field to fill in for a baby; the adult has no
    // such member.
    expect(passengers.babies[0]?.birthdate).toBe('');
    expect(passengers.adults[0]).not.toHaveProperty('birthdate');
  });

  it('fills the cards, the family card and the identity document of a traveller', () => {
    const holder = buildPassenger({
      id: '2',
      discountCards: [
        { code: 'JEUNE', name: 'Carné joven', serialNumber: 'J1' },
        { code: 'FAM4', name: 'Familia numerosa', serialNumber: 'F-77' },
      ],
      communityCode: 'MD',
      idDocument: '12345678Z',
      idDocumentType: 1,
      optinWhatsapp: true,
    });

    // The youth card fills the discount code and name, whereas the large-family card gives just
    // its serial number, in familyCard.
    expect(formPassengers(bookingWith([holder])).adults[0]).toMatchObject({
      discountCardCode: 'JEUNE',
      discountCardName: 'Carné joven',
      familyCard: 'F-77',
      communityCode: 'MD',
      idDocument: '12345678Z',
      idDocumentType: 1,
      allowsWhatsApp: true,
    });
  });

  describe('the buyer among the travellers', () => {
    it("is the first adult when its names and gender are the buyer's", () => {
      const booking = bookingWith([lucia, pablo], {
        customer: buildCustomer({ email: 'lucia@example.com', phoneNumber: '+34 600000000' }),
      });

      const [first, second] = formPassengers(booking).adults;

      // This traveller has no e-mail or phone of its own, so both come from the buyer, and the
      // confirmation repeats the e-mail.
      expect(first).toMatchObject({
        isCustomer: true,
        firstName: 'Lucía',
        lastName: 'García',
        gender: 'F',
        email: 'lucia@example.com',
        confirmEmail: 'lucia@example.com',
        phoneNumber: '+34 600000000',
      });
      expect(second?.isCustomer).toBe(false);
    });

    it("keeps the traveller's own e-mail and phone over the buyer's", () => {
      const booking = bookingWith([{ ...lucia, email: 'own@example.com', phoneNumber: '+34 611' }]);

      // The buyer's contact fills gaps and nothing more. The confirmation must follow the e-mail
      // that was kept, or the two fields would disagree when the form opens.
      expect(formPassengers(booking).adults[0]).toMatchObject({
        isCustomer: true,
        email: 'own@example.com',
        confirmEmail: 'own@example.com',
        phoneNumber: '+34 611',
      });
    });

    // Each case breaks one condition: being the first adult, being an adult, having the same
    // gender, having the same last name. A matching traveller in second place does not count, even
    // when the first adult is somebody else.
    it.each([
      { name: "a second adult with the buyer's names", passengers: [pablo, { ...lucia, id: '9' }] },
      { name: "a child with the buyer's names", passengers: [{ ...lucia, type: 'C' as const }] },
      { name: 'a first adult of another gender', passengers: [{ ...lucia, gender: 'M' as const }] },
      { name: 'a first adult with another last name', passengers: [{ ...lucia, lastName: 'Gil' }] },
    ])('is not $name', ({ passengers }) => {
      const form = formPassengers(bookingWith(passengers));
      expect([...form.adults, ...form.children].some(({ isCustomer }) => isCustomer)).toBe(false);
    });

    it('is nobody in a booking without a buyer', () => {
      // The cast is needed because the record type does not allow a booking without a buyer, which
      // the form must still accept.
      const booking = bookingWith([lucia], {
        customer: null as unknown as BookingRecord['customer'],
      });
      expect(formPassengers(booking).adults[0]?.isCustomer).toBe(false);
    });

    it("is not a traveller whose gender is missing while the buyer's is set", () => {
      // A missing gender counts as different, even though both names match.
      const noGender = { ...lucia, gender: null as unknown as PassengerRecord['gender'] };
      expect(formPassengers(bookingWith([noGender])).adults[0]?.isCustomer).toBe(false);
    });
  });

  describe('station assistance', () => {
    const assistanceTypes = [
      { id: 1, type: 'WCH', translation: 'Silla de ruedas' },
      { id: 2, type: 'BLD', translation: 'Acompañamiento' },
      { id: 3, type: 'DEAF', translation: 'Intérprete' },
    ];
    // The first adult asks for one assistance on each travel, in the opposite order to the list
    // above, and the second adult asks for none.
    const booking = bookingWith([lucia, pablo], {
      outbound: buildTravel({ assistances: [{ passengerId: '1', type: 'BLD' }] }),
      inbound: buildTravel({ assistances: [{ passengerId: '1', type: 'WCH' }] }),
    });

    it('is left out when no travel asks for any', () => {
      // With no assistance anywhere in the booking the member is absent, not false.
      const adults = formPassengers(bookingWith([lucia]));
      expect(adults.adults[0]).not.toHaveProperty('needAssistance');
      expect(adults.adults[0]).not.toHaveProperty('requestedAssistances');
    });

    it("names the assistances a traveller asked for on either travel, in the list's order", () => {
      const [first, second] = getContactInfoFromBooking(booking, assistanceTypes).passengers.adults;

      // The text joins the translations of both travels in the order of the list, so the inbound
      // WCH comes before the outbound BLD. DEAF was not requested and stays out.
      expect(first).toMatchObject({
        needAssistance: true,
        requestedAssistances: 'Silla de ruedas, Acompañamiento',
      });
      // Once somebody in the booking asks for assistance, the other travellers get an explicit
      // false.
      expect(second?.needAssistance).toBe(false);
      expect(second).not.toHaveProperty('requestedAssistances');
    });

    it('gives an empty text with an empty list of assistance types, none without a list', () => {
      // An empty list has no translation to match the request, so the joined text is empty, while
      // without a list the member is not written.
      expect(
        getContactInfoFromBooking(booking, []).passengers.adults[0]?.requestedAssistances,
      ).toBe('');
      expect(getContactInfoFromBooking(booking).passengers.adults[0]).not.toHaveProperty(
        'requestedAssistances',
      );
    });
  });

  describe('the buyer and the terms', () => {
    // The account differs from the booking's buyer in names, gender and terms, so each expectation
    // shows which of the two was used. Its null phone covers a gap that the account cannot fill.
    const account = {
      gender: 'M' as const,
      firstName: 'Pablo',
      lastName: 'Ruiz',
      email: 'pablo@example.com',
      phoneNumber: null,
      externalReferences: { acceptedCommercialInfos: false, refusedCommercialInfos: true },
    };
    // The record type requires a buyer, hence the cast to leave it undefined.
    const withoutCustomer = bookingWith([lucia], {
      customer: undefined as unknown as BookingRecord['customer'],
    });

    it.each([
      { optinComInt: true, accepted: true, refused: false },
      { optinComInt: false, accepted: false, refused: true },
      // No answer yet: the account's.
      { optinComInt: null, accepted: false, refused: true },
    ])('reads the answer $optinComInt of the buyer', ({ optinComInt, accepted, refused }) => {
      // A true or false answer in the booking wins over the account. Null means not answered, so
      // the account's refusal is taken, which is why the last two cases expect the same terms.
      const booking = bookingWith([lucia], { customer: buildCustomer({ optinComInt }) });

      expect(getContactInfoFromBooking(booking, [], account).terms).toEqual({
        acceptedCommercialInfos: accepted,
        refusedCommercialInfos: refused,
        acknowledged: false,
      });
    });

    it('fills the buyer from the booking even for a logged-in account', () => {
      // The booking's buyer is complete, so nothing is taken from the account.
      expect(getContactInfoFromBooking(bookingWith([lucia]), [], account).customer).toEqual({
        gender: 'F',
        firstName: 'Lucía',
        lastName: 'García',
        email: 'lucia@example.com',
        confirmEmail: 'lucia@example.com',
        phoneNumber: '+34 600000000',
      });
    });

    it('fills what a new booking’s empty buyer lacks from the account', () => {
      // The phone is the one contact value this buyer has, to show that the account fills member
      // by member and does not replace the whole buyer.
      const empty = buildCustomer({
        gender: null,
        firstName: '',
        lastName: '',
        email: '',
        phoneNumber: '+34 611111111',
        optinComInt: null,
      });
      const form = getContactInfoFromBooking(
        bookingWith([lucia], { customer: empty }),
        [],
        account,
      );

      // The phone stays the booking's, and the names, gender and e-mail come from the account.
      expect(form.customer).toEqual({
        gender: 'M',
        firstName: 'Pablo',
        lastName: 'Ruiz',
        email: 'pablo@example.com',
        confirmEmail: 'pablo@example.com',
        phoneNumber: '+34 611111111',
      });
      expect(form.terms.refusedCommercialInfos).toBe(true);
      // Without an account the unanswered question stays unanswered: neither accepted nor refused
      // is set.
      expect(getContactInfoFromBooking(bookingWith([lucia], { customer: empty })).terms).toEqual({
        acceptedCommercialInfos: false,
        refusedCommercialInfos: false,
        acknowledged: false,
      });
    });

    it('fills the buyer and the terms from the account while the booking has no buyer', () => {
      const form = getContactInfoFromBooking(withoutCustomer, [], account);

      // The account's null phone becomes an empty string, as form fields hold text.
      expect(form.customer).toEqual({
        gender: 'M',
        firstName: 'Pablo',
        lastName: 'Ruiz',
        email: 'pablo@example.com',
        confirmEmail: 'pablo@example.com',
        phoneNumber: '',
      });
      expect(form.terms).toEqual({
        acceptedCommercialInfos: false,
        refusedCommercialInfos: true,
        acknowledged: false,
      });
    });

    it('starts empty with neither a buyer nor an account', () => {
      const form = getContactInfoFromBooking(withoutCustomer);

      // Gender starts as null instead of an empty string, because it is a choice and not a text.
      expect(form.customer).toEqual({
        gender: null,
        firstName: '',
        lastName: '',
        email: '',
        confirmEmail: '',
        phoneNumber: '',
      });
      expect(Object.values(form.terms)).toEqual([false, false, false]);
    });
  });
});

describe('the booking a contacts update sends', () => {
  // A traveller as the form holds it, with empty contact fields and no documents. Tests add the
  // members that matter to them.
  const traveller = (overrides: Partial<ContactFormPassenger>): ContactFormPassenger => ({
    id: '1',
    type: 'A',
    firstName: 'Lucía',
    lastName: 'García',
    gender: 'F',
    email: '',
    confirmEmail: '',
    phoneNumber: '',
    allowsWhatsApp: false,
    isCustomer: false,
    isChildTravellingAsAdult: false,
    ...overrides,
  });

  // The buyer's e-mail and phone differ from those of the built bookings, so an expectation can
  // tell a value sent from the form from one left over from the booking.
  const form = (overrides: Partial<ContactFormValues> = {}): ContactFormValues => ({
    terms: { acceptedCommercialInfos: false, refusedCommercialInfos: false, acknowledged: true },
    customer: {
      gender: 'F',
      firstName: 'Lucía',
      lastName: 'García',
      email: 'lucia@new.example.com',
      confirmEmail: 'lucia@new.example.com',
      phoneNumber: '+34 699999999',
    },
    passengers: { adults: [], children: [], babies: [] },
    ...overrides,
  });

  // Three answers are possible: true, false and null for none given. When both boxes are ticked
  // the refusal wins, so consent is not sent by mistake.
  it.each([
    { name: 'an acceptance', accepted: true, refused: false, optinComInt: true },
    { name: 'a refusal', accepted: false, refused: true, optinComInt: false },
    { name: 'both boxes ticked', accepted: true, refused: true, optinComInt: false },
    { name: 'no answer', accepted: false, refused: false, optinComInt: null },
  ])('sends optinComInt $optinComInt for $name', ({ accepted, refused, optinComInt }) => {
    const terms = {
      acceptedCommercialInfos: accepted,
      refusedCommercialInfos: refused,
      acknowledged: true,
    };

    expect(prepareContactsBookingUpdate(buildBooking(), form({ terms })).customer.optinComInt).toBe(
      optinComInt,
    );
  });

  it("sends the form's buyer without the back-end's references", () => {
    // Both references are set in the booking, so the nulls expected below prove that they are not
    // carried over.
    const booking = buildBooking({
      customer: buildCustomer({ customerRef: 'C1', crmCustomerId: 'X' }),
    });

    expect(prepareContactsBookingUpdate(booking, form()).customer).toEqual({
      customerRef: null,
      crmCustomerId: null,
      gender: 'F',
      firstName: 'Lucía',
      lastName: 'García',
      email: 'lucia@new.example.com',
      birthDate: null,
      phoneNumber: '+34 699999999',
      optinComInt: null,
    });
  });

  it('writes each traveller over the booked one of the same id, keeping the booked cards', () => {
    const card = { code: 'FAM3', name: 'Familia numerosa', serialNumber: 'F1' };
    // The booked travellers are in the order 3, 2 and the update is expected in the order 2, 3.
    // The old e-mail is there to be replaced.
    const booking = buildBooking({
      passengers: [
        { ...nora, discountCards: [card] },
        buildPassenger({ id: '2', email: 'old@example.com' }),
      ],
    });
    // The child has no e-mail or phone in the form, which must be sent as null and not as empty
    // strings.
    const values = form({
      passengers: {
        adults: [
          traveller({
            id: '2',
            firstName: 'Pablo',
            lastName: 'Ruiz',
            gender: 'M',
            email: 'p@example.com',
          }),
        ],
        children: [
          traveller({
            id: '3',
            type: 'C',
            firstName: 'Nora',
            birthdate: '09/04/2018',
            familyCard: 'F1',
            communityCode: 'MD',
            allowsWhatsApp: true,
            toBeSaved: true,
          }),
        ],
        babies: [],
      },
    });

    const { passengers } = prepareContactsBookingUpdate(booking, values);

    // The expected travellers start from the booked ones, so members the form does not have must
    // come through unchanged. The birth date is turned back to the year-first format, and the card
    // stays the full booked object although the form holds just its serial number.
    expect(passengers).toEqual([
      {
        ...buildPassenger({ id: '2' }),
        firstName: 'Pablo',
        lastName: 'Ruiz',
        gender: 'M',
        email: 'p@example.com',
        phoneNumber: null,
      },
      {
        ...nora,
        firstName: 'Nora',
        lastName: 'García',
        birthDate: '2018-04-09',
        discountCards: [card],
        communityCode: 'MD',
        email: null,
        phoneNumber: null,
        optinWhatsapp: true,
        protectPrivacy: null,
        toBeSaved: true,
      },
    ]);
  });

  it("gives the buyer's names and contact to the traveller who is the buyer", () => {
    // The flag marks this traveller as the buyer, while its names are out of date on purpose: the
    // names in the form's customer part have to win.
    const values = form({
      passengers: {
        adults: [traveller({ isCustomer: true, firstName: 'Old', lastName: 'Name' })],
        children: [],
        babies: [],
      },
    });

    expect(
      prepareContactsBookingUpdate(buildBooking({ passengers: [lucia] }), values).passengers,
    ).toEqual([
      expect.objectContaining({
        firstName: 'Lucía',
        lastName: 'García',
        gender: 'F',
        email: 'lucia@new.example.com',
        phoneNumber: '+34 699999999',
      }),
    ]);
  });

  it('sends null for a birth date that cannot be read, and for missing documents', () => {
    // The text has the right shape but names a day that does not exist. It must not roll over into
    // March, as a JavaScript Date would let it.
    const values = form({
      passengers: {
        adults: [],
        children: [traveller({ id: '3', type: 'C', birthdate: '31/02/2018' })],
        babies: [],
      },
    });

    // The traveller was booked with a valid birth date, so null also shows that the booked date is
    // not kept when the form's one cannot be read.
    expect(
      prepareContactsBookingUpdate(buildBooking({ passengers: [nora] }), values).passengers[0],
    ).toMatchObject({
      birthDate: null,
      idDocument: null,
      idDocumentType: null,
      communityCode: null,
    });
  });

  it('keeps travellers the form lacks, sorted by id, and the rest of the booking', () => {
    const booking = buildBooking({
      passengers: [
        buildPassenger({ id: '10' }),
        buildPassenger({ id: '9' }),
        buildPassenger({ id: '2' }),
      ],
    });

    const update = prepareContactsBookingUpdate(booking, form());

    // The ids are strings but sort as numbers; a plain text sort would give 10, 2, 9.
    expect(update.passengers.map(({ id }) => id)).toEqual(['2', '9', '10']);
    expect(update.passengers[0]).toEqual(buildPassenger({ id: '2' }));
    // The buyer is rewritten and the travellers are reordered, so both are put back before
    // comparing what remains with the booking.
    expect({ ...update, customer: booking.customer, passengers: booking.passengers }).toEqual(
      booking,
    );
  });

  it('comes back to the same booking through the form', () => {
    // The travellers are already in id order, so the sorting in the update does not alter the
    // comparison.
    const booking = buildBooking({
      customer: buildCustomer({ optinComInt: true }),
      passengers: [lucia, pablo, nora],
    });
    const values = getContactInfoFromBooking(booking);

    const update = prepareContactsBookingUpdate(booking, values);

    // The empty contact fields of the other two travellers have to come back as null, or they
    // would differ from the booked records.
    expect(update.passengers).toEqual(
      [lucia, pablo, nora].map((passenger) => ({
        ...passenger,
        // The buyer's own contact is filled in for the traveller who is the buyer.
        ...(passenger === lucia
          ? { email: 'lucia@example.com', phoneNumber: '+34 600000000' }
          : {}),
      })),
    );
    // The true answer becomes an accepted box in the form and has to become true again.
    expect(update.customer.optinComInt).toBe(true);
  });
});
