/*
 * Shows a web page in a full-screen modal, covered by a loader while it loads and by a retry panel
 * when it fails. Page events drive the two flags that choose the panel. Closing runs through one
 * guarded function shared by the modal's controls and by unmounting, so the opener's `onClose`
 * runs at most once. Optionally, the first move to another address leaves the modal and is handed
 * to the browser.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import { BallsLoader } from '../../components/loaders/BallsLoader';
import { Modal } from '../../components/modal';
import styled from '../../components/styling';
import type { WebViewModalParams } from '../../navigation';
import { canOpenURL, openURL } from '../../platform/externalLinks';
import type { PageNavigationState, PageViewHandle } from '../../platform/webView';
import { PageView } from '../../platform/webView';

// A page without a background of its own is drawn on white, as a browser would.
const Body = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

/**
 * Lies over the page instead of replacing it, so the page view stays mounted and `reload` still
 * has a live ref to act on.
 */
const Panel = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.spaces.s}px;
  right: ${({ theme }) => theme.spaces.s}px;
  bottom: ${({ theme }) => theme.spaces.s}px;
  left: ${({ theme }) => theme.spaces.s}px;
  background-color: ${({ theme }) => theme.colors.common.white};
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spaces.xs}px;
`;

const FailureTitle = styled(Text)`
  margin: ${({ theme }) => theme.spaces.s}px 0;
`;

const ButtonArea = styled.View`
  margin: ${({ theme }) => theme.spaces.l}px 0;
`;

/**
 * Changes the first character only: "legal notice" becomes "Legal notice", and an empty title
 * stays empty.
 */
const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

type WebViewRoute = RouteProp<{ WebViewModal: WebViewModalParams }, 'WebViewModal'>;

/** A web page inside the app, with its loading and failure panels. */
export function WebViewModal() {
  const { t } = useIntl();
  const navigation = useNavigation();
  const {
    params: {
      uri,
      title,
      onClose,
      openOtherLinksInBrowser = false,
      isPayment = false,
      onShouldStartLoadWithRequest,
      onError,
    },
  } = useRoute<WebViewRoute>();

  const page = useRef<PageViewHandle>(null);
  // One opening sends at most one address to the browser.
  const sentToBrowser = useRef(false);
  // Starts true so that the loader covers the page before its first load event arrives.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // The page may go by its own controls or by a back of the stack or the browser: whichever way,
  // the opener hears of it once, so that what waits on the page (a pay button) comes back.
  const closed = useRef(false);
  const closeOnce = useRef(onClose);
  // Reassigned on each render so that the unmount cleanup, created once, still calls the latest
  // `onClose`. The flag is set before the call, so a callback that leads back here does not run
  // twice.
  closeOnce.current = () => {
    if (closed.current) return;
    closed.current = true;
    onClose?.();
  };
  // Covers departures that bypass the modal's controls. After an ordinary close the cleanup still
  // runs but finds `closed` already set.
  useEffect(() => () => closeOnce.current?.(), []);
  const close = useCallback(() => closeOnce.current?.(), []);

  const leave = useCallback(() => {
    close();
    navigation.goBack();
  }, [navigation, close]);

  const onNavigationStateChange = useCallback(
    ({ url }: PageNavigationState) => {
      // Addresses are compared as exact text, so the opened address with a query added counts as
      // another link. The first event, which normally reports `uri` itself, passes through.
      if (!openOtherLinksInBrowser || sentToBrowser.current || url === uri) return;
      sentToBrowser.current = true;
      page.current?.stopLoading();
      canOpenURL(url)
        .then((openable) => (openable ? openURL(url) : undefined))
        .catch(() => undefined);
      // Does not wait for the browser's answer. Going back unmounts the modal, and that cleanup is
      // what tells the opener.
      navigation.goBack();
    },
    [openOtherLinksInBrowser, uri, navigation],
  );

  const onPageError = useCallback(
    (error: { url: string; description: string }) => {
      // `failed` is tested before `loading` below, so a load-end event that follows the error
      // cannot hide the failure panel.
      setFailed(true);
      onError?.(error);
    },
    [onError],
  );

  // Clearing `failed` lets the loader show again, and setting `loading` at once avoids a glimpse
  // of the broken page before the load-start event.
  const reload = useCallback(() => {
    setFailed(false);
    setLoading(true);
    page.current?.reload();
  }, []);

  const refreshLabel = t<string>('common', 'cta', 'refreshPage');
  return (
    <Modal
      onEscape={leave}
      fullScreen
      title={upperFirst(title)}
      noClose={isPayment}
      onClose={close}
    >
      <Body>
        <PageView
          ref={page}
          uri={uri}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={onPageError}
        />
        {failed ? (
          <Panel testID="webview-error">
            <FailureTitle size="l" weight="500" center accessibilityRole="header">
              {t<string>('common', 'modal', 'networkError', 'title')}
            </FailureTitle>
            <Text center>{t<string>('common', 'modal', 'networkError', 'text')}</Text>
            <ButtonArea>
              <Button
                center
                label={refreshLabel}
                icon="arrowCircle16"
                accessibilityRole="button"
                accessibilityLabel={refreshLabel}
                onPress={reload}
              />
            </ButtonArea>
          </Panel>
        ) : loading ? (
          <Panel testID="webview-loading">
            <BallsLoader />
          </Panel>
        ) : null}
      </Body>
    </Modal>
  );
}
