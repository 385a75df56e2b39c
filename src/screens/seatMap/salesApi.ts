import { buildConfig } from '@korvane/core';

/** Where the seat map's own calls go: the sales back-end's API root. */
export const seatMapBaseURL = (): string => `${buildConfig.SALES_API_URL ?? ''}/api`;

/** Sent in place of a token when none is held: the back-end refuses it. */
export const NO_TOKEN = 'none';
