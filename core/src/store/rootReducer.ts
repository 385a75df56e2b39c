/*
 * Joins the reducers of the store into one and, on request, wraps them for persistence. The
 * `reducers` table is the single source: the state's type, the list of keys and the combined
 * reducer all derive from it. Persistence works on two levels, with a config for a single part and
 * one for the root.
 */
import type { Action, Reducer } from 'redux';
import { combineReducers } from 'redux';
import type { PersistConfig } from 'redux-persist';
import { persistReducer } from 'redux-persist';
import { reducer as afterSale } from './afterSale/reducer';
import { reducer as APIAuth } from './apiAuth/reducer';
import { reducer as assistanceTypes } from './assistanceTypes/reducer';
import { reducer as blockCms } from './cms/reducer';
import { reducer as checkVersion } from './checkVersion/reducer';
import { reducer as countryCodes } from './countryCodes/reducer';
import { reducer as disabilityTypes } from './disabilityTypes/reducer';
import { reducer as discountCardTypes } from './discountCardTypes/reducer';
import { reducer as displayValues } from './displayValues/reducer';
import { reducer as dropdownListReceipt } from './dropdownListReceipt/reducer';
import { reducer as familyCardInfo } from './familyCardInfo/reducer';
import { reducer as passengerTypes } from './passengerTypes/reducer';
import { reducer as refund } from './refund/reducer';
import { reducer as sale } from './sale/reducer';
import { reducer as savedInputs } from './savedInputs/reducer';
import { reducer as savedBookings } from './savedBookings/reducer';
import { reducer as settings } from './settings/reducer';
import { reducer as staticContent } from './staticContent/reducer';
import { reducer as stations } from './stations/reducer';
import { reducer as user } from './user/reducer';

// The twenty parts of the state, in their fixed order.
const reducers = {
  afterSale,
  APIAuth,
  assistanceTypes,
  blockCms,
  checkVersion,
  countryCodes,
  disabilityTypes,
  discountCardTypes,
  displayValues,
  dropdownListReceipt,
  familyCardInfo,
  passengerTypes,
  refund,
  sale,
  savedInputs,
  savedBookings,
  settings,
  staticContent,
  stations,
  user,
};

type Reducers = typeof reducers;
export type StateKey = keyof Reducers;
/**
 * Each part's type is what its reducer returns, so a new entry in the table extends the state's
 * type by itself.
 */
export type RootState = { [K in StateKey]: ReturnType<Reducers[K]> };

export const STATE_KEYS = Object.keys(reducers) as StateKey[];

/** The parts that may be saved on their own; the others are saved, if at all, with the root. */
export const INDIVIDUALLY_SAVED_KEYS = [
  'afterSale',
  'APIAuth',
  'refund',
  'sale',
  'savedInputs',
  'savedBookings',
  'user',
] as const satisfies readonly StateKey[];
type IndividuallySavedKey = (typeof INDIVIDUALLY_SAVED_KEYS)[number];

export type ReducersConfig = { [K in IndividuallySavedKey]?: PersistConfig<RootState[K]> };
export type RootConfig = PersistConfig<RootState>;

/**
 * The list is widened for the lookup because `includes` on the literal tuple would accept only its
 * own keys.
 */
const isIndividuallySaved = (key: StateKey): key is IndividuallySavedKey =>
  (INDIVIDUALLY_SAVED_KEYS as readonly StateKey[]).includes(key);

export function createRootReducer(
  rootConfig?: RootConfig,
  reducersConfig?: ReducersConfig,
): Reducer<RootState> {
  const parts = Object.fromEntries(
    STATE_KEYS.map((key) => {
      const reducer = reducers[key] as Reducer;
      // A key outside the list gets no config, even if an untyped caller passes one.
      const config = isIndividuallySaved(key) ? reducersConfig?.[key] : undefined;
      // With a config for `user` alone, that part is wrapped and the others go in as they are.
      return [key, config ? persistReducer(config as PersistConfig<unknown>, reducer) : reducer];
    }),
  ) as unknown as Reducers;
  const combined = combineReducers(parts) as unknown as Reducer<RootState, Action>;
  // The root is wrapped only if both arguments are given. With `rootConfig` undefined, parts that
  // have their own config are still persisted.
  return rootConfig && reducersConfig
    ? (persistReducer(rootConfig, combined) as unknown as Reducer<RootState>)
    : combined;
}
