// What the checks read inside the page. The functions run in the browser; the project is
// compiled without the DOM library, so they name the few members they use.
import type { Result as AxeResult, RunOptions as AxeRunOptions } from 'axe-core';

interface PageElement {
  textContent: string | null;
  getAttribute(name: string): string | null;
}

interface PageGlobals {
  document: {
    documentElement: { lang: string };
    querySelector(selector: string): PageElement | null;
    querySelectorAll(selector: string): ArrayLike<PageElement>;
  };
  localStorage: { getItem(key: string): string | null };
  location: { hash: string };
  history: { pushState(state: null, unused: string, url: string): void };
  dispatchEvent(event: unknown): boolean;
  PopStateEvent: new (type: 'popstate') => unknown;
  requestAnimationFrame(callback: () => void): void;
  axe: { run(context: unknown, options: AxeRunOptions): Promise<{ violations: AxeResult[] }> };
}

// Each function is sent to the page as its source text, so each one reaches the page's globals
// itself rather than through a shared helper.

export const testIdSelector = (testId: string) => `[data-testid="${testId}"]`;

/** Whether the section is drawn, in that language (the page's `lang` follows the language drawn). */
export const isSectionDrawn = ({
  testId,
  language,
}: {
  testId: string;
  language: string;
}): boolean =>
  (globalThis as unknown as PageGlobals).document.documentElement.lang === language &&
  (globalThis as unknown as PageGlobals).document.querySelector(`[data-testid="${testId}"]`) !==
    null;

/** The address segments of the sections the index links to. */
export const listedSections = (prefix: string): string[] =>
  Array.from(
    (globalThis as unknown as PageGlobals).document.querySelectorAll(`[data-testid^="${prefix}"]`),
  ).map((element) => (element.getAttribute('data-testid') ?? '').slice(prefix.length));

/** Whether the element's text holds that piece. */
export const showsText = ({ testId, text }: { testId: string; text: string }): boolean =>
  (
    (globalThis as unknown as PageGlobals).document.querySelector(`[data-testid="${testId}"]`)
      ?.textContent ?? ''
  ).includes(text);

interface ShownElement {
  getAttribute(name: string): string | null;
  offsetParent: unknown;
}

/** Whether an element the selector finds is shown and not disabled. */
export const isAnyEnabled = (selector: string): boolean =>
  Array.from(
    (
      globalThis as unknown as {
        document: { querySelectorAll(selector: string): ArrayLike<ShownElement> };
      }
    ).document.querySelectorAll(selector),
  ).some(
    (element) => element.offsetParent !== null && element.getAttribute('aria-disabled') !== 'true',
  );

interface PlacedElement {
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  contains(other: unknown): boolean;
}

/** Whether the element is what the page shows at its own centre, nothing laid over it. */
export const isOnTop = (node: unknown): boolean => {
  const element = node as PlacedElement;
  const box = element.getBoundingClientRect();
  const shown = (
    globalThis as unknown as { document: { elementFromPoint(x: number, y: number): unknown } }
  ).document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return shown !== null && (shown === node || element.contains(shown));
};

export const textOf = (testId: string): string =>
  (globalThis as unknown as PageGlobals).document.querySelector(`[data-testid="${testId}"]`)
    ?.textContent ?? '';

/** The texts of the list's items. */
export const itemsOf = (testId: string): string[] =>
  Array.from(
    (globalThis as unknown as PageGlobals).document.querySelectorAll(
      `[data-testid="${testId}"] > *`,
    ),
  ).map((element) => element.textContent ?? '');

export const goToHash = (hash: string): void => {
  (globalThis as unknown as PageGlobals).location.hash = hash;
};

/** Opens an address of the app inside the page, as its own links do: no new page load. */
export const goToPath = (path: string): void => {
  const page = globalThis as unknown as PageGlobals;
  page.history.pushState(null, '', path);
  page.dispatchEvent(new page.PopStateEvent('popstate'));
};

export const storedItem = (key: string): string | null =>
  (globalThis as unknown as PageGlobals).localStorage.getItem(key);

/** Resolves once two frames have been drawn, so what was committed is also painted. */
export const afterPaint = (): Promise<void> =>
  new Promise((resolve) =>
    (globalThis as unknown as PageGlobals).requestAnimationFrame(() =>
      (globalThis as unknown as PageGlobals).requestAnimationFrame(() => resolve()),
    ),
  );

/**
 * The height the page's content needs: the gallery scrolls inside its own view, so a full-page
 * screenshot alone would stop at the window's bottom.
 */
