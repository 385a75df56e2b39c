import { createAction } from '@reduxjs/toolkit';
import { createResultAction } from '../utils/resultAction';
import type { CheckVersionData, VersionParams } from './types';

/** Asked by the splash screen with the phone platform's name and the app's build version. */
export const fetchVersion = createAction('version/fetch', (platform: string, version: string) => ({
  payload: undefined,
  meta: { platform, version } satisfies VersionParams,
}));

export const fetchedVersion = createResultAction<CheckVersionData>()('version/fetched');
