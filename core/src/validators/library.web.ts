// The browser's first script leaves the validators' libraries out (the rules' and the phone
// numbers'): the home draws without them, and they are fetched when the page is idle or when a
// screen that validates is first opened.
import type Joi from 'joi';
import type * as PhoneNumbers from 'libphonenumber-js';
import { deferredModule } from '../platform/chunks';

const rules = deferredModule(() => import('joi'));
const phoneNumbers = deferredModule<typeof PhoneNumbers>(() => import('libphonenumber-js'));

export class ValidatorsNotLoadedError extends Error {
  constructor() {
    super('a validator ran before its library was fetched (wait for loadValidators)');
    this.name = 'ValidatorsNotLoadedError';
  }
}

const required = <M>(found: M | undefined): M => {
  if (found === undefined) throw new ValidatorsNotLoadedError();
  return found;
};

/** The rules' library; throws until `loadValidators` has settled. */
export const joiLibrary = (): typeof Joi => required(rules.current()).default;

/** The phone-number rules; throws until `loadValidators` has settled. */
export const phoneLibrary = (): typeof PhoneNumbers => required(phoneNumbers.current());

/** The phone-number rules when they are there. */
export const phoneLibraryIfLoaded = (): typeof PhoneNumbers | undefined => phoneNumbers.current();

/** Whether the validators can run now. */
export const validatorsReady = (): boolean =>
  rules.current() !== undefined && phoneNumbers.current() !== undefined;

let pending: Promise<void> | undefined;

/** Fetches the validators' libraries once; nothing to wait for once they are there. */
export const loadValidators = (): Promise<void> | undefined => {
  if (validatorsReady()) return undefined;
  pending ??= Promise.all([rules.load(), phoneNumbers.load()]).then(
    () => {
      pending = undefined;
    },
    (problem: unknown) => {
      // The next call tries again, the library that failed the platform's way.
      pending = undefined;
      throw problem;
    },
  );
  return pending;
};
