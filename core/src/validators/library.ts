// The phone and the tests carry the validators' libraries: they are there from the start.
import Joi from 'joi';
import * as phoneNumbers from 'libphonenumber-js';

/** The rules' library. */
export const joiLibrary = (): typeof Joi => Joi;

/** The phone-number rules, for the validators and the phone field's formatting. */
export const phoneLibrary = (): typeof phoneNumbers => phoneNumbers;

/** The phone-number rules when they are there; always here. */
export const phoneLibraryIfLoaded = (): typeof phoneNumbers | undefined => phoneNumbers;

/** Whether the validators can run now. */
export const validatorsReady = (): boolean => true;

/** Fetches the validators' libraries when the bundle lacks them; nothing to wait for here. */
export const loadValidators = (): Promise<void> | undefined => undefined;
