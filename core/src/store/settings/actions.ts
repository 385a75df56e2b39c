/*
 * Creates the action that hands a new locale to the reducer.
 */
import { createAction } from '@reduxjs/toolkit';

export const setLocale = createAction<string>('settings/setLocale');
