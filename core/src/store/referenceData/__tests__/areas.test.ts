/*
 * Runs the same checks over a table of reference areas, each with a store and a scripted back-end,
 * then tests what the table does not cover: a missing token, overlapping requests and receipt
 * lists of several kinds. For the table, `load` queues the answers for an area's path, starts a
 * store and sends one request per answer, waiting for each to end, so the state it returns is the
 * one after the last answer. The back-end is shared by the tests and reset before each.
 */
import type { Action } from 'redux';
import type { BackEnd } from '../../../../test-utils/backEnd';
import { startBackEnd } from '../../../../test-utils/backEnd';
import type { ScriptedAnswer } from '../../../../test-utils/httpServer';
import { AssistanceTypes } from '../../assistanceTypes';
import { CountryCodes } from '../../countryCodes';
import { DisabilityTypes } from '../../disabilityTypes';
import { DiscountCardTypes } from '../../discountCardTypes';
import { DisplayValues } from '../../displayValues';
import { DropdownListReceipt } from '../../dropdownListReceipt';
import { Errors } from '../../errors';
import { FamilyCardInfo } from '../../familyCardInfo';
import { PassengerTypes } from '../../passengerTypes';
import { createRootReducer } from '../../rootReducer';
import { StaticContent } from '../../staticContent';
import {
  APP_TOKEN,
  LOCALE,
  deferred,
  scriptBackEnd,
  startStore,
} from '../../../../test-utils/storeHarness';

type ReferenceKey =
  | 'assistanceTypes'
  | 'countryCodes'
  | 'disabilityTypes'
  | 'discountCardTypes'
  | 'displayValues'
  | 'dropdownListReceipt'
  | 'familyCardInfo'
  | 'passengerTypes'
  | 'staticContent';

interface AreaCase {
  name: string;
  key: ReferenceKey;
  request: () => Action;
  path: string;
  /** A good answer as the back-end sends it, with a member no rule names. */
  wire: unknown;
  stored: unknown;
  /** The good answer with one bad entry; absent for the areas that check nothing. */
  malformed?: unknown;
  /**
   * The part's `data` after an ok answer with no body. It differs by area: an empty list,
   * `undefined`, or a record with the requested kind as its key.
   */
  withoutBody: unknown;
  clearedByReset: boolean;
}

