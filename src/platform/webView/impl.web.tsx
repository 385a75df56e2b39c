import { buildConfig } from '@korvane/core';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FrameContent } from './browserPages';
import { addressToFetch, refreshTarget, sandboxFor } from './browserPages';
import type { PageViewProps } from './types';
import { isSecurePageAddress } from './types';

// The few members of the page and its frame read here; the app is typed without the DOM.
interface FrameEvent {
  target: unknown;
  submitter?: unknown;
  preventDefault(): void;
}
interface FrameDocument {
  addEventListener(
    type: 'click' | 'submit',
    listener: (event: FrameEvent) => void,
    capture: boolean,
  ): void;
}
interface FormElement {
  /** Resolved against the page, as the browser would send it. */
  action: string;
  method: string;
}
type FormDataOf = new (form: unknown, submitter?: unknown) => Iterable<[string, unknown]>;
interface FrameElement {
  contentWindow?: { location: { href: string } } | null;
  contentDocument?: FrameDocument | null;
}
interface LinkElement {
  closest(selector: 'a'): { href?: string } | null;
}

const pageLocation = (): { href: string; origin: string } | undefined =>
  (globalThis as { location?: { href: string; origin: string } }).location;

const sameOrigin = (url: string): boolean => {
  const here = pageLocation();
  if (!here) return false;
  try {
    return new URL(url, here.href).origin === here.origin;
  } catch {
    return false;
  }
};

// The app's own origin serves pages too, so a page it serves can be watched from here.
const mayLoad = (url: string): boolean => isSecurePageAddress(url) || sameOrigin(url);

/** The stand-in's pages come through the app's origin; every other address as it is. */
const fetchedAddress = (url: string): string =>
  addressToFetch(url, buildConfig.SALES_API_URL, pageLocation()?.origin);

/** A form's fields as the browser would post them (texts only: a page here uploads no file). */
const formBody = (form: unknown, submitter: unknown): string => {
  const FormData = (globalThis as unknown as { FormData: FormDataOf }).FormData;
  const fields = new URLSearchParams();
  for (const [name, value] of new FormData(form, submitter)) {
    if (typeof value === 'string') fields.append(name, value);
  }
  return fields.toString();
};

const isForm = (target: unknown): target is FormElement =>
  typeof (target as Partial<FormElement> | null)?.action === 'string' &&
  typeof (target as Partial<FormElement> | null)?.method === 'string';

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

interface PageNode {
  appendChild(node: PageNode): void;
  removeChild(node: PageNode): void;
}
interface PostingForm extends PageNode {
  method: string;
  action: string;
  target: string;
  hidden: boolean;
  submit(): void;
}
interface HiddenInput extends PageNode {
  type: string;
  name: string;
  value: string;
}
interface PageDocument {
  body: PageNode;
  createElement(tag: 'form'): PostingForm;
  createElement(tag: 'input'): HiddenInput;
}

/**
 * Posts `body` to a foreign page through the frame named `frame`, so the frame loads the answer
 * in that page's own origin; its answer cannot be fetched from here.
 */
function postIntoFrame(frame: string, action: string, body: string): void {
  const page = (globalThis as { document?: PageDocument }).document;
  if (!page) return;
  const form = page.createElement('form');
  Object.assign(form, { method: 'post', action, target: frame, hidden: true });
  for (const [name, value] of new URLSearchParams(body)) {
    const input = page.createElement('input');
    Object.assign(input, { type: 'hidden', name, value });
    form.appendChild(input);
  }
  page.body.appendChild(form);
  form.submit();
  page.body.removeChild(form);
}

let frames = 0;

/** The address a same-origin frame shows now; a foreign frame cannot be read. */
const frameAddress = (frame: FrameElement | null): string | undefined => {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
};

/**
 * The page in a frame: every address is checked and handed to the caller before the frame goes
 * to it, and a page that does not answer is reported as a failure rather than drawn blank.
 */
