import { isValid } from './frame';

/** The form validators: each takes a form's values and answers `ValidationErrors`. */
export const Validators = Object.freeze({
  isValid,
});

export { ErrorKeys } from './errorKeys';
export type { ErrorKey } from './errorKeys';
export { runValidation, optionalField } from './frame';
export type { RunOptions } from './frame';
