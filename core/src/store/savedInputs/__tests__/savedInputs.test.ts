/*
 * Actions are run through the complete root reducer, and the savedInputs part is then checked for
 * what it remembers and what it drops. Several of those actions belong to other parts of the
 * store, such as a journey answer or a login, so the tests also hold the link between those parts
 * and this one. State is built by folding actions over one shared initial state, which makes their
 * order matter: a later action may replace, keep or forget what an earlier one saved. The last
 * tests read the same values through the selectors, including from a state without this part.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import { fetchedJourneys } from '../../sale/actions';
import type { SelectedOptions } from '../../sale/rules/bookingUpdate';
import type { ContactFormCustomer } from '../../sale/rules/contactForm';
import { login } from '../../user/auth/actions';
import {
  reset,
  resetSaleSavedInputs,
  updateFromInviteToConnect,
  updateSavedCustomer,
  updateSavedSaleOptions,
  updateSavedSaleOptionsInBothDirections,
} from '../actions';
import { AFTER_SALE_EMAIL_LOGIN } from '../reducer';
import {
  afterSaleEmailSelector,
  customerSelector,
  isFromInviteToConnectSelector,
  journeySearchSelector,
  saleOptionsSelector,
  userEmailSelector,
} from '../selectors';

const rootReducer = createRootReducer();
/**
 * An undefined state makes the reducers return their starting values, and the action type matches
 * nothing they handle.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });
/**
 * Actions apply from left to right, each on the result of the one before; with none given, the
 * shared initial state itself comes back.
 */
const stateAfter = (...actions: UnknownAction[]): RootState => actions.reduce(rootReducer, initial);
const savedAfter = (...actions: UnknownAction[]) => stateAfter(...actions).savedInputs;

const MADRID = { UICStationCode: '7160000', name: 'Madrid Chamartín', synonyms: ['Madrid'] };
const VALENCIA = { UICStationCode: '7171000', name: 'Valencia Joaquín Sorolla' };
/**
 * The options, target and bestPricesDaysAmplitude members are there to be dropped; SAVED_SEARCH
 * lists what must remain.
 */
const SEARCH = {
  origin: MADRID,
  destination: VALENCIA,
  outboundDate: '2025-07-01',
  inboundDate: '2025-07-05',
  passengers: [{ type: 'A' as const }, { type: 'C' as const, disabilityType: 'WH' as const }],
  options: { nbBigAnimals: 0, nbSmallAnimals: 1, nbBag: 0, nbPram: 0 },
  target: 'summer-campaign',
  bestPricesDaysAmplitude: 3,
};
const SAVED_SEARCH = {
  origin: MADRID,
  destination: VALENCIA,
  outboundDate: '2025-07-01',
  inboundDate: '2025-07-05',
  passengers: SEARCH.passengers,
};
const OUTBOUND: SelectedOptions = {
  options: [{ id: 'luggage', quantity: 1 }],
  animals: [],
  flexibility: true,
};
/**
 * Differs from OUTBOUND in every member, so a choice stored under the wrong direction cannot pass
 * unnoticed.
 */
const INBOUND: SelectedOptions = {
  options: [],
  animals: [{ id: 'small', quantity: 1 }],
  flexibility: false,
};
const CUSTOMER: ContactFormCustomer = {
  gender: 'F',
  firstName: 'Marta',
  lastName: 'López',
  email: 'marta@example.com',
  confirmEmail: 'marta@example.com',
  phoneNumber: '+34 612345678',
};
/**
 * The password is included so that a test can search the saved part for it. The address differs
 * from the one in bookingLogin, which would expose a mix-up between the two logins.
 */
const accountLogin = login({
  email: 'marta@example.com',
  password: 'S3cret!pass',
  rememberMe: false,
});
/**
 * Written as a plain action from the type the reducer exports, with just a booking number and an
 * e-mail as payload.
 */
const bookingLogin = {
  type: AFTER_SALE_EMAIL_LOGIN,
  payload: { bookingNumber: 'KV7Q2M', email: 'viajero@example.com' },
};

