/** The app-tracking authorisation, as iOS names its states. */
export type TrackingPermissionStatus =
  'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export type GetTrackingPermissionStatus = () => Promise<TrackingPermissionStatus>;

/** Shows the system's tracking question; resolves with the answer once the user has given it. */
export type RequestTrackingPermission = () => Promise<TrackingPermissionStatus>;
