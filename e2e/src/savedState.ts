// The saved state must not be readable: every member of a saved group is encrypted.
const ENCRYPTED = /^v2:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/;
const SAVE_WAIT_MS = 5_000;

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the root group is saved with its stations, then checks that no member but the
 * library's own marker reads as anything but cipher text, and that no station name shows.
 */
export async function checkSavedStations(
  readItem: () => Promise<string | null>,
  stationTexts: readonly string[],
  failures: string[],
): Promise<void> {
  let saved: Record<string, unknown> | undefined;
  for (const deadline = Date.now() + SAVE_WAIT_MS; Date.now() < deadline; await delay(100)) {
    const item = await readItem();
    const members = item === null ? undefined : parsed(item);
    if (members && typeof members === 'object' && 'stations' in members) {
      saved = members;
      break;
    }
  }
  if (!saved) {
    failures.push('the stations were not saved in local storage');
    return;
  }
  for (const [member, text] of Object.entries(saved)) {
    if (member === '_persist') continue;
    // redux-persist writes each member as JSON text of what the transforms gave: a string.
    const value = typeof text === 'string' ? parsed(text) : undefined;
    if (typeof value !== 'string' || !ENCRYPTED.test(value)) {
      failures.push(`the saved member "${member}" is not encrypted`);
    }
  }
  const whole = JSON.stringify(saved);
  const leaked = stationTexts
    .map((text) => text.split(' (')[0] ?? '')
    .filter((name) => name.length > 3 && whole.includes(name));
  if (leaked.length > 0)
    failures.push(`station names show in the saved state: ${leaked.join(', ')}`);
}
