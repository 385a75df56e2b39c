/*
 * Gathers the parts of the store in one object, so that callers reach actions and selectors
 * through a single import, as in Store.Errors.actions.reset. Beside the parts stand initStore and
 * Redux's bindActionCreators, which ties action creators to a dispatch function. The types are
 * exported separately because a type cannot be a member of a runtime object.
 */
import { bindActionCreators } from 'redux';
import { AfterSale } from './afterSale';
import { APIAuth } from './apiAuth';
import { AssistanceTypes } from './assistanceTypes';
import { CheckVersion } from './checkVersion';
import { Cms } from './cms';
import { CountryCodes } from './countryCodes';
import { DisabilityTypes } from './disabilityTypes';
import { DiscountCardTypes } from './discountCardTypes';
import { DisplayValues } from './displayValues';
import { DropdownListReceipt } from './dropdownListReceipt';
import { Errors } from './errors';
import { FamilyCardInfo } from './familyCardInfo';
import { initStore } from './initStore';
import { PassengerTypes } from './passengerTypes';
import { PkPasses } from './pkPasses';
import { Refund } from './refund';
import { Sale } from './sale';
import { SavedBookings } from './savedBookings';
import { SavedInputs } from './savedInputs';
import { Settings } from './settings';
import { Utils } from './sharedUtils';
import { StaticContent } from './staticContent';
import { Stations } from './stations';
import { User } from './user';

export type { AppDispatch, AppStore } from './initStore';
export type { RootState } from './rootReducer';

/**
 * A new part has to be imported above and listed here to be reachable. Utils comes from the
 * sharedUtils folder.
 */
export const Store = {
  initStore,
  bindActionCreators,
  AfterSale,
  APIAuth,
  AssistanceTypes,
  CheckVersion,
  Cms,
  CountryCodes,
  DisabilityTypes,
  DiscountCardTypes,
  DisplayValues,
  DropdownListReceipt,
  Errors,
  FamilyCardInfo,
  PassengerTypes,
  PkPasses,
  Utils,
  Refund,
  Sale,
  SavedBookings,
  SavedInputs,
  Settings,
  StaticContent,
  Stations,
  User,
};