export const contentHeight = (): number =>
  Math.max(
    0,
    ...Array.from(
      (
        globalThis as unknown as {
          document: { querySelectorAll(selector: string): ArrayLike<{ scrollHeight: number }> };
        }
      ).document.querySelectorAll('*'),
    ).map((element) => element.scrollHeight),
  );

interface LaidOutElement {
  tagName: string;
  textContent: string | null;
  parentElement: LaidOutElement | null;
  getAttribute(name: string): string | null;
  getBoundingClientRect(): { right: number; width: number };
}

/**
 * What sticks out past the window's right edge: the outermost such elements, each named by its
 * test ID, label or first words. A piece inside a frame that clips or scrolls does not count.
 */
export const overflowingElements = (windowWidth: number): string[] => {
  const page = globalThis as unknown as {
    document: { querySelectorAll(selector: string): ArrayLike<LaidOutElement> };
    getComputedStyle(element: LaidOutElement): { overflowX: string };
  };
  const found: string[] = [];
  // No inner named functions: the page receives this function's text alone.
  for (const element of Array.from(page.document.querySelectorAll('body *'))) {
    const box = element.getBoundingClientRect();
    const parent = element.parentElement;
    if (box.width === 0 || box.right <= windowWidth + 0.5 || !parent) continue;
    const parentBox = parent.getBoundingClientRect();
    if (parentBox.width > 0 && parentBox.right > windowWidth + 0.5) continue;
    if (page.getComputedStyle(parent).overflowX !== 'visible') continue;
    const name =
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').slice(0, 40);
    found.push(`${element.tagName.toLowerCase()} "${name}" reaches ${Math.round(box.right)} px`);
  }
  return found;
};

/** The accessibility findings of the whole page, violations only. */
export const accessibilityViolations = async (): Promise<AxeResult[]> =>
  (
    await (globalThis as unknown as PageGlobals).axe.run(
      (globalThis as unknown as PageGlobals).document,
      { resultTypes: ['violations'] },
    )
  ).violations;

interface LoggedEvent {
  name: string;
  params: Readonly<Record<string, unknown>>;
}

/** The analytics events the browser build collected in the page (`__kavriAnalyticsLog`). */
export const analyticsLog = (): LoggedEvent[] =>
  (globalThis as unknown as { __kavriAnalyticsLog?: LoggedEvent[] }).__kavriAnalyticsLog ?? [];

interface TextBox {
  tagName: string;
  textContent: string | null;
  value?: string;
  scrollWidth: number;
  clientWidth: number;
  getAttribute(name: string): string | null;
  getBoundingClientRect(): { width: number };
}

/**
 * The texts drawn cut: a text or a field's value wider than its own box (cut short, or ended by
 * an ellipsis), each named by its text.
 */
export const clippedTexts = (): string[] => {
  const page = globalThis as unknown as {
    document: { querySelectorAll(selector: string): ArrayLike<TextBox> };
  };
  const found: string[] = [];
  for (const element of Array.from(page.document.querySelectorAll('[dir="auto"], input'))) {
    if (element.getBoundingClientRect().width === 0) continue;
    if (element.scrollWidth <= element.clientWidth + 1) continue;
    const text = element.tagName === 'INPUT' ? element.value : element.textContent;
    found.push(
      `${element.tagName.toLowerCase()} "${(text ?? '').slice(0, 40)}" needs ${element.scrollWidth} px of ${element.clientWidth}`,
    );
  }
  return found;
};

interface FramedElement {
  parentElement: FramedElement | null;
  getBoundingClientRect(): { top: number; width: number };
}

/**
 * How many pixels of the first drawn element matching `selector` are hidden above its top edge:
 * above the window, or above a frame around it that clips.
 */
export const hiddenAboveTop = (selector: string): number => {
  const page = globalThis as unknown as {
    document: { querySelectorAll(selector: string): ArrayLike<FramedElement> };
    getComputedStyle(element: FramedElement): { overflowY: string };
  };
  const element = Array.from(page.document.querySelectorAll(selector)).find(
    (found) => found.getBoundingClientRect().width > 0,
  );
  if (!element) return Number.NaN;
  const { top } = element.getBoundingClientRect();
  let edge = 0;
  for (let frame = element.parentElement; frame; frame = frame.parentElement) {
    if (page.getComputedStyle(frame).overflowY !== 'visible') {
      edge = Math.max(edge, frame.getBoundingClientRect().top);
    }
  }
  return Math.max(0, Math.round(edge - top));
};
