import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageViewProps } from './types';
import { isSecurePageAddress } from './types';

// The few members of the page and its frame read here; the app is typed without the DOM.
interface FrameDocument {
  addEventListener(
    type: 'click',
    listener: (event: { target: unknown; preventDefault(): void }) => void,
    capture: boolean,
  ): void;
}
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
  const [shown, setShown] = useState<{ url: string; attempt: number } | undefined>();
  const generation = useRef(0);
  const current = useRef(uri);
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

  const load = useCallback((url: string, first: boolean) => {
    const handlers = callbacks.current;
    if (!mayLoad(url) || handlers.onShouldStartLoadWithRequest?.({ url }) === false) return;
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
    fetch(url, { mode: sameOrigin(url) ? 'same-origin' : 'no-cors', credentials: 'omit' })
      .then((response) => {
        if (response.type !== 'opaque' && !response.ok) fail(`HTTP ${response.status}`);
        else if (generation.current === mine)
          setShown((before) => ({ url, attempt: (before?.attempt ?? 0) + 1 }));
      })
      .catch(() => fail('The page could not be reached'));
  }, []);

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
    const page = frame.current?.contentDocument;
    if (page) {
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
    if (address && address !== current.current && address !== 'about:blank') {
      current.current = address;
      callbacks.current.onNavigationStateChange?.({ url: address, loading: false });
    }
    callbacks.current.onLoadEnd?.();
  }, [load]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown ? (
        <iframe
          key={shown.attempt}
          ref={frame}
          src={shown.url}
          title={shown.url}
          onLoad={onFrameLoad}
          sandbox={sandboxOf(shown.url)}
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

// A foreign page keeps its own origin and scripts, and opens no window; a page of the app's own
// origin, which could reach the app, runs no script at all.
const sandboxOf = (url: string): string =>
  sameOrigin(url) ? 'allow-same-origin' : 'allow-scripts allow-same-origin allow-forms';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
