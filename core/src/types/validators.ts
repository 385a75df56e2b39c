// Answers of the form validators.
import type { DisplayValue } from './displayValues';

/** What a failing field holds: a message key, or the failures of its members or elements. */
export type ErrorEntry = string | ErrorRecord | ErrorList;

/** Failures of a record, by member name; passing members have no entry. */
export interface ErrorRecord {
  [member: string]: ErrorEntry | undefined;
}

/** Failures of a list, by position; passing elements leave a hole. */
export type ErrorList = (ErrorEntry | undefined)[];

/**
 * A validator's answer: absent when the values pass, else a record shaped like the values whose
 * leaves are message keys of the catalog section `form.errors` (or, for a failure that has no
 * key, a short English description). A failure of the values as a whole, when they are not a
 * record at all, sits under the empty member name.
 */
export type ValidationErrors = ErrorRecord | undefined;

/** A validator: the form values (and what its maker says) in, the answer out. */
export type Validator<A extends unknown[] = []> = (values: unknown, ...args: A) => ValidationErrors;

/** What switches the checks of a contact form; every member may be missing. */
export interface ContactValidationParams {
  emailDisplay?: DisplayValue;
  phoneNumberDisplay?: DisplayValue;
  idDocumentDisplay?: DisplayValue;
  requiresChildStatus?: boolean;
  requiresDNICheck?: boolean;
  requiresNIECheck?: boolean;
  canEditCustomer?: boolean;
  canEditPassengers?: boolean;
}

/** One line of the password checklist: a message key and whether the password meets it. */
export interface PasswordRule {
  key: string;
  isValid: boolean;
}
