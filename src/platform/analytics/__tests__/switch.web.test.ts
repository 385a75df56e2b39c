// The browser's analytics switch, kept in the page's local storage between runs; the layer
// reaches the storage when asked, so the page's stand-in may come after the import.
import { logAnalyticsEvent, setAnalyticsCollectionEnabled } from '../impl.web';

const items = new Map<string, string>();
const writes: string[] = [];
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      writes.push(`${key}=${value}`);
      items.set(key, value);
    },
  },
});

describe('the analytics switch in the browser', () => {
  it('writes only when the value it holds changes, however often a launch settles it', async () => {
    await setAnalyticsCollectionEnabled(true);
    await setAnalyticsCollectionEnabled(true);
    await setAnalyticsCollectionEnabled(true);
    await setAnalyticsCollectionEnabled(false);
    expect(writes).toEqual(['kavri.analyticsCollection=on', 'kavri.analyticsCollection=off']);
    logAnalyticsEvent('openscreen', { screen_name: 'home' });
    expect((globalThis as { __kavriAnalyticsLog?: unknown[] }).__kavriAnalyticsLog).toBeUndefined();
  });
});
