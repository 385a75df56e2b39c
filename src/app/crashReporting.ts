import type { BuildConfig, CrashReportClient } from '@korvane/core';
import { buildConfig, crashReportClient } from '@korvane/core';
import { getVersion } from '../platform/deviceInfo';

export const MISSING_SENTRY_CONFIG = 'Sentry: Config or Config.SENTRY_DSN is missing';

export const ROUTE_CHANGED_CATEGORY = 'route changed';

/** Configures crash reporting for the run; without a DSN the application must not start. */
export function initCrashReporting(
  config: BuildConfig | undefined = buildConfig,
  client: CrashReportClient = crashReportClient,
  version: string = getVersion(),
): void {
  if (!config?.SENTRY_DSN) throw new Error(MISSING_SENTRY_CONFIG);
  client.init({ dsn: config.SENTRY_DSN, environment: config.ENV, release: `app@${version}` });
}

/** Records a change of screen by route names only: parameters may carry link secrets. */
export function navigationRouteChangedBreadcrumb(
  from: string,
  to: string,
  client: CrashReportClient = crashReportClient,
): void {
  client.addBreadcrumb({
    type: 'navigation',
    category: ROUTE_CHANGED_CATEGORY,
    data: { from, to },
  });
  client.setTag('view', to);
}
