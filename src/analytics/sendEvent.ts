import type { AnalyticsParams } from '../platform/analytics';
import { logAnalyticsEvent } from '../platform/analytics';
import { logger } from '../logger';

/**
 * Sends one event without waiting for it. A failure, whether thrown or rejected later, is
 * swallowed: the traveller never hears of analytics.
 */
export function sendEvent(name: string, build: () => AnalyticsParams): void {
  try {
    const sent: unknown = logAnalyticsEvent(name, build());
    if (sent instanceof Promise) sent.catch(() => logger.warn(`analytics ${name} not sent`));
  } catch {
    logger.warn(`analytics ${name} not sent`);
  }
}
