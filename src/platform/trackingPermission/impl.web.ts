import type { GetTrackingPermissionStatus } from './types';

export const getTrackingPermissionStatus: GetTrackingPermissionStatus = () =>
  Promise.resolve('authorized');
