import { createAction } from '@reduxjs/toolkit';

/** Clears the failures of the reference data so that screens can load them anew. */
export const ERRORS_RESET = 'errors/reset';

export const reset = createAction(ERRORS_RESET);
