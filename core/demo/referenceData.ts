// Loads every reference list the way the screens ask for them, and sums up what arrived.
import { untilState } from '@korvane/dev-server';
import { Store } from '../src/store';
import type { AppStore, RootState } from '../src/store';

type PartKey = keyof RootState;
/**
 * The two fields that the wait and the failure list read from each part. Both are optional, so a
 * part without a status counts as not settled.
 */
interface FetchPart {
  status?: string;
  error?: string;
}

/**
 * Used twice: as the kind to ask for and as the key under which the summary finds the list.
 */
const RECEIPT_LIST_KIND = 'documentType';
const CMS_BLOCKS = ['HP_heading', 'INFO_BANNER', 'COUNTDOWN_Banner', 'CHECK_DNI'] as const;
// An older build than the one the back-end publishes, so that the check has something to say.
const APP_PLATFORM = 'ios';
const APP_VERSION = '1.2.0';

/**
 * Ties each part of the state to the action that fills it. The key must be the part whose status
 * that action moves, because the wait in `loadReferenceData` goes by the key alone. The actions
 * sit in functions, so that none is created before it is dispatched.
 */
const REQUESTS: readonly [PartKey, () => { type: string }][] = [
  ['stations', () => Store.Stations.actions.fetchStations()],
  ['passengerTypes', () => Store.PassengerTypes.actions.fetchPassengerTypes()],
  ['disabilityTypes', () => Store.DisabilityTypes.actions.fetchDisabilityTypes()],
  ['assistanceTypes', () => Store.AssistanceTypes.actions.fetchAssistanceTypes()],
  ['discountCardTypes', () => Store.DiscountCardTypes.actions.fetchDiscountCardTypes()],
  ['countryCodes', () => Store.CountryCodes.actions.fetchCountryCodes()],
  ['displayValues', () => Store.DisplayValues.actions.fetchDisplayValues()],
  ['familyCardInfo', () => Store.FamilyCardInfo.actions.fetchFamilyCardInfo()],
  [
    'dropdownListReceipt',
    () => Store.DropdownListReceipt.actions.fetchDropdownListReceipt(RECEIPT_LIST_KIND),
  ],
  ['staticContent', () => Store.StaticContent.actions.fetchStaticContent()],
  ['blockCms', () => Store.Cms.actions.fetchBlocCms([...CMS_BLOCKS])],
  ['checkVersion', () => Store.CheckVersion.actions.fetchVersion(APP_PLATFORM, APP_VERSION)],
];

const isSettled = ({ status }: FetchPart) => status === 'success' || status === 'error';

/**
 * Asks for every list at once, as a starting app does: the first request logs in with the
 * application account and the others wait for that one login. Resolves with the parts that
 * failed, each with its failure text.
 */
export async function loadReferenceData(store: AppStore): Promise<string[]> {
  // All requests are dispatched before the first wait, so they overlap instead of queuing one
  // behind another.
  for (const [, request] of REQUESTS) store.dispatch(request());
  // Errors count as settled, so one failed list does not cut the wait short for the rest, and the
  // state returned shows the outcome of every part.
  const state = await untilState(store, (current) =>
    REQUESTS.every(([key]) => isSettled(current[key] as FetchPart)),
  );
  // A failed login fails every list; it is named first, as the cause.
  return (['APIAuth', ...REQUESTS.map(([key]) => key)] as const).flatMap((key) => {
    // 'APIAuth' is read here although the wait does not cover it; it adds a line only if its
    // status is 'error' in that same state.
    const { status, error } = state[key] as FetchPart;
    // The empty array makes `flatMap` drop the parts that did not fail, so a full success resolves
    // with an empty list, which the caller takes as the sign to go on.
    return status === 'error' ? [`${key}: ${error ?? 'unknown'}`] : [];
  });
}

/**
 * The ellipsis appears only when something is left out: four names are shown in full, while five
 * show the first four and "…".
 */
const listed = (names: readonly string[], shown = 4) =>
  names.length > shown ? `${names.slice(0, shown).join(', ')}, …` : names.join(', ');

/**
 * The number is that of the whole list, not of the names shown: five names give "5 (a, b, c, d,
 * …)", and an empty list gives "0 ()".
 */
const counted = (names: readonly string[]) => `${names.length} (${listed(names)})`;

/** One line per list: how many entries, and the first few. */
export function referenceDataSummary(state: RootState): [string, string][] {
  const stations = Store.Stations.selectors.stationsSelector(state);
  const display = Store.DisplayValues.selectors.displayValuesSelector(state);
  const { infoBanner, countdownBanner } = Store.Cms.selectors.bannersDataSelector(state);
  // The countdown banner wins when both are there. If it has no title, the information banner is
  // not tried, and the line says "none".
  const bannerTitle = (countdownBanner ?? infoBanner)?.title;
  const version = Store.CheckVersion.selectors.dataSelector(state);
  // Undefined when the data has no list of this kind; the summary then counts it as empty.
  const receiptList = Store.DropdownListReceipt.selectors.dataSelector(state)[RECEIPT_LIST_KIND];
  const headerMenus = Store.StaticContent.selectors.headerMenusSelector(state);
  // The required update is tested first, so it is the one named when both selectors hold.
  const update = Store.CheckVersion.selectors.needsUpdateSelector(state)
    ? 'update required'
    : Store.CheckVersion.selectors.canUpdateSelector(state)
      ? 'update offered'
      : 'up to date';
  // Each pair is a label and its text, in the order of printing. The demo pads labels to 18
  // characters, so a longer one would push its text out of line.
  return [
    [
      'Stations',
      `${stations.length}, ${stations.filter(({ hidden }) => !hidden).length} shown (${listed(stations.map(({ name }) => name))})`,
    ],
    [
      'Passenger types',
      counted(Store.PassengerTypes.selectors.dataSelector(state).map(({ name }) => name)),
    ],
    [
      'Disability types',
      counted(Store.DisabilityTypes.selectors.dataSelector(state).map(({ code }) => code)),
    ],
    ['Assistance types', counted(Store.AssistanceTypes.selectors.typesSelector(state))],
    [
      'Discount cards',
      counted(Store.DiscountCardTypes.selectors.dataSelector(state).map(({ name }) => name)),
    ],
    [
      'Country codes',
      String(Array.isArray(state.countryCodes.data) ? state.countryCodes.data.length : 0),
    ],
    [
      'Contact fields',
      `e-mail ${display.emailDisplay ?? '?'}, phone ${display.phoneNumberDisplay ?? '?'}, identity document ${display.idDocumentDisplay ?? '?'}`,
    ],
    [
      'Family card',
      `${Store.FamilyCardInfo.selectors.documentTypesSelector(state).length} document types, ${Store.FamilyCardInfo.selectors.communityCodesSelector(state).length} communities`,
    ],
    [
      'Receipt list',
      `${RECEIPT_LIST_KIND}: ${counted((receiptList ?? []).map(({ name }) => name))}`,
    ],
    ['Header menus', String(Array.isArray(headerMenus) ? headerMenus.length : 0)],
    [
      'CMS blocks',
      `${Object.keys(Store.Cms.selectors.blocCmsSelector(state) ?? {}).join(', ')}; banner: ${typeof bannerTitle === 'string' ? bannerTitle : 'none'}`,
    ],
    [
      'Version check',
      `${APP_VERSION} on ${APP_PLATFORM}: ${update}${version && !Array.isArray(version) && version.lastVersion ? ` (latest ${version.lastVersion})` : ''}`,
    ],
  ];
}
