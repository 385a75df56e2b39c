import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { PageViewProps } from './types';
import { isSecurePageAddress } from './types';

const HTTPS_ONLY = ['https://*'];

/**
 * The phone's web view with its doors shut: TLS only, no file access, no script bridge, no
 * window opened by script. Only the settings listed here reach it.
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
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => view.current?.stopLoading(),
    reload: () => view.current?.reload(),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={HTTPS_ONLY}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        isSecurePageAddress(request.url) &&
        (onShouldStartLoadWithRequest?.({ url: request.url }) ?? true)
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) =>
        onError?.({ url: nativeEvent.url, description: nativeEvent.description })
      }
    />
  );
}
