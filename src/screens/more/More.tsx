/*
 * Draws the rows of editorial pages, the app's version and a link to the accessibility page. A row
 * opens `WebViewModal` with the page's address and a callback; the web view consults that callback
 * about a load, and `editorialLoadOf` decides whether the address loads in the page, opens outside
 * the app or closes the page. The accessibility link needs no web view and goes directly to
 * `openOutside`.
 */
import type { AssetsTypes } from '@korvane/core';
import { buildConfig } from '@korvane/core';
import type { Ref } from 'react';
import { useCallback } from 'react';
import type { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  useFocusAccessibleRefOnScreenChange,
  useFocusAccessibleRefOnTabPress,
} from '../../components/accessibility/accessibleRefHooks';
import { Text } from '../../components/atoms';
import { Link } from '../../components/buttons/Link';
import { CroppedLogo } from '../../components/decoration/CroppedLogo';
import type { EditoPageKey } from '../../components/helpers/websiteUrls';
import { useEditoUrls } from '../../components/helpers/websiteUrls';
import { useIntl } from '../../components/intl';
import styled, { useTheme } from '../../components/styling';
import { logger } from '../../logger';
import type { WebViewModalParams } from '../../navigation';
import { useModalNavigation } from '../../navigation';
import { rootNavigationOf } from '../../navigation/rootStack';
import { canOpenURL, openURL } from '../../platform/externalLinks';
import type { EditorialLoad } from './editorialLoads';
import { editorialLoadOf } from './editorialLoads';
import { MoreItem } from './MoreItem';

/**
 * `titleKey` selects the row's title and its page address, and also forms its test ID, so a new
 * key needs an entry in both the texts and the editorial addresses.
 */
interface Item {
  titleKey: 'destinations' | 'offers' | 'news' | 'faq' | 'cgv';
  icon: AssetsTypes.IconName;
  border: boolean;
}

/**
 * Drawn in this order. The first row also receives the accessibility focus ref, and the last one
 * has no border, so both depend on the order when a row is added or moved.
 */
const ITEMS: readonly Item[] = [
  { titleKey: 'destinations', icon: 'destinationStroke24', border: true },
  { titleKey: 'offers', icon: 'bagXl16', border: true },
  { titleKey: 'news', icon: 'news24', border: true },
  { titleKey: 'faq', icon: 'question24', border: true },
  { titleKey: 'cgv', icon: 'info24', border: false },
];

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const Scroll = styled.ScrollView`
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const Items = styled.View`
  padding: ${({ theme }) => theme.spaces.m}px ${({ theme }) => theme.spaces.m}px 0;
`;

const Flexible = styled.View`
  flex: 1;
`;

const LinkArea = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  margin-bottom: ${({ theme }) => theme.spaces.l}px;
`;

/**
 * Lets the content grow to the full height of the screen, which gives the two `Flexible` views
 * spare room to share above the version and below the link. Content taller than the screen simply
 * scrolls.
 */
const CONTENT_STYLE = { flexGrow: 1 };
const PLAIN_LINK = { textDecorationLine: 'none' as const };

/**
 * Callers get no promise back: an address that cannot be opened and a check that fails both end in
 * the same warning.
 */
const openOutside = (address: string) => {
  canOpenURL(address)
    .then((openable) =>
      openable ? openURL(address) : logger.warn(`Don't know how to open this URL: ${address}`),
    )
    .catch(() => logger.warn(`Don't know how to open this URL: ${address}`));
};

type ItemRowProps = Item & { itemRef?: Ref<View> };

function ItemRow({ titleKey, icon, border, itemRef }: ItemRowProps) {
  const { t } = useIntl();
  const navigation = useModalNavigation();
  // `satisfies` makes the type check fail if a key of `Item` is not an editorial page.
  const uri = useEditoUrls(titleKey satisfies EditoPageKey);
  const title = t<string>('moreTab', titleKey) ?? '';

  const open = useCallback(() => {
    const onShouldStartLoadWithRequest = ({ url }: { url: string }): boolean => {
      const load: EditorialLoad = editorialLoadOf(url);
      // The page is a route of the root stack: popped there, not by going back between tabs.
      if (load === 'closeOnHome') rootNavigationOf(navigation).goBack();
      if (load === 'openOutside') openOutside(url);
      // Returning false stops the web view from loading the address itself. For `openOutside` the
      // step above has already passed the address on, so the page under it stays where it was.
      return load === 'load';
    };
    const params: WebViewModalParams = { title, uri, titleKey, onShouldStartLoadWithRequest };
    navigation.navigate('WebViewModal', params);
  }, [navigation, title, uri, titleKey]);

  return (
    <MoreItem
      ref={itemRef}
      label={title}
      icon={icon}
      border={border}
      onPress={open}
      testID={`more.${titleKey}`}
    />
  );
}

/** The fifth tab: the editorial pages in the app, the version, the accessibility page outside. */
export function More() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const accessibilityPage = useEditoUrls('accessibility');
  // The ref from the inner hook is handed to the outer one, so the first row carries a single ref
  // for both the screen change and the tab press.
  const firstItem = useFocusAccessibleRefOnTabPress(useFocusAccessibleRefOnScreenChange<View>());

  const openAccessibility = useCallback(() => openOutside(accessibilityPage), [accessibilityPage]);

  return (
    <Screen edges={['top', 'left', 'right']}>
      <Scroll bounces={false} contentContainerStyle={CONTENT_STYLE}>
        <CroppedLogo withWhiteBackground />
        <Items>
          {ITEMS.map((item, index) => (
            <ItemRow {...item} key={item.titleKey} itemRef={index === 0 ? firstItem : undefined} />
          ))}
        </Items>
        <Flexible />
        <Text center color={colors.grey.darker}>
          {`${t<string>('moreTab', 'version')} ${buildConfig.BUILD_VERSION ?? ''}`}
        </Text>
        <LinkArea>
          <Link
            onPress={openAccessibility}
            color={colors.grey.darker}
            weight="normal"
            textStyle={PLAIN_LINK}
            rightIconName="dropdownRight8"
            iconSize={8}
            accessibilityRole="link"
            testID="more.accessibility"
          >
            {t<string>('moreTab', 'accessibility')}
          </Link>
        </LinkArea>
        <Flexible />
      </Scroll>
    </Screen>
  );
}
