/* eslint-disable no-console */
// A run of the core without screens: the store, built as the app builds it, against the local
// stand-in of the back-end. Prints what it loaded; exits 1 when a request failed.
import { credentialsFromEnvironment, startDevServer } from '@korvane/dev-server';
// The demo runs under plain Node, so it takes the store and helpers without the drawing
// registries of the core index.
import { Store } from '../src/store';
import { DEFAULT_LOCALE } from '../src/constants/locale';
import { pickBuildConfig } from '../src/platform/buildConfig';
import { buildAPIConfig } from '../src/store/startup/apiConfig';
import { searchJourneys } from './journeySearch';
import { buyReturnTrip } from './purchase';
import { loadReferenceData, referenceDataSummary } from './referenceData';

async function run(): Promise<boolean> {
  // `API_USER_NAME` and `API_PASSWORD` when set, else the stand-in's test account; the same
  // values go to the stand-in and, through the app's build settings, to the client.
  const credentials = credentialsFromEnvironment();
  const server = await startDevServer({ credentials });
  try {
    const settings = pickBuildConfig({
      DATA_API_URL: server.url,
      SEARCH_API_URL: server.url,
      SALES_API_URL: server.url,
      API_USER_NAME: credentials.username,
      API_PASSWORD: credentials.password,
    });
    const { store } = Store.initStore({
      APIConfig: buildAPIConfig(settings),
      currentLocale: DEFAULT_LOCALE,
    });
    console.log(`KAVRI core demo against the back-end stand-in at ${server.url}`);

    const failures = await loadReferenceData(store);
    if (failures.length > 0) {
      console.error(`Reference data failed to load: ${failures.join('; ')}`);
      return false;
    }
    console.log('Reference data');
    for (const [label, text] of referenceDataSummary(store.getState())) {
      console.log(`  ${label.padEnd(18)}${text}`);
    }
    console.log('');
    for (const line of await searchJourneys(store)) console.log(line);
    console.log('');
    for (const line of await buyReturnTrip(store, server.url)) console.log(line);
    return true;
  } finally {
    await server.close();
  }
}

// The booking's expiry watch keeps checking for as long as the process lives: end it here.
run().then(
  (succeeded) => process.exit(succeeded ? 0 : 1),
  (problem: unknown) => {
    console.error(problem instanceof Error ? problem.message : String(problem));
    process.exit(1);
  },
);
