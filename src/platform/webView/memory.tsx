import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PageViewProps } from './types';
import { isSecurePageAddress } from './types';

/** Test double: the page now drawn, driven by the test as a real page would be. */
export const fakePage = {
  props: undefined as PageViewProps | undefined,
  reloads: 0,
  stops: 0,
  /** The page asks to load an address; answers whether it may. */
  request(url: string): boolean {
    return (
      isSecurePageAddress(url) && (this.props?.onShouldStartLoadWithRequest?.({ url }) ?? true)
    );
  },
  navigate(url: string, loading = true): void {
    this.props?.onNavigationStateChange?.({ url, loading });
  },
  finish(): void {
    this.props?.onLoadEnd?.();
  },
  fail(description = 'net::ERR_FAILED'): void {
    this.props?.onError?.({ url: this.props.uri, description });
    this.props?.onLoadEnd?.();
  },
  reset(): void {
    this.props = undefined;
    this.reloads = 0;
    this.stops = 0;
  },
};

export function PageView(props: PageViewProps) {
  fakePage.props = props;
  useImperativeHandle(props.ref, () => ({
    stopLoading: () => {
      fakePage.stops += 1;
    },
    reload: () => {
      fakePage.reloads += 1;
      props.onLoadStart?.();
    },
  }));
  return <View testID={props.testID ?? 'page-view'} accessibilityLabel={props.uri} />;
}
