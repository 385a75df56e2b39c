// The page's own switches that the app's addresses carry on in the browser, so that a reload
// after the app has rewritten the address still talks to the same back-end and draws in the same
// palette. They are kept only where they are in effect.

const BACK_END = 'backEnd';
const PALETTE = 'palette';
const CONTRAST = 'contrast';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The query text (without "?") of the switches to keep: `backEnd` only when the build took it
 * (its sales address is the one named), `palette` only as the contrast palette.
 */
export function keptSwitches(search: string, salesAddress: string | undefined): string {
  const page = new URLSearchParams(search);
  const kept = new URLSearchParams();
  const backEnd = page.get(BACK_END);
  if (backEnd && salesAddress && originOf(backEnd) === originOf(salesAddress)) {
    kept.set(BACK_END, backEnd);
  }
  if (page.get(PALETTE) === CONTRAST) kept.set(PALETTE, CONTRAST);
  return kept.toString();
}

/** The address with the kept switches added to its query. */
export function withKeptSwitches(path: string, kept: string): string {
  if (!kept) return path;
  const hashAt = path.indexOf('#');
  const [address, hash] = hashAt === -1 ? [path, ''] : [path.slice(0, hashAt), path.slice(hashAt)];
  return `${address}${address.includes('?') ? '&' : '?'}${kept}${hash}`;
}
