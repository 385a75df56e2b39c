/*
 * Checks two properties of the published tables: records nested two levels down are frozen at run
 * time, and a missing member stays distinct from an empty text.
 */
import { TrackingTables } from '../trackingTables';

const { staticData, eventData } = TrackingTables;

describe('tracking tables', () => {
  it('keeps every entry as built, down to the members of the second-level tables', () => {
    expect(Object.isFrozen(staticData.WebViewModal.faq)).toBe(true);
    expect(Object.isFrozen(eventData.myBookings.seeTickets)).toBe(true);
    try {
      // The cast drops the readonly literal type, so the write compiles and the runtime freeze is
      // what gets tested.
      (staticData.SeatMap as { screen_name: string }).screen_name = 'outbound';
    } catch {
      // A write into a frozen record throws in strict code and is ignored elsewhere.
    }
    expect(staticData.SeatMap.screen_name).toBe('');
  });

  it('keeps an absent member apart from an empty one', () => {
    expect(eventData.myBookings.exchange).toHaveProperty('eventLabel', '');
    expect(eventData.home.search).not.toHaveProperty('eventAction');
    expect(eventData.resultScreen.update).not.toHaveProperty('eventCategory');
  });
});
