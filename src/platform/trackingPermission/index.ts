export type { GetTrackingPermissionStatus, TrackingPermissionStatus } from './types';
export { getTrackingPermissionStatus } from './impl';
