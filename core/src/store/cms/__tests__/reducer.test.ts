/*
 * Drives the CMS part through the root reducer with hand-made actions and checks what accumulates
 * in it. Blocks are stored by name, and each success merges into what is there, so screens asking
 * for different blocks do not erase each other's. Failures and new requests change the status but
 * leave the blocks.
 */
import type { Action } from 'redux';
import type { CmsBlock } from '../../../types/cms';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import { fetchBlocCms, fetchedBlocCms } from '../actions';
import { blocCmsSelector, blocCmsStatusSelector, errorSelector } from '../selectors';

const rootReducer = createRootReducer();
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Passing `from` continues an earlier run; otherwise each call starts from a new initial state.
 */
const run = (actions: Action[], from = initial()) =>
  actions.reduce((state, action) => rootReducer(state, action), from);

const heading: CmsBlock = { name: 'HP_heading', title: '', content: '<h1>Hola</h1>' };
const infoBanner: CmsBlock = { name: 'INFO_BANNER', title: 'Info', content: '{"enabled":true}' };
const dni: CmsBlock = { name: 'CHECK_DNI', title: '', content: 'true' };
const nie: CmsBlock = { name: 'CHECK_NIE', title: '', content: 'false' };

describe('blockCms part', () => {
  it('starts with no status, no error and no blocks', () => {
    expect(initial().blockCms).toEqual({ data: {} });
  });

  it('marks a request as loading and keeps the stored blocks and error', () => {
    // The success followed by a failure leaves both a block and an error in place for the request
    // to act on.
    const failed = run([
      fetchedBlocCms({ HP_heading: heading }),
      fetchedBlocCms(undefined, 'SERVER_ERROR'),
    ]);
    const state = run([fetchBlocCms(['CHECK_DNI'])], failed);
    expect(blocCmsStatusSelector(state)).toBe('loading');
    // The old error stays while loading and is cleared by the next success, so a reader must look
    // at the status to know whether it is current.
    expect(errorSelector(state)).toBe('SERVER_ERROR');
    expect(blocCmsSelector(state)).toEqual({ HP_heading: heading });
  });

  it('keeps the blocks of earlier loads when later loads add others', () => {
    // The second pair of actions names none of the first two blocks, so four entries at the end
    // prove a merge.
    const state = run([
      fetchBlocCms(['INFO_BANNER', 'HP_heading']),
      fetchedBlocCms({ INFO_BANNER: infoBanner, HP_heading: heading }),
      fetchBlocCms(['CHECK_DNI', 'CHECK_NIE']),
      fetchedBlocCms({ CHECK_DNI: dni, CHECK_NIE: nie }),
    ]);
    expect(blocCmsSelector(state)).toEqual({
      INFO_BANNER: infoBanner,
      HP_heading: heading,
      CHECK_DNI: dni,
      CHECK_NIE: nie,
    });
    expect(blocCmsStatusSelector(state)).toBe('success');
  });

  it('replaces a block received again and clears the last error', () => {
    const newHeading = { ...heading, content: '<h1>Bon dia</h1>' };
    const state = run([
      fetchedBlocCms({ HP_heading: heading, CHECK_DNI: dni }),
      fetchedBlocCms(undefined, 'NETWORK_ERROR'),
      fetchedBlocCms({ HP_heading: newHeading }),
    ]);
    // HP_heading takes the new content, while CHECK_DNI, absent from the last answer, stays as it
    // was.
    expect(blocCmsSelector(state)).toEqual({ HP_heading: newHeading, CHECK_DNI: dni });
    expect(state.blockCms.error).toBeUndefined();
    expect(state.blockCms.status).toBe('success');
  });

  it('records a failure and keeps the stored blocks usable', () => {
    // The failure brings no blocks, and the earlier CHECK_DNI remains readable beside the error.
    const state = run([fetchedBlocCms({ CHECK_DNI: dni }), fetchedBlocCms(undefined, 'unknown')]);
    expect(state.blockCms).toEqual({ status: 'error', error: 'unknown', data: { CHECK_DNI: dni } });
  });

  it('takes a success without blocks as a success that adds nothing', () => {
    // An empty record still counts as a success: the status changes and the merge leaves the one
    // stored block.
    const state = run([fetchedBlocCms({ CHECK_DNI: dni }), fetchedBlocCms({})]);
    expect(state.blockCms).toEqual({ status: 'success', data: { CHECK_DNI: dni } });
  });

  it('keeps blocks, status and error through the reset of reference-data errors', () => {
    const before = run([
      fetchedBlocCms({ CHECK_DNI: dni }),
      fetchedBlocCms(undefined, 'SERVER_ERROR'),
    ]);
    // `toBe` compares identity: the reset must return the very same state object, so selectors
    // depending on it see no change.
    expect(run([{ type: 'errors/reset' }], before).blockCms).toBe(before.blockCms);
  });
});