export function PageView({
  uri,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  testID,
  ref,
}: PageViewProps) {
  const frame = useRef<FrameElement>(null);
  const frameName = useRef('');
  if (!frameName.current) frameName.current = `kavri-page-${(frames += 1)}`;
  const [shown, setShown] = useState<(FrameContent & { attempt: number }) | undefined>();
  const generation = useRef(0);
  const current = useRef(uri);
  // Where the frame is, which differs from `current` for a page passed on by the app's origin.
  const fetched = useRef(uri);
  const callbacks = useRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onError,
  });
  callbacks.current = {
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onError,
  };

  const load = useCallback(function go(url: string, first: boolean, postedBody?: string) {
    const handlers = callbacks.current;
    const target = fetchedAddress(url);
    if (!mayLoad(target)) {
      // A first address that may not load is a failure to show, not a page left blank.
      if (first) handlers.onError?.({ url, description: 'The page address is not allowed' });
      handlers.onLoadEnd?.();
      return;
    }
    if (handlers.onShouldStartLoadWithRequest?.({ url }) === false) {
      handlers.onLoadEnd?.();
      return;
    }
    generation.current += 1;
    const mine = generation.current;
    current.current = url;
    if (!first) handlers.onNavigationStateChange?.({ url, loading: true });
    if (generation.current !== mine) return;
    handlers.onLoadStart?.();
    const fail = (description: string) => {
      if (generation.current !== mine) return;
      callbacks.current.onError?.({ url, description });
      callbacks.current.onLoadEnd?.();
    };
    const own = sameOrigin(target);
    const show = (content: FrameContent) => {
      fetched.current = target;
      setShown((before) => ({ ...content, attempt: (before?.attempt ?? 0) + 1 }));
    };
    if (postedBody !== undefined && !own) {
      show({ kind: 'post', url: target, body: postedBody });
      return;
    }
    const request: RequestInit = own
      ? { mode: 'same-origin', credentials: 'omit' }
      : { mode: 'no-cors', credentials: 'omit' };
    if (postedBody !== undefined) {
      request.method = 'POST';
      request.body = postedBody;
      request.headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    }
    fetch(target, request)
      .then(async (response) => {
        // Read whole: a body left unread is reported as an aborted request once the page goes.
        const text = own ? await response.text() : '';
        if (generation.current !== mine) return;
        // A redirection passed on by the app's origin is followed only once it has been asked.
        const next = own ? refreshTarget(response.headers.get('Refresh'), target) : undefined;
        if (next) {
          go(next, false);
          return;
        }
        if (response.type !== 'opaque' && !response.ok) {
          fail(`HTTP ${response.status}`);
          return;
        }
        // A posted form's answer cannot be fetched again: the frame is given what came back.
        show(
          postedBody === undefined
            ? { kind: 'address', url: target }
            : { kind: 'answer', url: target, html: `<base href="${attribute(target)}">${text}` },
        );
      })
      .catch(() => fail('The page could not be reached'));
  }, []);

  useEffect(() => {
    if (shown?.kind === 'post') postIntoFrame(frameName.current, shown.url, shown.body);
  }, [shown]);

  useEffect(() => {
    load(uri, true);
    return () => {
      generation.current += 1;
    };
  }, [uri, load]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        generation.current += 1;
      },
      reload: () => load(current.current, true),
    }),
    [load],
  );

  const onFrameLoad = useCallback(() => {
    const address = frameAddress(frame.current);
    // The empty page a frame starts with, before the form posted into it is answered.
    if (address === 'about:blank' && shown?.kind === 'post') return;
    const page = frame.current?.contentDocument;
    if (page) {
      // Forms inside the page are sent from here, through the same checks as the first address.
      page.addEventListener(
        'submit',
        (event) => {
          const form = event.target;
          if (!isForm(form)) return;
          event.preventDefault();
          const body = formBody(form, event.submitter);
          if (form.method.toLowerCase() === 'post') {
            load(form.action, false, body);
            return;
          }
          const address = new URL(form.action);
          address.search = body;
          load(address.href, false);
        },
        true,
      );
      // Link presses inside the page go through the same checks as the first address.
      page.addEventListener(
        'click',
        (event) => {
          const element = event.target as Partial<LinkElement> | null;
          const target = typeof element?.closest === 'function' ? element.closest('a') : null;
          if (!target?.href) return;
          event.preventDefault();
          load(target.href, false);
        },
        true,
      );
    }
    const isOwnDocument = address === 'about:blank' || address === 'about:srcdoc';
    if (address && address !== fetched.current && !isOwnDocument) {
      current.current = address;
      fetched.current = address;
      callbacks.current.onNavigationStateChange?.({ url: address, loading: false });
    }
    callbacks.current.onLoadEnd?.();
  }, [load, shown]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown ? (
        <iframe
          key={shown.attempt}
          ref={frame}
          name={frameName.current}
          src={shown.kind === 'address' ? shown.url : undefined}
          srcDoc={shown.kind === 'answer' ? shown.html : undefined}
          title={shown.url}
          onLoad={onFrameLoad}
          sandbox={sandboxFor(shown, pageLocation()?.origin)}
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
