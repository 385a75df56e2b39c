/*
 * Checks the plain functions behind a traveller block, with nothing drawn. The first half follows
 * a choice from end to end: favourites become options, the buyer's "Me" joins them, those chosen
 * in the group are taken out, and the option picked rewrites the traveller's entry. The second
 * half gives shownFields an entry and a context and compares the names of the fields it turns on.
 * The fixtures are constants shared by the tests, so the functions have to return new objects and
 * leave their arguments unchanged.
 */
import type { SaleTypes, UserTypes } from '@korvane/core';
import { shownFields } from '../passengerFields';
import type { BlockContext, ShownFields } from '../passengerFields';
import {
  blockCandidates,
  blockOptions,
  initialChoice,
  isFavourite,
  meOption,
  newOption,
  paramPassengersToPassengerOptions,
  rewrittenEntry,
  toPassengerOptions,
  updateChosen,
} from '../passengerOptions';

type Favourite = UserTypes.UserAccountTypes.FavouritePassengerView;

const favourite = (
  firstName: string,
  lastName: string,
  nickname = '',
  dateOfBirth = '',
): Favourite => ({
  firstName,
  lastName,
  gender: 'F',
  dateOfBirth,
  externalReferences: { optin: '', nickname },
});

/**
 * Ana has a nickname and a birth date of her own and Luis takes the defaults, so the pair covers
 * both ways of naming an option.
 */
const ANA = favourite('Ana', 'Ruiz', 'Anita', '02/03/2023');
const LUIS = favourite('Luis', 'Gil');
const BUYER = {
  gender: 'M' as const,
  firstName: 'Pau',
  lastName: 'Vidal',
  email: 'pau@example.com',
  phoneNumber: '+34 600 00 00 00',
};
/**
 * Built once and compared by identity further down, so blockCandidates has to pass this very
 * object on.
 */
const ME = meOption(BUYER, 'Yo');
const NEW = newOption('Nuevo viajero');

/**
 * Holds contact, document and card values that no option carries, so a test can tell what a choice
 * keeps of the initial entry from what it rewrites or drops.
 */
const ENTRY: SaleTypes.ContactFormPassenger = {
  id: 'p1',
  type: 'C',
  gender: 'M',
  firstName: 'Typed',
  lastName: 'Since',
  email: 'typed@example.com',
  confirmEmail: 'typed@example.com',
  phoneNumber: '+34 611 11 11 11',
  birthdate: '01/01/2015',
  allowsWhatsApp: true,
  isCustomer: false,
  isChildTravellingAsAdult: false,
  familyCard: '28-12345',
  communityCode: 'MD',
  idDocument: '12345678Z',
  idDocumentType: 1,
};

