import type { GetTrackingPermissionStatus, RequestTrackingPermission } from './types';

// The browser is no iOS: tracking needs no authorisation of the system.
export const getTrackingPermissionStatus: GetTrackingPermissionStatus = () =>
  Promise.resolve('authorized');

export const requestTrackingPermission: RequestTrackingPermission = () =>
  Promise.resolve('authorized');
