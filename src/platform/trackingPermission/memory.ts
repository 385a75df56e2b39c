import type {
  GetTrackingPermissionStatus,
  RequestTrackingPermission,
  TrackingPermissionStatus,
} from './types';

type Answer = () => Promise<TrackingPermissionStatus>;

let answer: Answer = () => Promise.resolve('authorized');

/** Test double: how many times the system question was shown. */
export const trackingRequests = { count: 0 };

/** Test double: the next reads answer this status, or wait for this promise. */
export const setTrackingPermissionAnswer = (
  status: TrackingPermissionStatus | Promise<TrackingPermissionStatus>,
): void => {
  answer = () => Promise.resolve(status);
};

/** Test double: the next reads fail, as a broken native module would. */
export const failTrackingPermissionReads = (): void => {
  answer = () => Promise.reject(new Error('tracking module unavailable'));
};

export const getTrackingPermissionStatus: GetTrackingPermissionStatus = () => answer();

// The question never comes back in tests: the caller must not wait for it.
export const requestTrackingPermission: RequestTrackingPermission = () => {
  trackingRequests.count += 1;
  return new Promise<TrackingPermissionStatus>(() => undefined);
};
