import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import { WebView } from 'react-native-webview';
import { SHUT_DOORS } from '../webView/shutDoors';
import type { CaptchaViewProps } from './types';

const CAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';

/** A value written into the page's script: JSON, with `<` escaped so no tag can close early. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const pageOf = (siteKey: string, action: string) => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${CAPTCHA_SCRIPT}?render=${encodeURIComponent(siteKey)}"></script></head>
<body><script>
window.kavriRefreshToken = function () {
  grecaptcha.ready(function () {
    grecaptcha.execute(${scriptValue(siteKey)}, { action: ${scriptValue(action)} }).then(function (token) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ token: token }));
    });
  });
};
</script></body></html>`;

const REFRESH = 'window.kavriRefreshToken && window.kavriRefreshToken(); true;';

/** The message the page posts: a token text, or anything else, which is dropped. */
function tokenOf(event: WebViewMessageEvent): string | undefined {
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { token } = message as { token?: unknown };
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The invisible captcha in a web view the size of nothing, hidden from screen readers. It runs
 * under the captcha's domain, as the captcha's keys require; the page's top frame never moves.
 */
export function CaptchaView({ siteKey, domain, action, onToken, ref }: CaptchaViewProps) {
  const view = useRef<WebView>(null);
  const loaded = useRef(false);
  const refreshWanted = useRef(false);
  const baseUrl = `https://${domain}/`;
  const source = useMemo(
    () => ({ html: pageOf(siteKey, action), baseUrl }),
    [siteKey, action, baseUrl],
  );

  useImperativeHandle(ref, () => ({
    refreshToken: () => {
      // Asked before the page has loaded: run once it has.
      if (!loaded.current) {
        refreshWanted.current = true;
        return;
      }
      view.current?.injectJavaScript(REFRESH);
    },
  }));

  return (
    <WebView
      ref={view}
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      source={source}
      {...SHUT_DOORS}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ? request.url.startsWith('https://') : request.url === baseUrl
      }
      onLoadEnd={() => {
        loaded.current = true;
        if (refreshWanted.current) {
          refreshWanted.current = false;
          view.current?.injectJavaScript(REFRESH);
        }
      }}
      onMessage={(event) => {
        const token = tokenOf(event);
        if (token) onToken(token);
      }}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
