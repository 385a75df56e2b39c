/** Hides the platform's launch splash with a fade; hiding it again does nothing. */
export type HideLaunchSplash = () => Promise<void>;
