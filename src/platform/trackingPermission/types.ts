/** The app-tracking authorisation, as iOS names its states. */
export type TrackingPermissionStatus =
  'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export type GetTrackingPermissionStatus = () => Promise<TrackingPermissionStatus>;
