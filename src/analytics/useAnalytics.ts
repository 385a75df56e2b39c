/*
 * Gives a component memoised functions that turn tracking parameters into event payloads. The ones
 * that send pass `sendEvent` a callback that builds the payload, while the item formatter returns
 * its list straight to the caller. Country, language and build environment are read at each
 * drawing and go into the page event alone; the other events carry what their caller and the
 * formatters supply.
 */
import { buildConfig } from '@korvane/core';
import { useCallback, useMemo } from 'react';
import { useIntl } from '../components/intl';
import type { AnalyticsParams } from '../platform/analytics';
import type { EnvData, MoneyBackParams, TrackingItem, TrackingParams } from './formatters';
import {
  formatItemsTrackingData,
  formatMoneyBackTrackingItems,
  formatPageTrackingData,
} from './formatters';
import { sendEvent } from './sendEvent';

export interface Analytics {
  /** A commerce event; its items are built from `trackingParams`. */
  trackEventData(eventName: string, params: AnalyticsParams, trackingParams?: TrackingParams): void;
  /** The "openscreen" of a screen key, with the trip and the environment. */
  trackPageData(screenKey: string, trackingParams?: TrackingParams): void;
  extractItemsFormatted(trackingParams: TrackingParams): TrackingItem[];
  trackMoneyBackEvent(eventName: string, params: MoneyBackParams): void;
}

const ADD_TO_CART = 'add_to_cart';
const AFTER_SALE = 'after_sale';

function eventRecord(
  eventName: string,
  params: AnalyticsParams,
  trackingParams: TrackingParams | undefined,
): AnalyticsParams {
  // Taking `items` out first means a caller's list is dropped unless a branch below puts it back:
  // a "purchase" with { value: 5, items: [a] } and no `trackingParams` gives { value: 5 }.
  const { items, ...record }: Record<string, unknown> = params;
  const ownItems: readonly unknown[] = Array.isArray(items) ? items : [];
  // The caller's own items travel only behind the built ones of an "add_to_cart".
  if (eventName === ADD_TO_CART && ownItems.length > 0) {
    // This branch also runs without `trackingParams`, so the formatter has to accept undefined.
    return { ...record, items: [...formatItemsTrackingData(trackingParams), ...ownItems] };
  }
  return trackingParams ? { ...record, items: formatItemsTrackingData(trackingParams) } : record;
}

/** The analytics senders of a screen, each keeping its identity across drawings. */
export function useAnalytics(): Analytics {
  const { getCountry, getShortLocale } = useIntl();
  const country = getCountry();
  const language = getShortLocale();
  const environment = buildConfig.ENV;
  // Keeps its identity while the three values stay the same; a new language gives a new
  // `trackPageData` and so a new object from the hook.
  const envData = useMemo<EnvData>(
    () => ({
      env_country: country,
      env_language: language,
      ...(environment !== undefined && { environment }),
    }),
    [country, language, environment],
  );

  const trackEventData = useCallback<Analytics['trackEventData']>(
    (eventName, params, trackingParams) =>
      sendEvent(eventName, () => eventRecord(eventName, params, trackingParams)),
    [],
  );

  // `envData` is spread last, so it replaces one the caller may have put in `trackingParams`.
  const trackPageData = useCallback<Analytics['trackPageData']>(
    (screenKey, trackingParams) =>
      sendEvent('openscreen', () =>
        formatPageTrackingData(screenKey, { ...trackingParams, envData }),
      ),
    [envData],
  );

  const extractItemsFormatted = useCallback<Analytics['extractItemsFormatted']>(
    (trackingParams) => formatItemsTrackingData(trackingParams),
    [],
  );

  // Only "after_sale" is formatted as "menu"; every other event name gets "step".
  const trackMoneyBackEvent = useCallback<Analytics['trackMoneyBackEvent']>(
    (eventName, params) =>
      sendEvent(eventName, () =>
        formatMoneyBackTrackingItems(params, eventName === AFTER_SALE ? 'menu' : 'step'),
      ),
    [],
  );

  return useMemo(
    () => ({ trackEventData, trackPageData, extractItemsFormatted, trackMoneyBackEvent }),
    [trackEventData, trackPageData, extractItemsFormatted, trackMoneyBackEvent],
  );
}
