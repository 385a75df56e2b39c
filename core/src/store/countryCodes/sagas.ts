/*
 * Gives the area's watcher saga a name of its own.
 */
import { countryCodesArea } from './area';

export const { watch: watchCountryCodes } = countryCodesArea;
