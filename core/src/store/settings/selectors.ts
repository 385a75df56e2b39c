import type { RootState } from '../rootReducer';

export const settingsSelector = (state: RootState) => state.settings;
export const localeSelector = (state: RootState) => state.settings.currentLocale;
