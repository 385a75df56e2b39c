/*
 * Reads the locale; the settings part must be present.
 */
import type { RootState } from '../rootReducer';

export const localeSelector = (state: RootState) => state.settings.currentLocale;