describe('traveller options', () => {
  it('names a favourite by nickname, else by names, and numbers it by place', () => {
    expect(
      toPassengerOptions([ANA, LUIS]).map(({ id, type, displayName }) => [id, type, displayName]),
    ).toEqual([
      ['0', 'Favourite', 'Anita'],
      ['1', 'Favourite', 'Luis Gil'],
    ]);
    expect(toPassengerOptions(undefined)).toEqual([]);
    expect(ME.displayName).toBe('Yo (Pau Vidal)');
  });

  // The trailing space in "Ruiz " is trimmed from the display name only; lastName keeps it as
  // given.
  it('reads initial entries as options and recognises favourites by their names', () => {
    const options = paramPassengersToPassengerOptions([
      { gender: undefined, firstName: 'Ana', lastName: 'Ruiz ' },
    ]);
    expect(options).toEqual([
      { firstName: 'Ana', lastName: 'Ruiz ', id: '0', displayName: 'Ana Ruiz', type: 'Favourite' },
    ]);
    expect(isFavourite({ firstName: 'Ana', lastName: 'Ruiz' }, toPassengerOptions([ANA]))).toBe(
      true,
    );
    // An option of type 'New' is never a favourite, even when its names are the same as the
    // traveller's.
    expect(
      isFavourite({ firstName: 'Nuevo', lastName: '' }, [
        { ...NEW, firstName: 'Nuevo', lastName: '' },
      ]),
    ).toBe(false);
    expect(isFavourite({ firstName: 'Ana', lastName: 'Ruiz' }, undefined)).toBe(false);
  });

  // The candidates are "Me", Ana as "0" and Luis as "1". With Luis chosen elsewhere, "1" drops out
  // and "Me", "0" and "New" are left.
  it.each<{
    name: string;
    chosen: { firstName: string; lastName: string; type: 'Me' | 'Favourite' | 'New' }[];
    offered: string[];
  }>([
    { name: 'nothing chosen yet', chosen: [], offered: ['Me', '0', '1', 'New'] },
    {
      name: '"Me" chosen in another block',
      chosen: [{ firstName: 'Pau', lastName: 'Vidal', type: 'Me' }],
      offered: ['0', '1', 'New'],
    },
    {
      name: 'a favourite chosen elsewhere',
      chosen: [{ firstName: 'Luis', lastName: 'Gil', type: 'Favourite' }],
      offered: ['Me', '0', 'New'],
    },
    {
      name: 'a new traveller never takes an option away',
      chosen: [{ firstName: '', lastName: '', type: 'New' }],
      offered: ['Me', '0', '1', 'New'],
    },
  ])('an adult block offers: $name', ({ chosen, offered }) => {
    const candidates = blockCandidates(toPassengerOptions([ANA, LUIS]), ME);
    // The id 'x' matches no candidate, so an option can only be taken away by its names.
    const chosenOptions = chosen.map((item) => ({ ...item, id: 'x', displayName: '' }));
    expect(blockOptions(candidates, chosenOptions, NEW).map(({ id }) => id)).toEqual(offered);
  });

  // Each step passes the block's previous option, which updateChosen looks up by names and removes
  // before it adds the next one. From Ana to Luis the list goes from [Ana] to [Luis], and "New"
  // then leaves it empty.
  it('moves a choice in the group list: another replaces, "New" frees', () => {
    const [ana, luis] = toPassengerOptions([ANA, LUIS]) as [never, never];
    let chosen = updateChosen([], undefined, ana);
    expect(chosen.map(({ firstName }) => firstName)).toEqual(['Ana']);
    chosen = updateChosen(chosen, ana, luis);
    expect(chosen.map(({ firstName }) => firstName)).toEqual(['Luis']);
    chosen = updateChosen(chosen, luis, NEW);
    expect(chosen).toEqual([]);
    // A previous "New" was never in the list, so nothing is removed and "Me" is simply added.
    expect(updateChosen([], NEW, ME).map(({ type }) => type)).toEqual(['Me']);
    // toBe asks for the same object: initialChoice returns the candidate itself, not a copy.
    expect(
      initialChoice(blockCandidates(toPassengerOptions([ANA]), ME), {
        firstName: 'Pau',
        lastName: 'Vidal',
      }),
    ).toBe(ME);
  });

  // A favourite and "Me" start from the initial entry without its birth date, and only the
  // favourite puts one back. "New" starts from nothing but the id and the type, so the e-mail,
  // phone, document and card all go.
  it.each<{ name: string; option: ReturnType<typeof newOption>; expected: object }>([
    {
      name: 'a favourite keeps the rest of the initial entry, with its names and birth date',
      option: toPassengerOptions([ANA])[0] as ReturnType<typeof newOption>,
      expected: {
        ...ENTRY,
        gender: 'F',
        firstName: 'Ana',
        lastName: 'Ruiz',
        birthdate: '02/03/2023',
        toBeSaved: false,
      },
    },
    {
      name: '"Me" takes the buyer, without a birth date, as the customer',
      option: ME,
      expected: (({ birthdate: _b, ...rest }) => ({
        ...rest,
        gender: 'M',
        firstName: 'Pau',
        lastName: 'Vidal',
        toBeSaved: false,
        isCustomer: true,
      }))(ENTRY),
    },
    {
      name: '"New" clears everything but the id and the type',
      option: NEW,
      expected: {
        id: 'p1',
        type: 'C',
        gender: null,
        firstName: '',
        lastName: '',
        isCustomer: false,
        toBeSaved: false,
        allowsWhatsApp: false,
      },
    },
  ])('rewrites the entry: $name', ({ option, expected }) => {
    // toEqual also fails on a defined field missing from the expected object, so a leftover e-mail
    // after "New" would be caught.
    expect(rewrittenEntry(ENTRY, option, BUYER)).toEqual(expected);
  });
});

