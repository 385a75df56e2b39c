import type { GetTrackingPermissionStatus, TrackingPermissionStatus } from './types';

let answer: () => Promise<TrackingPermissionStatus> = () => Promise.resolve('authorized');

/** Test double: the next reads answer this status, or wait for this promise. */
export const setTrackingPermissionAnswer = (
  status: TrackingPermissionStatus | Promise<TrackingPermissionStatus>,
): void => {
  answer = () => Promise.resolve(status);
};

export const getTrackingPermissionStatus: GetTrackingPermissionStatus = () => answer();
