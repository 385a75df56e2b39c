export type {
  GetTrackingPermissionStatus,
  RequestTrackingPermission,
  TrackingPermissionStatus,
} from './types';
export { getTrackingPermissionStatus, requestTrackingPermission } from './impl';
