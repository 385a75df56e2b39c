/*
 * Exercises the version check's answer guard, then its reducer and selectors through the whole
 * root reducer. Each reducer test folds a list of actions over a state and reads the outcome
 * through the selectors, so no saga or server takes part. The cases centre on two rules: an
 * earlier answer outlives later requests and failures, and the two update flags are never on
 * together.
 */
import type { Action } from 'redux';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import { fetchedVersion, fetchVersion } from '../actions';
import { isCheckVersionData } from '../checks';
import {
  canUpdateSelector,
  dataSelector,
  errorSelector,
  needsUpdateSelector,
  statusSelector,
} from '../selectors';
import type { CheckVersionData } from '../types';

const rootReducer = createRootReducer();
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Folds the actions over `from` in order. The default is evaluated on each call, so a run without
 * a starting state begins from a new initial one; passing an earlier result continues from it.
 */
const run = (actions: Action[], from = initial()) =>
  actions.reduce((state, action) => rootReducer(state, action), from);

/**
 * Only the two flags vary between tests; the remaining members are values the guard accepts.
 */
const answer = (flags: Pick<CheckVersionData, 'updatable' | 'required'>): CheckVersionData => ({
  ...flags,
  lastVersion: '3.2.0',
  title: 'Nueva versión',
  message: 'Actualiza la aplicación',
  url: 'https://example.org/store',
});

describe('isCheckVersionData', () => {
  const sound = answer({ updatable: true, required: false });
  // Only `undefined` counts as an answer without data, so null fails. An empty text passes as a
  // message but not as a last version: the first is checked with `isString`, the second with
  // `isText`. An absent last version passes because that member is optional.
  it.each`
    name                        | value                                   | passes
    ${'an answer without data'} | ${undefined}                            | ${true}
    ${'a sound answer'}         | ${sound}                                | ${true}
    ${'no last version'}        | ${{ ...sound, lastVersion: undefined }} | ${true}
    ${'extra members'}          | ${{ ...sound, minVersion: '2.0.0' }}    | ${true}
    ${'a null answer'}          | ${null}                                 | ${false}
    ${'no title'}               | ${{ ...sound, title: undefined }}       | ${false}
    ${'an empty message'}       | ${{ ...sound, message: '' }}            | ${true}
    ${'no url'}                 | ${{ ...sound, url: undefined }}         | ${true}
    ${'a null url'}             | ${{ ...sound, url: null }}              | ${true}
    ${'a url as a number'}      | ${{ ...sound, url: 4 }}                 | ${false}
    ${'an empty last version'}  | ${{ ...sound, lastVersion: '' }}        | ${false}
    ${'updatable as a text'}    | ${{ ...sound, updatable: 'true' }}      | ${false}
    ${'required missing'}       | ${{ ...sound, required: undefined }}    | ${false}
    ${'a list'}                 | ${[sound]}                              | ${false}
  `('$name: $passes', ({ value, passes }: { value: unknown; passes: boolean }) => {
    expect(isCheckVersionData(value)).toBe(passes);
  });
});

describe('checkVersion part', () => {
  it('starts empty and with both update flags off', () => {
    const state = initial();
    expect(state.checkVersion).toEqual({});
    expect([needsUpdateSelector(state), canUpdateSelector(state)]).toEqual([false, false]);
  });

  // `updatable` gates both flags and `required` picks between them: true and true gives
  // needsUpdate, true and false gives canUpdate. With `updatable` false, even a required update
  // turns neither on.
  it.each`
    name                            | updatable | required | needsUpdate | canUpdate
    ${'an update required'}         | ${true}   | ${true}  | ${true}     | ${false}
    ${'an update offered'}          | ${true}   | ${false} | ${false}    | ${true}
    ${'required but not updatable'} | ${false}  | ${true}  | ${false}    | ${false}
    ${'up to date'}                 | ${false}  | ${false} | ${false}    | ${false}
  `(
    '$name: needsUpdate $needsUpdate, canUpdate $canUpdate',
    ({
      updatable,
      required,
      needsUpdate,
      canUpdate,
    }: Record<'updatable' | 'required' | 'needsUpdate' | 'canUpdate', boolean>) => {
      const state = run([
        fetchVersion('ios', '3.1.0'),
        fetchedVersion(answer({ updatable, required })),
      ]);
      expect(statusSelector(state)).toBe('success');
      expect(needsUpdateSelector(state)).toBe(needsUpdate);
      expect(canUpdateSelector(state)).toBe(canUpdate);
    },
  );

  it('carries the platform and version in the request meta, with no payload', () => {
    expect(fetchVersion('android', '3.1.0')).toEqual({
      type: 'version/fetch',
      payload: undefined,
      meta: { platform: 'android', version: '3.1.0' },
    });
  });

  // Starting from a required update shows that the empty answer replaces the old data. The reducer
  // stores `[]` for a missing payload, and the selectors treat a list as no version record.
  it('stores an empty list for an ok answer without data, so nothing asks for an update', () => {
    const before = run([fetchedVersion(answer({ updatable: true, required: true }))]);
    const state = run([fetchVersion('ios', '3.1.0'), fetchedVersion(undefined)], before);
    expect(state.checkVersion).toEqual({ status: 'success', data: [] });
    expect([needsUpdateSelector(state), canUpdateSelector(state)]).toEqual([false, false]);
  });

  it('keeps the earlier answer through a new request and a failure', () => {
    // The chain is success, failure, new request, failure. The required update must survive it
    // all, or a lost connection would let the app go on.
    const required = answer({ updatable: true, required: true });
    const loading = run(
      [fetchedVersion(undefined, 'SERVER_ERROR'), fetchVersion('ios', '3.1.0')],
      run([fetchedVersion(required)]),
    );
    // The request has dropped SERVER_ERROR, while the data from the first success is still there.
    expect(loading.checkVersion).toEqual({ status: 'loading', data: required });
    const failed = run([fetchedVersion(undefined, 'NETWORK_ERROR')], loading);
    expect(failed.checkVersion).toEqual({
      status: 'error',
      error: 'NETWORK_ERROR',
      data: required,
    });
    expect(needsUpdateSelector(failed)).toBe(true);
  });

  // With no data stored, the selectors read `undefined?.updatable`, which is not `true`, so a
  // failed first check does not block the app.
  it('leaves both flags off after a failure with no earlier answer', () => {
    const state = run([fetchVersion('ios', '3.1.0'), fetchedVersion(undefined, 'unknown')]);
    expect([statusSelector(state), errorSelector(state), dataSelector(state)]).toEqual([
      'error',
      'unknown',
      undefined,
    ]);
    expect([needsUpdateSelector(state), canUpdateSelector(state)]).toEqual([false, false]);
  });

  // Unlike a failure, the reset also drops the stored answer, and a required update with it.
  it('returns to its initial value on the reset of reference-data errors', () => {
    const state = run([
      fetchedVersion(answer({ updatable: true, required: true })),
      { type: 'errors/reset' },
    ]);
    expect(state.checkVersion).toEqual(initial().checkVersion);
  });
});
