// The body of a journey-search answer and its CMS texts.
import type { OnHoldRecord, ServiceRecord } from '../booking/types';

/** A CMS text of one direction of a search answer. */
export interface JourneySearchCms {
  name: string;
  title?: string;
  content?: string;
  /** HTML. */
  flexContent?: string;
  /** HTML. */
  flexModalContent?: string;
}

/** A CMS block of a search answer; out-of-sale blocks hold JSON in `content`. */
export interface JourneySearchCmsBloc {
  name: string;
  content?: string;
}

/** The next day with trains, when the searched day has none. */
export interface NextDepartureRecord {
  date: string;
  label?: string;
}

/** The body of a journey-search answer. */
export interface JourneySearchServices {
  outbound?: ServiceRecord[];
  inbound?: ServiceRecord[];
  cmsOutbound?: JourneySearchCms;
  cmsInbound?: JourneySearchCms;
  blocsCmsOutbound?: JourneySearchCmsBloc[];
  blocsCmsInbound?: JourneySearchCmsBloc[];
  cmsTooltipFlexOutbound?: Record<string, unknown>;
  cmsTooltipFlexInbound?: Record<string, unknown>;
  nextDepartureOutbound?: NextDepartureRecord;
  nextDepartureInbound?: NextDepartureRecord;
  /** Whether the "time to think" price hold is offered. */
  onHold?: Partial<OnHoldRecord>;
}
