import { buildConfig } from '@korvane/core';

/** Where the seat map's own calls go: the sales back-end's API root. */
export const seatMapBaseURL = (): string => `${buildConfig.SALES_API_URL ?? ''}/api`;
