// The few page members the gallery uses, typed here because the app is compiled without the
// DOM library.
interface GalleryWindow {
  location: { hash: string; search: string };
  document: { documentElement: { lang: string } };
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

const page = (): GalleryWindow | undefined => {
  const candidate = globalThis as Partial<GalleryWindow>;
  return candidate.location && candidate.document && candidate.addEventListener
    ? (candidate as GalleryWindow)
    : undefined;
};

/** The hash and query of the page ('' outside a browser). */
export const readLocation = (): { hash: string; search: string } => ({
  hash: page()?.location.hash ?? '',
  search: page()?.location.search ?? '',
});

/** Calls back on every hash change; gives the unsubscribe. */
export const onHashChange = (listener: () => void): (() => void) => {
  const current = page();
  current?.addEventListener('hashchange', listener);
  return () => current?.removeEventListener('hashchange', listener);
};

export const goToHash = (hash: string): void => {
  const current = page();
  if (current) current.location.hash = hash;
};

/** Keeps the page's `lang` attribute on the language drawn, for screen readers. */
export const setDocumentLanguage = (language: string): void => {
  const current = page();
  if (current) current.document.documentElement.lang = language;
};
