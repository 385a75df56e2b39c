/*
 * Describes what the results panel takes in: the days and trains to draw, the texts that may stand
 * above or instead of the trains, and the callbacks that carry presses out.
 */
import type { BookingTypes, JourneySearchTypes } from '@korvane/core';

type Direction = JourneySearchTypes.Direction;

export interface CmsText {
  title?: string;
  content?: string;
}

export interface OutOfSaleBlock {
  /** HTML of a picture, a title and paragraphs. */
  content?: string;
  newsletterEnabled?: boolean;
}

export interface NextDeparture {
  date: string;
  label?: string;
}

/** What the after-sale says of rebooking each direction, and its message. */
export interface RebookOverrides {
  isRebookOverrides?: {
    outbound?: boolean;
    inbound?: boolean;
    /**
     * Counts for the inbound direction, and only when both directions are being exchanged;
     * `inboundOnly` does the same for the outbound.
     */
    outboundOnly?: boolean;
    inboundOnly?: boolean;
  };
  messageResult?: Partial<Record<Direction, string>>;
}

export interface ResultsByWeekProps {
  /**
   * Order matters: the third entry is the selected day, and steps move to its neighbours.
   */
  days: JourneySearchTypes.CalendarPricesByDay;
  services: readonly BookingTypes.ServiceRecord[];
  isLoading: boolean;
  direction: Direction;
  minDate?: string;
  searchParams?: Pick<JourneySearchTypes.JourneySearchParams, 'origin' | 'destination'>;
  cmsBlock?: CmsText;
  outOfSaleCms?: OutOfSaleBlock;
  outOfSaleCmsAR?: OutOfSaleBlock;
  /** Only its presence counts. */
  noResults?: unknown;
  nextDeparture?: NextDeparture;
  shouldDisplayTTTInfoBanner?: boolean;
  onDayPressed: (date: string) => void;
  onJourneyPressed: (service: BookingTypes.ServiceRecord) => void;
  onModifyOutOfSalePress?: () => void;
  onNextDeparturePress?: () => void;
  onBookOneWayOutOfSalePress?: () => void;
  onNewsletterModalPress?: (email: string) => Promise<unknown>;
  isAfterSales?: boolean;
  /**
   * Compared with each service's `id` to find the train being changed.
   */
  initialService?: string;
  isInitialServiceRebookable?: boolean;
  rebookOverrides?: RebookOverrides;
  exchangeBothDirections?: boolean;
}
