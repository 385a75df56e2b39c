// The phone and the tests carry the validators' library: it is there from the start.
import Joi from 'joi';

/** The validators' library. */
export const joiLibrary = (): typeof Joi => Joi;

/** Whether the validators can run now. */
export const validatorsReady = (): boolean => true;

/** Fetches the validators' library when the bundle lacks it; nothing to wait for here. */
export const loadValidators = (): Promise<void> | undefined => undefined;
