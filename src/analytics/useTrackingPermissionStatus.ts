import { useEffect, useState } from 'react';
import type { TrackingPermissionStatus } from '../platform/trackingPermission';
import { getTrackingPermissionStatus } from '../platform/trackingPermission';

export type TrackingPermissionState = 'unknown' | TrackingPermissionStatus;

/** The app-tracking permission, "unknown" until the platform has answered once. */
export function useTrackingPermissionStatus(): TrackingPermissionState {
  const [status, setStatus] = useState<TrackingPermissionState>('unknown');
  useEffect(() => {
    let shown = true;
    getTrackingPermissionStatus().then(
      (answer) => {
        if (shown) setStatus(answer);
      },
      // An unreadable status counts as not allowed, which "unknown" already means.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return status;
}
