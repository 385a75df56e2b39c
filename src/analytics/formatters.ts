// The analytics records built from a booking. These first forms carry what the kit knows today;
// the booking-derived members come with the analytics tables of the app shell.
import type { BookingTypes } from '@korvane/core';
import type { AnalyticsParams } from '../platform/analytics';

/** What a screen hands to the builders. */
export interface TrackingParams {
  booking?: BookingTypes.BookingRecord;
  direction?: 'outbound' | 'inbound' | 'both';
  scope?: string;
  isTimeToThinkBooking?: boolean;
  isConfirmationPage?: boolean;
  isAddPaymentInfoEvent?: boolean;
  withFullParam?: boolean;
}

/** The environment members of every page view. */
export interface EnvData {
  env_country: string;
  env_language: string;
}

export type TrackingItem = Readonly<Record<string, unknown>>;

export interface MoneyBackParams {
  booking?: BookingTypes.BookingRecord;
  direction?: 'outbound' | 'inbound' | 'outbound_inbound';
  step?: string;
  refundType?: string;
  value?: number;
  currency?: string;
  isConfirmationPage?: boolean;
}

export const formatItemsTrackingData = (_trackingParams?: TrackingParams): TrackingItem[] => [];

export const formatPageTrackingData = (
  _screenKey: string,
  { envData }: TrackingParams & { envData: EnvData },
): AnalyticsParams => ({ ...envData });

export const formatMoneyBackTrackingItems = (
  _eventName: string,
  _params: MoneyBackParams,
): AnalyticsParams => ({});
