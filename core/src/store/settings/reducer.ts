/*
 * Holds the current locale, which starts at DEFAULT_LOCALE and is replaced by the payload of
 * setLocale, stored as it comes without any check.
 */
import { createReducer } from '@reduxjs/toolkit';
import { DEFAULT_LOCALE } from '../../constants/locale';
import { setLocale } from './actions';

export interface SettingsState {
  currentLocale: string;
}

export const initialState: SettingsState = { currentLocale: DEFAULT_LOCALE };

export const reducer = createReducer(initialState, (builder) => {
  builder.addCase(setLocale, (state, action) => {
    state.currentLocale = action.payload;
  });
});
