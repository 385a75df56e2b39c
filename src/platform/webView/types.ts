import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address the page asks to load, before it loads. */
export interface PageRequest {
  url: string;
}

export interface PageNavigationState {
  url: string;
  loading: boolean;
}

export interface PageLoadError {
  url: string;
  description: string;
}

/** What the modal can do to the page it shows. */
export interface PageViewHandle {
  stopLoading(): void;
  reload(): void;
}

export interface PageViewProps {
  uri: string;
  /** Asked before every navigation of the page; `false` keeps the address from loading. */
  onShouldStartLoadWithRequest?: (request: PageRequest) => boolean;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: PageLoadError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PageViewHandle>;
}

const SECURE_ADDRESS = /^https:\/\/[^/\s]/i;

/** Pages load only over TLS; anything else (file, data, javascript, plain http) is refused. */
export const isSecurePageAddress = (url: string): boolean => SECURE_ADDRESS.test(url);
