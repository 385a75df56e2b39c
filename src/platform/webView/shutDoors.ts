import type { WebViewProps } from 'react-native-webview';

/**
 * The phone web views' doors shut: TLS only, no file access, no window opened by script. Every
 * web view of the app starts from these.
 */
export const SHUT_DOORS = {
  originWhitelist: ['https://*'],
  mixedContentMode: 'never',
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
} as const satisfies Partial<WebViewProps>;
