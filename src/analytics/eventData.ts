/** An analytics descriptor of a user action. */
export interface TrackingEvent {
  eventCategory: string;
  eventAction?: string;
  eventLabel?: string;
}

/** The user-action events, by group and key; screens add theirs here. */
export const eventData = {
  myBookings: {
    seeTickets: { eventCategory: 'my_bookings', eventAction: 'see_tickets', eventLabel: '' },
  },
} as const satisfies Record<string, Record<string, TrackingEvent>>;

export type EventData = typeof eventData;
export type TrackKey = keyof EventData;

/** The event of that group and key, if the table has one. */
export const findTrackingEvent = (
  trackKey: string | undefined,
  trackSubKey: string | undefined,
): TrackingEvent | undefined => {
  if (!trackKey || !trackSubKey || !Object.hasOwn(eventData, trackKey)) return undefined;
  const group: Readonly<Record<string, TrackingEvent>> = eventData[trackKey as TrackKey];
  return Object.hasOwn(group, trackSubKey) ? group[trackSubKey] : undefined;
};
