import type { SagaIterator } from 'redux-saga';
import { put } from 'typed-redux-saga';
import type { CmsBlock, CmsBlocksByName } from '../../types/cms';
import { failureOf } from '../utils/answers';
import { every } from '../utils/effects';
import { requestWithToken } from '../utils/request';
import { sagaWithCallback } from '../utils/requestAction';
import { fetchBlocCms, fetchedBlocCms } from './actions';
import { isCmsBlocks } from './checks';

// A block without a name passes the check but no one can ask for it, so it is not kept.
const byName = (blocks: readonly CmsBlock[] = []): CmsBlocksByName => {
  const keyed: CmsBlocksByName = {};
  for (const block of blocks) if (block.name) keyed[block.name] = block;
  return keyed;
};

/** Gives the screen's callback the blocks as received; a failure reaches it as the error. */
export function* fetchBlocCmsWorker({
  payload: names,
}: ReturnType<typeof fetchBlocCms>): SagaIterator<CmsBlock[] | undefined> {
  const response = yield* requestWithToken((api, token, locale) =>
    api.saleGetCms(token, names, locale),
  );
  if (!response.ok || !isCmsBlocks(response.data)) {
    const failure = failureOf(response);
    yield* put(fetchedBlocCms(undefined, failure));
    throw new Error(failure);
  }
  yield* put(fetchedBlocCms(byName(response.data)));
  return response.data;
}

/** Screens ask for different blocks side by side; no request cancels another. */
export function* watchBlocCms(): SagaIterator<void> {
  yield every(fetchBlocCms.type, sagaWithCallback(fetchBlocCmsWorker));
}