describe('the saved inputs', () => {
  it('start with an empty sale part only', () => {
    // toStrictEqual also rejects keys that are present but undefined, so the search and login
    // members must be truly absent at the start.
    expect(initial.savedInputs).toStrictEqual({
      sale: { fromInviteToConnect: false, options: {} },
    });
  });

  // The second row has no answer and an error code instead; what the traveller typed is kept
  // either way.
  it.each`
    name                 | fetched
    ${'an answered one'} | ${fetchedJourneys(SEARCH, { services: { outbound: [] }, bestPrices: {} })}
    ${'a failed one'}    | ${fetchedJourneys(SEARCH, undefined, 'SERVER_ERROR')}
  `(
    'keep the stations, dates and travellers of $name search, nothing else',
    ({ fetched }: { fetched: UnknownAction }) => {
      const saved = savedAfter(fetched).journeySearch;
      expect(saved).toEqual(SAVED_SEARCH);
      // toEqual overlooks keys whose value is undefined, so these checks make sure the dropped
      // members are not there even as empty keys.
      expect(saved).not.toHaveProperty('options');
      expect(saved).not.toHaveProperty('target');
      expect(saved).not.toHaveProperty('bestPricesDaysAmplitude');
    },
  );

  it('keep the e-mail of an account login as it is put, and never its password', () => {
    const saved = savedAfter(accountLogin);
    expect(saved.userAuth).toEqual({ email: 'marta@example.com' });
    // Searching the serialised part finds the password at whatever depth or under whatever name it
    // might have been stored.
    expect(JSON.stringify(saved)).not.toContain('S3cret!pass');
  });

  it('keep the e-mail of a booking login as it is put', () => {
    expect(savedAfter(bookingLogin).afterSaleLogin).toEqual({ email: 'viajero@example.com' });
  });

  it('ignore a booking login that carries no e-mail', () => {
    // The valid login goes first, so the test can tell an ignored action from one that clears the
    // address.
    const saved = savedAfter(bookingLogin, { type: AFTER_SALE_EMAIL_LOGIN, payload: {} });
    expect(saved.afterSaleLogin).toEqual({ email: 'viajero@example.com' });
  });

  describe('of the sale', () => {
    // Fills the search, both e-mails, the customer, the flag and both directions, so each reset
    // has something to forget or to leave alone.
    const filled = [
      fetchedJourneys(SEARCH, undefined, 'SERVER_ERROR'),
      accountLogin,
      bookingLogin,
      updateSavedCustomer(CUSTOMER),
      updateFromInviteToConnect(true),
      updateSavedSaleOptions('outbound', OUTBOUND),
      updateSavedSaleOptions('inbound', INBOUND),
    ];

    it('are forgotten at the sale reset, the search and both e-mails staying', () => {
      const before = savedAfter(...filled);
      // Spreading the earlier state and overriding sale alone means that a change to any other
      // member by this reset would fail the comparison.
      expect(savedAfter(...filled, resetSaleSavedInputs())).toEqual({
        ...before,
        sale: { fromInviteToConnect: false, options: {} },
      });
    });

    it('are all forgotten at the whole reset', () => {
      expect(savedAfter(...filled, reset())).toEqual(initial.savedInputs);
    });

    // The two directions are not treated alike when both are set at once. With INBOUND saved and
    // only outbound given, the result is OUTBOUND and INBOUND; with OUTBOUND saved and only
    // inbound given, the outbound choice becomes undefined. A change that merges the two cases
    // would break one of the last two rows.
    it.each`
      name                                                      | actions                                                                                                         | outbound     | inbound
      ${'a choice per direction'}                               | ${[updateSavedSaleOptions('outbound', OUTBOUND), updateSavedSaleOptions('inbound', INBOUND)]}                   | ${OUTBOUND}  | ${INBOUND}
      ${'a choice without options forgets that direction'}      | ${[updateSavedSaleOptions('outbound', OUTBOUND), updateSavedSaleOptions('outbound')]}                           | ${undefined} | ${undefined}
      ${'both directions at once'}                              | ${[updateSavedSaleOptionsInBothDirections({ outbound: INBOUND, inbound: OUTBOUND })]}                           | ${INBOUND}   | ${OUTBOUND}
      ${'both directions without inbound keep the inbound one'} | ${[updateSavedSaleOptions('inbound', INBOUND), updateSavedSaleOptionsInBothDirections({ outbound: OUTBOUND })]} | ${OUTBOUND}  | ${INBOUND}
      ${'both directions without outbound forget the outbound'} | ${[updateSavedSaleOptions('outbound', OUTBOUND), updateSavedSaleOptionsInBothDirections({ inbound: INBOUND })]} | ${undefined} | ${INBOUND}
    `(
      'keep $name',
      ({
        actions,
        outbound,
        inbound,
      }: {
        actions: UnknownAction[];
        outbound?: SelectedOptions;
        inbound?: SelectedOptions;
      }) => {
        const state = stateAfter(...actions);
        expect(saleOptionsSelector('outbound')(state)).toEqual(outbound);
        expect(saleOptionsSelector('inbound')(state)).toEqual(inbound);
      },
    );

    it('keep the invitation flag apart from the options', () => {
      // The options are saved before the flag, so an update that rebuilt the sale part from the
      // flag alone would lose them.
      const state = stateAfter(
        updateSavedSaleOptions('outbound', OUTBOUND),
        updateFromInviteToConnect(true),
      );
      expect(isFromInviteToConnectSelector(state)).toBe(true);
      expect(saleOptionsSelector('outbound')(state)).toEqual(OUTBOUND);
    });
  });

  it('give what was saved through their selectors', () => {
    const state = stateAfter(
      fetchedJourneys(SEARCH, undefined, 'NETWORK_ERROR'),
      accountLogin,
      bookingLogin,
      updateSavedCustomer(CUSTOMER),
    );
    expect(journeySearchSelector(state)).toEqual(SAVED_SEARCH);
    expect(userEmailSelector(state)).toBe('marta@example.com');
    expect(afterSaleEmailSelector(state)).toBe('viajero@example.com');
    expect(customerSelector(state)).toEqual(CUSTOMER);
  });

  it('give nothing, and no invitation, when the state holds no saved inputs at all', () => {
    // The cast is needed because RootState does not allow the part to be missing. The selectors
    // must still not throw, and the invitation flag falls back to false rather than undefined.
    const state = { ...initial, savedInputs: undefined } as unknown as RootState;
    expect(journeySearchSelector(state)).toBeUndefined();
    expect(userEmailSelector(state)).toBeUndefined();
    expect(afterSaleEmailSelector(state)).toBeUndefined();
    expect(customerSelector(state)).toBeUndefined();
    expect(saleOptionsSelector('outbound')(state)).toBeUndefined();
    expect(isFromInviteToConnectSelector(state)).toBe(false);
  });
});
