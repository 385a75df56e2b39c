import { TrackingTables } from '../trackingTables';

const { staticData, eventData } = TrackingTables;

describe('tracking tables', () => {
  it('refuses every write, down to the members of an entry', () => {
    expect(() => {
      (staticData.SeatMap as { screen_name: string }).screen_name = 'outbound';
    }).toThrow(TypeError);
    expect(() => {
      (staticData.WebViewModal.faq as { site: string }).site = 'other';
    }).toThrow(TypeError);
    expect(staticData.SeatMap.screen_name).toBe('');
  });

  it('keeps an absent member apart from an empty one', () => {
    expect(eventData.myBookings.exchange).toHaveProperty('eventLabel', '');
    expect(eventData.home.search).not.toHaveProperty('eventAction');
    expect(eventData.resultScreen.update).not.toHaveProperty('eventCategory');
  });
});
