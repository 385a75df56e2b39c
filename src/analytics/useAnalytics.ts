import { useCallback, useMemo } from 'react';
import { useIntl } from '../components/intl';
import type { AnalyticsParams } from '../platform/analytics';
import { logAnalyticsEvent } from '../platform/analytics';
import type { MoneyBackParams, TrackingItem, TrackingParams } from './formatters';
import {
  formatItemsTrackingData,
  formatMoneyBackTrackingItems,
  formatPageTrackingData,
} from './formatters';

export interface Analytics {
  trackEventData(eventName: string, params: AnalyticsParams, trackingParams?: TrackingParams): void;
  trackPageData(screenKey: string, trackingParams?: TrackingParams): void;
  extractItemsFormatted(trackingParams: TrackingParams): TrackingItem[];
  trackMoneyBackEvent(eventName: string, params: MoneyBackParams): void;
}

/** The analytics senders of a screen, each keeping its identity across drawings. */
export function useAnalytics(): Analytics {
  const { getCountry, getShortLocale } = useIntl();
  const country = getCountry();
  const language = getShortLocale();

  const trackEventData = useCallback<Analytics['trackEventData']>(
    (eventName, params, trackingParams) => {
      // The caller's own items travel only behind the built ones of an "add_to_cart".
      const { items, ...record }: Record<string, unknown> = params;
      const ownItems: readonly unknown[] = Array.isArray(items) ? items : [];
      if (eventName === 'add_to_cart' && ownItems.length > 0) {
        record.items = [...formatItemsTrackingData(trackingParams), ...ownItems];
      } else if (trackingParams) {
        record.items = formatItemsTrackingData(trackingParams);
      }
      logAnalyticsEvent(eventName, record);
    },
    [],
  );

  const trackPageData = useCallback<Analytics['trackPageData']>(
    (screenKey, trackingParams) =>
      logAnalyticsEvent(
        'openscreen',
        formatPageTrackingData(screenKey, {
          ...trackingParams,
          envData: { env_country: country, env_language: language },
        }),
      ),
    [country, language],
  );

  const extractItemsFormatted = useCallback<Analytics['extractItemsFormatted']>(
    (trackingParams) => formatItemsTrackingData(trackingParams),
    [],
  );

  const trackMoneyBackEvent = useCallback<Analytics['trackMoneyBackEvent']>(
    (eventName, params) =>
      logAnalyticsEvent(eventName, formatMoneyBackTrackingItems(eventName, params)),
    [],
  );

  return useMemo(
    () => ({ trackEventData, trackPageData, extractItemsFormatted, trackMoneyBackEvent }),
    [trackEventData, trackPageData, extractItemsFormatted, trackMoneyBackEvent],
  );
}