const CASES: AreaCase[] = [
  {
    name: 'disability types',
    key: 'disabilityTypes',
    request: () => DisabilityTypes.actions.fetchDisabilityTypes(),
    path: '/api/Data/getDisabilityTypes',
    wire: [
      { code: 'WH', name: 'Silla de ruedas', sort_order: 1 },
      { code: 'NH', name: 'Ninguna' },
    ],
    stored: [
      { code: 'WH', name: 'Silla de ruedas', sortOrder: 1 },
      { code: 'NH', name: 'Ninguna' },
    ],
    malformed: [
      { code: 'WH', name: 'Silla de ruedas' },
      { code: 'XX', name: 'Otra' },
    ],
    withoutBody: [],
    clearedByReset: true,
  },
  {
    name: 'passenger types',
    key: 'passengerTypes',
    request: () => PassengerTypes.actions.fetchPassengerTypes(),
    path: '/api/Data/getPassengerTypes',
    wire: [{ code: 'A', name: 'Adulto', min_age: 14 }],
    stored: [{ code: 'A', name: 'Adulto', minAge: 14 }],
    malformed: [
      { code: 'A', name: 'Adulto' },
      { code: 'C', name: '' },
    ],
    withoutBody: [],
    clearedByReset: true,
  },
  {
    name: 'discount-card types',
    key: 'discountCardTypes',
    request: () => DiscountCardTypes.actions.fetchDiscountCardTypes(),
    path: '/api/Data/getCardTypes',
    wire: [{ code: 'FAM3', name: 'Familia numerosa general', max_cards: 1 }],
    stored: [{ code: 'FAM3', name: 'Familia numerosa general', maxCards: 1 }],
    malformed: [{ code: 'fam3', name: 'Familia numerosa general' }],
    withoutBody: [],
    clearedByReset: true,
  },
  {
    name: 'assistance types',
    key: 'assistanceTypes',
    request: () => AssistanceTypes.actions.fetchAssistanceTypes(),
    path: '/api/Data/GetAssistanceTypes',
    wire: [{ id: 1, type: 'WCHR', translation: 'Silla de ruedas', icon_name: 'wheelchair' }],
    stored: [{ id: 1, type: 'WCHR', translation: 'Silla de ruedas', iconName: 'wheelchair' }],
    malformed: [{ id: '1', type: 'WCHR', translation: 'Silla de ruedas' }],
    withoutBody: [],
    clearedByReset: false,
  },
  {
    name: 'country codes',
    key: 'countryCodes',
    request: () => CountryCodes.actions.fetchCountryCodes(),
    path: '/api/Data/getCountryCodes',
    wire: [{ country_code: 'ES', dial_code: '+34' }],
    stored: [{ countryCode: 'ES', dialCode: '+34' }],
    withoutBody: undefined,
    clearedByReset: true,
  },
  {
    name: 'display values',
    key: 'displayValues',
    request: () => DisplayValues.actions.fetchDisplayValues(),
    path: '/api/Data/DisplayValues',
    wire: { email_display: 1, phone_number_display: 3, id_document_display: 2 },
    stored: { emailDisplay: 1, phoneNumberDisplay: 3, idDocumentDisplay: 2 },
    malformed: { email_display: 1, phone_number_display: '3', id_document_display: 2 },
    withoutBody: undefined,
    clearedByReset: true,
  },
  {
    name: 'receipt lists',
    key: 'dropdownListReceipt',
    // The kind is both a segment of the path and the key its list is stored under, so one part can
    // hold several lists.
    request: () => DropdownListReceipt.actions.fetchDropdownListReceipt('motives'),
    path: '/api/Data/motives/getDropdownListReceipt',
    wire: [{ id: 3, name: 'Empresa' }],
    stored: { motives: [{ id: 3, name: 'Empresa' }] },
    malformed: [{ id: 3 }],
    withoutBody: { motives: undefined },
    clearedByReset: true,
  },
  {
    name: 'family-card information',
    key: 'familyCardInfo',
    request: () => FamilyCardInfo.actions.fetchFamilyCardInfo(),
    path: '/api/Data/getFamilyCardInfo',
    wire: {
      document_types: [{ id: 1, label: 'Título' }],
      community_codes: [{ code: '01', label: 'Andalucía' }],
    },
    stored: {
      documentTypes: [{ id: 1, label: 'Título' }],
      communityCodes: [{ code: '01', label: 'Andalucía' }],
    },
    malformed: { document_types: [{ id: 1, label: 'Título' }], community_codes: [null] },
    withoutBody: undefined,
    clearedByReset: true,
  },
  {
    name: 'static content',
    key: 'staticContent',
    // This area has no malformed case because it takes whatever an ok answer holds; an empty body
    // is stored as `[]` although the normal answer is an object.
    request: () => StaticContent.actions.fetchStaticContent(),
    path: '/api/Data/GetStaticContent',
    wire: { principal: [{ menu_title: 'Billetes' }] },
    stored: { principal: [{ menuTitle: 'Billetes' }] },
    withoutBody: [],
    clearedByReset: true,
  },
];
/**
 * Country codes and static content drop out, which leaves seven of the nine areas.
 */
const CHECKED_CASES = CASES.filter((area) => area.malformed !== undefined);

const INITIAL = createRootReducer()(undefined, { type: '@@init' });

let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
// Tests take the first entry of `received` or use its length as an index, so requests of an
// earlier test must not remain in it.
beforeEach(() => backEnd.reset());

