export type { Credentials } from './credentials';
export { DEFAULT_CREDENTIALS, credentialsFromEnvironment } from './credentials';
export type { CmsSwitches, DevServer, DevServerOptions, VersionVerdict } from './server';
export type { Fault, FaultSwitch } from './faults';
export { startDevServer } from './server';
export { MAILS_PAGE_PATH } from './account';
export type { Language } from './language';
export { BACK_END_WORDINGS } from './language';
export { cmsTime } from './cmsSwitch';
export type { WatchedStore } from './untilState';
export { untilState } from './untilState';
// The stand-in's own data, for benchmarks and demos that start from what it answers.
export { PACKAGES } from './fixtures/packages';
export {
  ASSISTANCE_TYPES,
  COUNTRY_CODES,
  DISABILITY_TYPES,
  DISCOUNT_CARD_TYPES,
  DISPLAY_VALUES,
  FAMILY_CARD_INFO,
  PASSENGER_TYPES,
  STATIC_CONTENT,
} from './fixtures/referenceData';
export { STATION_LIST, STATIONS } from './fixtures/stations';
export { SAMPLE_BUYER, SAMPLE_CARD, standInAPIConfig } from './testAccounts';
// The public half of the development card key: the browser build's card-encryption key.
export { DEV_CARD_PUBLIC_KEY } from './fixtures/cardKey';
export type { PassedOnAnswer } from './pagePassOn';
export { PASSED_ON_PAGE_PATHS, isPassedOnPage, passOnAnswer } from './pagePassOn';