/**
 * An adult's block with every condition off, so a row states only what it changes. An override of
 * displays replaces the whole object, which is why the rows that change it write all three values.
 */
const context = (overrides: Partial<BlockContext>): BlockContext => ({
  profile: 'adults',
  allowSelf: false,
  hasOptionList: false,
  displays: {
    emailDisplay: 'disabled',
    phoneNumberDisplay: 'disabled',
    idDocumentDisplay: 'disabled',
  },
  holdsFamilyCard: false,
  requiresChildStatus: false,
  isAfterSale: false,
  changed: false,
  ...overrides,
});

/**
 * Turns the flags into the sorted names of those that are true, so a row lists only the fields it
 * expects.
 */
const shown = (fields: ShownFields) =>
  (Object.keys(fields) as (keyof ShownFields)[]).filter((key) => fields[key]).sort();

describe('fields shown', () => {
  // Some rows turn on combinations. For the buyer travelling, a mandatory e-mail brings no
  // emergency part, as isCustomer cancels it and the phone is disabled. The phone asked alone
  // brings the emergency part without its title. In the last row allowSelf is set but the option
  // list wins, so there is passengerChoice and no iTravel.
  it.each<{ name: string; entry?: object; given: Partial<BlockContext>; expected: string[] }>([
    {
      name: 'an adult with everything disabled',
      given: {},
      expected: ['birthdate', 'identity', 'whatsApp'].filter((f) => f !== 'birthdate'),
    },
    {
      name: 'the first adult of a guest, the buyer travelling',
      entry: { isCustomer: true },
      given: {
        allowSelf: true,
        displays: {
          emailDisplay: 'mandatory',
          phoneNumberDisplay: 'disabled',
          idDocumentDisplay: 'optional',
        },
      },
      expected: ['iTravel', 'idDocument', 'whatsApp'],
    },
    {
      name: 'an adult with e-mail and phone asked',
      given: {
        displays: {
          emailDisplay: 'optional',
          phoneNumberDisplay: 'mandatory',
          idDocumentDisplay: undefined,
        },
      },
      expected: ['email', 'emergency', 'emergencyTitle', 'identity', 'phone', 'whatsApp'],
    },
    {
      name: 'the phone alone: no title',
      given: {
        displays: {
          emailDisplay: 'disabled',
          phoneNumberDisplay: 'optional',
          idDocumentDisplay: 'disabled',
        },
      },
      expected: ['emergency', 'identity', 'phone', 'whatsApp'],
    },
    {
      name: 'WhatsApp ticked brings the phone and its information link',
      entry: { allowsWhatsApp: true },
      given: {},
      expected: ['identity', 'phone', 'whatsApp', 'whatsAppInformation'],
    },
    {
      name: 'a child with a large-family card, documents disabled',
      given: { profile: 'children', holdsFamilyCard: true },
      expected: ['birthdate', 'familyCard', 'idDocument', 'identity'],
    },
    {
      name: 'a baby with e-mail and phone asked',
      given: {
        profile: 'babies',
        displays: {
          emailDisplay: 'mandatory',
          phoneNumberDisplay: 'mandatory',
          idDocumentDisplay: 'disabled',
        },
      },
      expected: ['birthdate', 'identity'],
    },
    {
      name: 'a logged-in adult block on a new traveller, after sale and changed, child status asked',
      given: {
        hasOptionList: true,
        chosen: newOption('Nuevo'),
        isAfterSale: true,
        changed: true,
        requiresChildStatus: true,
        allowSelf: true,
      },
      expected: [
        'afterSaleWarning',
        'childStatus',
        'identity',
        'passengerChoice',
        'toBeSaved',
        'whatsApp',
      ],
    },
  ])('$name', ({ entry = {}, given, expected }) => {
    // The expected names are sorted on a copy, so their order in a row is free. A row without an
    // entry passes an empty one, whose missing flags count as false.
    expect(shown(shownFields(entry, context(given)))).toEqual([...expected].sort());
  });
});
