import { requestTrackingPermission } from '../platform/trackingPermission';

/** How long the splash shows before the system's tracking question comes up. */
export const TRACKING_QUESTION_DELAY_MS = 3000;

/**
 * Shows the tracking question after a short delay. The answer is not awaited: the app goes on
 * and the next status read tells what the user chose.
 */
export const askForTrackingPermission = (): Promise<void> =>
  new Promise<void>((resolve) => {
    setTimeout(() => {
      requestTrackingPermission().catch(() => undefined);
      resolve();
    }, TRACKING_QUESTION_DELAY_MS);
  });
