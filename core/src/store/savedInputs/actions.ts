import { createAction } from '@reduxjs/toolkit';
import type { Direction } from '../../types/journeySearch';
import type { SelectedOptions } from '../sale/rules/bookingUpdate';
import type { ContactFormCustomer, SavedContactTravellers } from '../sale/rules/contactForm';

export const reset = createAction('savedInputs/reset');

/** Forgets what belongs to the purchase; the saved search and e-mails stay. */
export const resetSaleSavedInputs = createAction('savedInputs/resetSale');

export const updateFromInviteToConnect = createAction<boolean>('savedInputs/fromInviteToConnect');

export const updateSavedCustomer = createAction<ContactFormCustomer>(
  'savedInputs/updateSavedCustomer',
);

/** The travellers last sent with a booking's contacts, filled in again at the next attempt. */
export const updateSavedTravellers = createAction<SavedContactTravellers>(
  'savedInputs/updateSavedTravellers',
);

/** Without options, the saved choice of that direction is forgotten. */
export const updateSavedSaleOptions = createAction(
  'savedInputs/updateSavedSaleOptions',
  (direction: Direction, options?: SelectedOptions) => ({ payload: { direction, options } }),
);

/** Without an inbound choice, the saved inbound choice is left as it is. */
export const updateSavedSaleOptionsInBothDirections = createAction<{
  outbound?: SelectedOptions;
  inbound?: SelectedOptions;
}>('savedInputs/updateSavedSaleOptionsInBothDirections');
