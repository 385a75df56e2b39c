import { useCallback } from 'react';
import { logger } from '../../logger';
import type { WebViewModalParams } from '../../navigation';
import { useModalNavigation } from '../../navigation';
import { pageAddress } from './webPageAddress';

export interface OpenLinkInWebviewOptions {
  href?: string;
  webviewTitle?: string;
  hideKavriHeader?: boolean;
}

/**
 * A callback opening `href` in the in-app web page, the same one across drawings while its
 * inputs stay. An address the web page may not load opens nothing.
 */
export function useOpenLinkInWebview({
  href = '',
  webviewTitle = '',
  hideKavriHeader = false,
}: OpenLinkInWebviewOptions): () => void {
  const navigation = useModalNavigation();
  return useCallback(() => {
    const address = pageAddress(href, hideKavriHeader, __DEV__);
    if ('refused' in address) {
      logger.warn(`Web page not opened, its address is not an https address: "${address.refused}"`);
      return;
    }
    const params: WebViewModalParams = {
      title: webviewTitle,
      uri: address.uri,
      openOtherLinksInBrowser: true,
    };
    navigation.navigate('WebViewModal', params);
  }, [navigation, href, webviewTitle, hideKavriHeader]);
}
