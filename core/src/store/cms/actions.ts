import type { BlockName, CmsBlock, CmsBlocksByName } from '../../types/cms';
import { createActionWithCallback } from '../utils/requestAction';
import { createResultAction } from '../utils/resultAction';

/** The completion callback receives the blocks as the back-end listed them. */
export const fetchBlocCms = createActionWithCallback<CmsBlock[] | undefined>()(
  'blocCms/fetch',
  (names: BlockName[]) => ({ payload: names }),
);

export const fetchedBlocCms = createResultAction<CmsBlocksByName>()('blocCms/fetched');
