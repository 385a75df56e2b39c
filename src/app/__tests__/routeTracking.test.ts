/*
 * Drives a route tracker through sequences of focused routes and compares the events and
 * breadcrumbs it produced. The `track` helper builds a fresh tracker with recording dependencies
 * for each call, so the remembered route starts empty every time. The expected payloads come from
 * the real tracking tables, so editing an entry there can break these tests.
 */
import type { AnalyticsParams } from '../../platform/analytics';
import type { FocusedRoute } from '../routeTracking';
import { createRouteTracker } from '../routeTracking';

const ENV = { env_country: 'ES', env_language: 'es', environment: 'staging' };

/**
 * The first route goes to `onReady`, the rest to `onStateChange` in the order given; each is
 * compared with the one before it.
 */
function track(ready: FocusedRoute, ...changes: FocusedRoute[]) {
  const events: { name: string; params: AnalyticsParams }[] = [];
  const breadcrumbs: [string, string][] = [];
  const tracker = createRouteTracker({
    logEvent: (name, params) => events.push({ name, params }),
    addBreadcrumb: (from, to) => breadcrumbs.push([from, to]),
    environment: () => ENV,
  });
  tracker.onReady(ready);
  for (const route of changes) tracker.onStateChange(route);
  return { events, breadcrumbs };
}

const splash = { name: 'SplashScreen' };
const home = { name: 'SearchEngine' };
/**
 * `title` stays fixed while `titleKey` varies, as only the key selects what is sent.
 */
const webPage = (titleKey?: string) => ({ name: 'WebViewModal', params: { title: 'x', titleKey } });

describe('route tracking', () => {
  it('records the first route at ready time without a page view or a breadcrumb', () => {
    // Ready time only stores "SplashScreen" as the name the next change is measured from.
    expect(track(splash)).toEqual({ events: [], breadcrumbs: [] });
  });

  it('sends the page view of a route with a table entry, with the environment fields', () => {
    const { events, breadcrumbs } = track(splash, home);
    expect(events).toEqual([
      {
        name: 'openscreen',
        params: { screen_type: 'homepage', site: 'ecommerce_site', screen_name: 'home', ...ENV },
      },
    ]);
    expect(breadcrumbs).toEqual([['SplashScreen', 'SearchEngine']]);
  });

  it('sends and adds nothing while the focused route stays the same (new parameters)', () => {
    // Routes are compared by name alone, so the third route adds nothing to the single event and
    // breadcrumb of the move from splash to home.
    const { events, breadcrumbs } = track(splash, home, { name: 'SearchEngine', params: { a: 1 } });
    expect(events).toHaveLength(1);
    expect(breadcrumbs).toHaveLength(1);
  });

  it('counts going back to a screen as a change: its page view again and a breadcrumb to it', () => {
    const { events, breadcrumbs } = track(splash, home, { name: 'More' }, home);
    // Each of the three names differs from the one just before it. The tracker keeps the last name
    // only, not a list of visited screens.
    expect(events.map(({ params }) => params.screen_name)).toEqual(['home', 'menu', 'home']);
    expect(breadcrumbs.at(-1)).toEqual(['More', 'SearchEngine']);
  });

  it('leaves the results page view to the results screen but still adds the breadcrumb', () => {
    // Home is the ready route here, so it sends nothing itself and the empty list speaks for the
    // results screen alone.
    const { events, breadcrumbs } = track(home, { name: 'SearchResults' });
    expect(events).toEqual([]);
    expect(breadcrumbs).toEqual([['SearchEngine', 'SearchResults']]);
  });

  it('adds a breadcrumb but sends nothing for a route without an entry', () => {
    const { events, breadcrumbs } = track(home, { name: 'ErrorModal' });
    expect(events).toEqual([]);
    expect(breadcrumbs).toEqual([['SearchEngine', 'ErrorModal']]);
  });

  // A key may be in the menu table, the web page table, both or neither: "destinations" is in
  // both, and its menu event goes first.
  it.each([
    { name: 'offers', titleKey: 'offers', sent: [['uaevent', 'offer']] },
    { name: 'news', titleKey: 'news', sent: [['uaevent', 'news']] },
    {
      name: 'destinations',
      titleKey: 'destinations',
      sent: [
        ['uaevent', 'destinations'],
        ['openscreen', 'destination_hub'],
      ],
    },
    { name: 'a key of no table', titleKey: 'privacyPolicy', sent: [] },
    { name: 'no key', titleKey: undefined, sent: [] },
  ])('web page opened with $name: sends $sent', ({ titleKey, sent }) => {
    const { events, breadcrumbs } = track({ name: 'More' }, webPage(titleKey));
    // Menu events are recognised by `eventAction`; page views have none and fall back to
    // `screen_name`.
    expect(
      events.map(({ name, params }) => [name, params.eventAction ?? params.screen_name]),
    ).toEqual(sent);
    expect(breadcrumbs).toEqual([['More', 'WebViewModal']]);
  });

  it('sends copies: a later page view starts again from the table entry', () => {
    const { events } = track(splash, home, { name: 'More' }, home);
    // Events 0 and 2 are the two visits to home, with "More" between them. Had the tracker passed
    // the table's own object, this write would show up in event 2.
    (events[0]?.params as Record<string, unknown>).screen_name = 'changed';
    expect(events[2]?.params.screen_name).toBe('home');
  });
});
