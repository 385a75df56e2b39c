export * from './helpers';
/** The date helpers of the sales time zone, as the core index publishes them. */
export * as DateHelpers from './helpers';
export { moment } from './moment';
export type { Moment } from './moment';
