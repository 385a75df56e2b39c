// What the browser's in-app page needs to show the stand-in's pages the way a phone would: a
// frame cannot load plain http from another origin nor show a redirection before following it,
// so the app's own origin passes those pages on and turns their redirections into a header
// that the page reads and checks first.

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

const parsed = (address: string, base?: string): URL | undefined => {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
};

/**
 * Where the frame fetches `url`: a page of the back-end stand-in (plain http on this machine,
 * as the build names it) through the app's own origin, at the same path; any other address as
 * it is.
 */
export function addressToFetch(
  url: string,
  backEndUrl: string | undefined,
  appOrigin: string | undefined,
): string {
  const page = parsed(url);
  const backEnd = backEndUrl ? parsed(backEndUrl) : undefined;
  if (!page || !backEnd || !appOrigin) return url;
  const isStandIn =
    backEnd.protocol === 'http:' &&
    LOOPBACK_HOSTS.includes(backEnd.hostname) &&
    page.origin === backEnd.origin &&
    !page.username &&
    !page.password;
  return isStandIn ? `${appOrigin}${page.pathname}${page.search}` : url;
}

const REFRESH = /^\s*\d+\s*[;,]\s*url\s*=\s*['"]?([^'"\s]+)['"]?\s*$/i;

/** The address a `Refresh` header sends the page to, resolved against the answering page. */
export function refreshTarget(
  header: string | null | undefined,
  pageUrl: string,
): string | undefined {
  const named = header ? REFRESH.exec(header)?.[1] : undefined;
  return named ? parsed(named, pageUrl)?.href : undefined;
}

/** What the frame is given: an address to load, a posted answer to show, or a form to post. */
export type FrameContent =
  | { kind: 'address'; url: string }
  | { kind: 'answer'; url: string; html: string }
  | { kind: 'post'; url: string; body: string };

/**
 * The frame's sandbox. A page keeps scripts only in an origin of its own: a foreign address, or
 * a form posted to one, which the frame itself sends. A page of the app's origin, and any text
 * written into the frame (which takes the app's origin), runs no script, and its forms are sent
 * from the app; so scripts and the app's origin never meet.
 */
export function sandboxFor(content: FrameContent, appOrigin: string | undefined): string {
  const own = content.kind === 'answer' || parsed(content.url)?.origin === appOrigin;
  return own ? 'allow-same-origin allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}
