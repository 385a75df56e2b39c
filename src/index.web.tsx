// The browser entry: the app, or the kit gallery at `#/gallery…`.
import { buildConfig, loadValidators, prepareDeviceStore } from '@korvane/core';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { appConfig } from './app/appConfig';
import { initCrashReporting } from './app/crashReporting';
import { catalogsReady, lookup } from './components/intl/intl-context';
import { logger } from './logger';
import { hideLaunchSplash } from './platform/launchSplash';

interface BrowserPage {
  document: { getElementById(id: string): unknown };
  location: { hash: string; search: string };
}

const page = globalThis as unknown as BrowserPage;
const showsGallery = page.location.hash.startsWith('#/gallery');

// The browser build talks to the local stand-in only; it reports crashes when a build names a
// DSN, and otherwise starts without crash reports rather than not at all.
if (buildConfig.SENTRY_DSN) initCrashReporting();

// The browser checks ask for the contrast palette, in which white on primary reads at 4.5:1.
const palette =
  new URLSearchParams(page.location.search).get('palette') === 'contrast' ? 'contrast' : undefined;

function BrowserApp() {
  return <App palette={palette} />;
}

const run = (Root: ComponentType) => {
  AppRegistry.registerComponent(appConfig.name, () => Root);
  AppRegistry.runApplication(appConfig.name, { rootTag: page.document.getElementById('root') });
};

// The first script carries the Spanish texts: a page in another language draws once its
// catalog is there, or in Spanish when it cannot be fetched.
const catalogsOf = (locales: readonly string[]): Promise<unknown> =>
  catalogsReady(locales).catch(() =>
    logger.warn('A catalog could not be fetched: the texts stay in Spanish'),
  );

// The gallery is a developer's page: its chunk is fetched only when asked for, with every
// language it shows and the validators its forms run.
if (showsGallery) {
  void hideLaunchSplash();
  // Sections build their forms' rules as they are imported: the library comes first.
  const gallery = Promise.resolve(loadValidators()).then(() => import('./gallery'));
  Promise.all([gallery, catalogsOf(lookup.acceptedLocales)]).then(
    ([{ Gallery }]) => run(Gallery),
    () => logger.error('The gallery could not be fetched'),
  );
} else {
  // The key of the saved state is read while the catalog arrives: the store is there at the
  // first drawing. A failure is the store provider's to meet, as without this head start.
  const key = prepareDeviceStore().catch(() => undefined);
  void Promise.all([catalogsOf([lookup.getCurrentLocale()]), key]).then(() => run(BrowserApp));
}
