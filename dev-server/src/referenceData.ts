/*
 * Answers the GET requests for lists and settings under /api/Data, nearly all of them straight
 * from fixtures. Each entry of the route table pairs a path with a handler, and `data` adds the
 * method and the bearer access they share. A few handlers read the request: the receipt lists by
 * path segment, the CMS blocks by query names, and the app version by platform and version. That
 * last one first asks the `VersionSwitch`, whose current verdict can override the comparison with
 * the fixture's versions.
 */
import { CMS_BLOCKS } from './fixtures/cms';
import {
  ASSISTANCE_TYPES,
  COUNTRY_CODES,
  DISABILITY_TYPES,
  DISCOUNT_CARD_TYPES,
  DISPLAY_VALUES,
  FAMILY_CARD_INFO,
  PASSENGER_TYPES,
  RECEIPT_LISTS,
  STATIC_CONTENT,
} from './fixtures/referenceData';
import { APP_VERSIONS } from './fixtures/version';
import type { Answer, DevRequest } from './http';
import { failure, ok } from './http';
import { stationsAnswer } from './network';
import type { Route } from './router';
import type { VersionSwitch } from './versionVerdict';
import { updateAnswer } from './versionVerdict';

const fixed = (body: unknown) => (): Answer => ok(body);

const receiptList = ({ params }: DevRequest): Answer => {
  // Own keys only: a kind such as "constructor" would otherwise find an inherited member and be
  // answered as a list.
  const list = Object.hasOwn(RECEIPT_LISTS, params.kind ?? '')
    ? RECEIPT_LISTS[params.kind ?? '']
    : undefined;
  return list ? ok(list) : failure(404, 'Unknown list');
};

// The names come as "block[0]=...&block[1]=..."; blocks are answered in the order asked.
const cmsBlocks = ({ query }: DevRequest): Answer => {
  const names = [...query.entries()]
    .filter(([key]) => /^block\[\d+\]$/.test(key))
    .map(([, name]) => name);
  // A name asked twice is answered twice, an unknown one adds nothing, and blocks sharing a name
  // all come.
  return ok(names.flatMap((name) => CMS_BLOCKS.filter((block) => block.name === name)));
};

/**
 * One to three numeric parts: "7.2" gives [7, 2], while "7.2.1-beta" gives undefined.
 */
const versionParts = (version: string): number[] | undefined =>
  /^\d+(\.\d+){0,2}$/.test(version) ? version.split('.').map(Number) : undefined;

/**
 * Compares numerically from the left with absent parts as 0, so 7.9 is older than 7.10, and 7.2
 * equals 7.2.0.
 */
const isOlder = (version: number[], than: number[]): boolean => {
  for (let index = 0; index < 3; index += 1) {
    const [mine = 0, theirs = 0] = [version[index], than[index]];
    if (mine !== theirs) return mine < theirs;
  }
  return false;
};

const mobileVersion =
  (versions: VersionSwitch) =>
  ({ query }: DevRequest): Answer => {
    const platform = (query.get('platform') ?? '').toLowerCase();
    const fixture = Object.hasOwn(APP_VERSIONS, platform) ? APP_VERSIONS[platform] : undefined;
    // Read on every request, and acted on before platform and version are checked, so a forced
    // verdict is answered even when those are unusable.
    const verdict = versions.current();
    if (verdict === 'updateOffered' || verdict === 'updateRequired') {
      // Whatever the build; one of no phone system (the browser's) gets no store address.
      const latest = fixture?.latest ?? APP_VERSIONS.android?.latest ?? '';
      return ok(updateAnswer(verdict === 'updateRequired', latest, fixture?.storeUrl ?? ''));
    }
    // The browser build is neither phone system: the back-end has nothing to say about its version.
    if (platform === 'unknown') return ok([]);
    const version = versionParts(query.get('version') ?? '');
    if (!fixture || !version) return failure(400, 'Expected a known platform and a version');
    const latest = versionParts(fixture.latest) ?? [];
    const minimum = versionParts(fixture.minimum) ?? [];
    const required = isOlder(version, minimum);
    // With minimum 5.0.0 and latest 6.1.0, version 5.4 is updatable but not required, and 4.9 is
    // both. `updatable` stands after the spread so that this value is the one kept.
    return ok({
      ...updateAnswer(required, fixture.latest, fixture.storeUrl),
      updatable: required || isOlder(version, latest),
    });
  };

const data = (path: string, handle: (request: DevRequest) => Answer): Route => ({
  method: 'GET',
  path: `/api/Data/${path}`,
  access: 'bearer',
  handle,
});

/** The lists and settings that are the same for every traveller. */
export const referenceDataRoutes = (versions: VersionSwitch): Route[] => [
  data('GetStations', () => ok(stationsAnswer())),
  data('getPassengerTypes', fixed(PASSENGER_TYPES)),
  data('getDisabilityTypes', fixed(DISABILITY_TYPES)),
  data('getCardTypes', fixed(DISCOUNT_CARD_TYPES)),
  data('GetAssistanceTypes', fixed(ASSISTANCE_TYPES)),
  data('getCountryCodes', fixed(COUNTRY_CODES)),
  data('DisplayValues', fixed(DISPLAY_VALUES)),
  data(':kind/getDropdownListReceipt', receiptList),
  data('getFamilyCardInfo', fixed(FAMILY_CARD_INFO)),
  data('GetStaticContent', fixed(STATIC_CONTENT)),
  data('cms', cmsBlocks),
  data('MobileVersion', mobileVersion(versions)),
];
