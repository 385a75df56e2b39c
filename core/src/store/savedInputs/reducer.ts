import type { UnknownAction } from '@reduxjs/toolkit';
import { createReducer } from '@reduxjs/toolkit';
import type { Direction, JourneySearchParams } from '../../types/journeySearch';
import { hasShape, isString } from '../../utils/guards';
import type { SelectedOptions } from '../sale/rules/bookingUpdate';
import type { ContactFormCustomer, SavedContactTravellers } from '../sale/rules/contactForm';
import { fetchedJourneys } from '../sale/actions';
import { login } from '../user/auth/actions';
import {
  reset,
  resetSaleSavedInputs,
  updateFromInviteToConnect,
  updateSavedCustomer,
  updateSavedSaleOptions,
  updateSavedTravellers,
  updateSavedSaleOptionsInBothDirections,
} from './actions';

/** What the search form is filled with again; the options and the deep-link marker are not kept. */
export type SavedJourneySearch = Partial<
  Pick<
    JourneySearchParams,
    'origin' | 'destination' | 'passengers' | 'outboundDate' | 'inboundDate'
  >
>;

export interface SavedSaleOptions {
  selection?: SelectedOptions;
}

export interface SavedSaleInputs {
  /** The login or sign-up was opened from the sale's invitation to log in. */
  fromInviteToConnect: boolean;
  options: Partial<Record<Direction, SavedSaleOptions>>;
}

export interface SavedInputsState {
  sale: SavedSaleInputs;
  /** The last search that received an answer, failed or not. */
  journeySearch?: SavedJourneySearch;
  /** The e-mail of the last booking login by number and e-mail. */
  afterSaleLogin?: { email: string };
  /** The e-mail of the last account login. */
  userAuth?: { email: string };
  contact?: { customer?: ContactFormCustomer; travellers?: SavedContactTravellers };
}

const initialSale = (): SavedSaleInputs => ({ fromInviteToConnect: false, options: {} });

export const initialState: SavedInputsState = { sale: initialSale() };

// Owned by the after-sale; its creator is not available here, so its type text is matched.
export const AFTER_SALE_EMAIL_LOGIN = 'afterSale/auth/loginByBookingNumberAndEmail';

const hasEmail = hasShape<{ email: string }>({ email: isString });

const isAfterSaleEmailLogin = (
  action: UnknownAction,
): action is UnknownAction & { payload: { email: string } } =>
  action.type === AFTER_SALE_EMAIL_LOGIN && hasEmail(action.payload);

const savedSearchOf = (params: Partial<JourneySearchParams> = {}): SavedJourneySearch => {
  const { origin, destination, passengers, outboundDate, inboundDate } = params;
  return { origin, destination, passengers, outboundDate, inboundDate };
};

export const reducer = createReducer<SavedInputsState>(initialState, (builder) => {
  builder
    .addCase(fetchedJourneys.type, (state, action: ReturnType<typeof fetchedJourneys>) => {
      state.journeySearch = savedSearchOf(action.meta?.params);
    })
    .addCase(login.type, (state, action: ReturnType<typeof login>) => {
      state.userAuth = { email: action.payload.email };
    })
    .addCase(reset, () => initialState)
    .addCase(resetSaleSavedInputs, (state) => {
      state.sale = initialSale();
    })
    .addCase(updateFromInviteToConnect, (state, action) => {
      state.sale.fromInviteToConnect = action.payload;
    })
    .addCase(updateSavedCustomer, (state, action) => {
      state.contact = { ...state.contact, customer: action.payload };
    })
    .addCase(updateSavedTravellers, (state, action) => {
      state.contact = { ...state.contact, travellers: action.payload };
    })
    .addCase(updateSavedSaleOptions, (state, { payload }) => {
      state.sale.options[payload.direction] = {
        ...state.sale.options[payload.direction],
        selection: payload.options,
      };
    })
    .addCase(updateSavedSaleOptionsInBothDirections, (state, { payload }) => {
      const { options } = state.sale;
      options.outbound = { ...options.outbound, selection: payload.outbound };
      if (payload.inbound) options.inbound = { ...options.inbound, selection: payload.inbound };
    })
    .addMatcher(isAfterSaleEmailLogin, (state, action) => {
      state.afterSaleLogin = { email: action.payload.email };
    });
});
