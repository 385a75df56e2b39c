import type { ScreenTrackingData } from '../analytics/trackingTables';
import {
  findMenuEvent,
  findScreenTrackingData,
  findWebPageTrackingData,
} from '../analytics/trackingTables';
import type { LogAnalyticsEvent } from '../platform/analytics';

/** The deepest focused route of the whole navigation tree, as the container gives it. */
export interface FocusedRoute {
  name: string;
  params?: object;
}

/** The environment members of a page view. */
export interface EnvironmentFields {
  env_country: string;
  env_language: string;
  environment?: string;
}

export interface RouteTrackerDependencies {
  logEvent: LogAnalyticsEvent;
  addBreadcrumb: (from: string, to: string) => void;
  environment: () => EnvironmentFields;
}

export interface RouteTracker {
  onReady(route: FocusedRoute | undefined): void;
  onStateChange(route: FocusedRoute | undefined): void;
}

// The results screen sends its own, richer page view.
const SELF_TRACKED = 'SearchResults';
const WEB_PAGE = 'WebViewModal';

const titleKeyOf = (params: object | undefined): string | undefined => {
  const titleKey: unknown = params && 'titleKey' in params ? params.titleKey : undefined;
  return typeof titleKey === 'string' && titleKey !== '' ? titleKey : undefined;
};

/**
 * Sends the page view of each newly focused route that has one and adds a breadcrumb of the
 * change; a change that keeps the focused route sends and adds nothing.
 */
export function createRouteTracker({
  logEvent,
  addBreadcrumb,
  environment,
}: RouteTrackerDependencies): RouteTracker {
  let previous = '';
  const openScreen = (entry: ScreenTrackingData) =>
    logEvent('openscreen', { ...entry, ...environment() });

  const trackView = ({ name, params }: FocusedRoute) => {
    if (name === SELF_TRACKED) return;
    if (name === WEB_PAGE) {
      const titleKey = titleKeyOf(params);
      if (!titleKey) return;
      const menuEvent = findMenuEvent(titleKey);
      if (menuEvent) logEvent('uaevent', { ...menuEvent });
      const page = findWebPageTrackingData(titleKey);
      if (page) openScreen(page);
      return;
    }
    const entry = findScreenTrackingData(name);
    if (entry) openScreen(entry);
  };

  return {
    onReady: (route) => {
      previous = route?.name ?? '';
    },
    onStateChange: (route) => {
      if (!route) return;
      if (route.name !== previous) {
        trackView(route);
        addBreadcrumb(previous, route.name);
      }
      previous = route.name;
    },
  };
}