/** Answers each request on the area's path with the next answer given. */
const answering = (path: string, ...answers: ScriptedAnswer[]) => {
  // Answers go out in the order given. A request beyond the last gets 500 and any other path 404,
  // so an unplanned call ends as an error instead of passing for a success.
  const queue = [...answers];
  scriptBackEnd(backEnd, (request) =>
    request.path === path ? (queue.shift() ?? { status: 500 }) : { status: 404 },
  );
};

const load = async (area: AreaCase, ...answers: ScriptedAnswer[]) => {
  answering(area.path, ...answers);
  const harness = startStore(backEnd);
  let state = harness.store.getState();
  for (const _answer of answers) {
    harness.dispatch(area.request());
    // The dispatch has already set the part to 'loading', so this wait cannot end on the success
    // left by the round before.
    state = await harness.settled(area.key);
  }
  return { ...harness, state };
};

describe.each(CASES)('the $name worker', (area) => {
  it('asks with the application token and the locale, and stores the answer', async () => {
    const { state } = await load(area, { body: area.wire });

    const [request] = backEnd.servers.data.received;
    expect(request).toMatchObject({ method: 'GET', path: area.path });
    expect(request?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(request?.headers['content-language']).toBe(LOCALE);
    expect(state[area.key]).toEqual({ status: 'success', data: area.stored });
  });

  it('stores an ok answer without a body as that area says', async () => {
    const { state } = await load(area, { status: 200 });

    expect(state[area.key]).toEqual({ status: 'success', data: area.withoutBody });
  });

  it('records a server failure, keeps the data and reports it to the global error view', async () => {
    const { state } = await load(area, { body: area.wire }, { status: 500 });

    expect(state[area.key]).toEqual({ status: 'error', error: 'SERVER_ERROR', data: area.stored });
    // Static content is the one area whose failure stays out of the shared error state; the others
    // appear there under their own key.
    const reported = area.key !== 'staticContent';
    expect(Errors.selectors.hasServerErrorSelector(state)).toBe(reported);
    expect(Object.hasOwn(Errors.selectors.errorsSelector(state), area.key)).toBe(reported);
  });

  it('answers "errors/reset" as that area says', async () => {
    const { state: failed, store } = await load(area, { body: area.wire }, { status: 503 });

    store.dispatch(Errors.actions.reset());

    // After the reset, passenger types are back at their initial empty list, while assistance
    // types still show 'SERVER_ERROR' beside the list loaded first.
    expect(store.getState()[area.key]).toEqual(
      area.clearedByReset ? INITIAL[area.key] : failed[area.key],
    );
  });
});

describe.each(CHECKED_CASES)('the $name check', (area) => {
  it('rejects a whole answer for one malformed entry and keeps the previous data', async () => {
    const { state } = await load(area, { body: area.wire }, { body: area.malformed });

    // For disability types, the WH entry of the second answer is good but has no sort order; the
    // stored WH still has `sortOrder: 1`, which shows that nothing of the refused answer was
    // merged.
    expect(state[area.key]).toEqual({ status: 'error', error: 'unknown', data: area.stored });
  });

  it('rejects a null answer', async () => {
    const { state } = await load(area, { body: null });

    // `null` counts as a body, so the area's replacement for an empty answer is not used and the
    // check sees `null` itself.
    expect(state[area.key]).toEqual({
      status: 'error',
      error: 'unknown',
      data: INITIAL[area.key].data,
    });
  });
});

describe('reference workers', () => {
  const [disability] = CASES;

  it('fail without sending when no application token can be had', async () => {
    answering(disability!.path, { body: disability!.wire });
    // Must come after `answering`, which sets up a working login that this line overrides.
    backEnd.servers.sales.answer(() => ({ status: 503 }));
    const { dispatch, settled } = startStore(backEnd);

    dispatch(PassengerTypes.actions.fetchPassengerTypes());
    const state = await settled('passengerTypes');

    expect(backEnd.servers.data.received).toHaveLength(0);
    // The failed login reaches the worker as an answer that is not ok; had it been thrown, the
    // recorded error would be 'unknown'.
    expect(state.passengerTypes).toEqual({ status: 'error', error: 'CANCEL_ERROR', data: [] });
  });

  it('keep only the answer of the latest request', async () => {
    // One pair per request: the server resolves `arrived` when the request is in, and the test
    // resolves `release` to let its answer go.
    const held = [0, 1].map(() => ({ arrived: deferred(), release: deferred() }));
    scriptBackEnd(backEnd, async () => {
      // The list already contains the request being answered, so the first one finds length 1 and
      // takes index 0, the second finds length 2 and takes index 1.
      const index = backEnd.servers.data.received.length - 1;
      const request = held[index]!;
      request.arrived.resolve();
      await request.release.promise;
      return { body: [{ code: index === 0 ? 'WH' : 'NH', name: 'Tipo' }] };
    });
    const { dispatch, settled, types } = startStore(backEnd);

    dispatch(DisabilityTypes.actions.fetchDisabilityTypes());
    // Without this wait the first request could be dropped before it is sent, and the second would
    // then take index 0 and the code WH.
    await held[0]!.arrived.promise;
    dispatch(DisabilityTypes.actions.fetchDisabilityTypes());
    await held[1]!.arrived.promise;
    // The dropped request answers first; its answer must not be stored.
    held[0]!.release.resolve();
    held[1]!.release.resolve();
    const state = await settled('disabilityTypes');

    // Checks the actions as well as the state: the dropped request must not dispatch a result at
    // all, not just have it overwritten.
    expect(types.filter((type) => type === 'disabilityTypes/fetched')).toHaveLength(1);
    expect(DisabilityTypes.selectors.codesSelector(state)).toEqual(['NH']);
  });
});

describe('the receipt lists', () => {
  // '/api/Data/motives/getDropdownListReceipt' splits into '', 'api', 'Data', 'motives' and the
  // operation, so index 3 is the kind.
  const kindOf = (path: string) => path.split('/')[3] ?? '';
  const list = (kind: string) => [{ id: kind.length, name: kind }];

  it('load several kinds side by side, each merging its own', async () => {
    // Held back so that the kind requested first ends last; if a new request dropped the running
    // one, the 'motives' list would never be stored.
    const motivesHeld = deferred();
    scriptBackEnd(backEnd, async (request) => {
      const kind = kindOf(request.path);
      if (kind === 'motives') await motivesHeld.promise;
      return { body: list(kind) };
    });
    const { dispatch, until } = startStore(backEnd);

    dispatch(DropdownListReceipt.actions.fetchDropdownListReceipt('motives'));
    dispatch(DropdownListReceipt.actions.fetchDropdownListReceipt('companyTypes'));
    // Waits for the data, not the status: the kinds share one status, which turns to 'success'
    // here while 'motives' is still running.
    await until((state) => state.dropdownListReceipt.data.companyTypes !== undefined);
    motivesHeld.resolve();
    const state = await until((state) => state.dropdownListReceipt.data.motives !== undefined);

    expect(DropdownListReceipt.selectors.dataSelector(state)).toEqual({
      motives: list('motives'),
      companyTypes: list('companyTypes'),
    });
  });

  it('keep every stored kind when a later load fails', async () => {
    scriptBackEnd(backEnd, (request) => {
      const kind = kindOf(request.path);
      return kind === 'broken' ? { status: 500 } : { body: list(kind) };
    });
    const { dispatch, settled } = startStore(backEnd);

    for (const kind of ['motives', 'companyTypes', 'broken']) {
      dispatch(DropdownListReceipt.actions.fetchDropdownListReceipt(kind));
      // One load at a time, with 'broken' last; a success after it would clear the error expected
      // below.
      await settled('dropdownListReceipt');
    }
    const state = await settled('dropdownListReceipt');

    expect(state.dropdownListReceipt).toEqual({
      status: 'error',
      error: 'SERVER_ERROR',
      data: { motives: list('motives'), companyTypes: list('companyTypes') },
    });
  });
});
