import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { PageViewProps } from './types';
import { SHUT_DOORS } from './shutDoors';
import { isSecurePageAddress } from './types';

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
      {...SHUT_DOORS}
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
