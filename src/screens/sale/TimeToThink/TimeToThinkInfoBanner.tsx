/*
 * Shows a short notice about the price hold, with a link to the modal that explains it. The hold
 * type chooses the notice's text and travels with the navigation, so the modal describes the same
 * kind of hold. The caller supplies the event name, screen and stations for analytics, which keeps
 * the banner independent of where it is placed.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { sendEvent } from '../../../analytics/sendEvent';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { Link } from '../../../components/buttons/Link';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import { BadgeText } from '../../../components/notices/BadgeText';
import styled, { useTheme } from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import { bannerOd } from './bannerOd';
import type { TimeToThinkAnalyticsParams, TimeToThinkHoldType } from './timeToThinkTypes';

export interface TimeToThinkInfoBannerProps {
  type: TimeToThinkHoldType;
  analyticsParams: TimeToThinkAnalyticsParams;
}

const ICON_SIZE = 30;

const Row = styled.View`
  flex-direction: row;
  padding-top: ${({ theme }) => theme.spaces.xs}px;
  padding-left: ${({ theme }) => theme.spaces.xs}px;
  padding-bottom: ${({ theme }) => theme.spaces.xxs}px;
`;

/**
 * React Native views do not shrink by default; without this, long text would push past the row's
 * edge instead of wrapping beside the icon.
 */
const Column = styled.View`
  flex-shrink: 1;
  padding-left: ${({ theme }) => theme.spaces.xxs}px;
`;

const Title = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

/** The price-hold notice of the home, the results and the package cards; its link explains it. */
export function TimeToThinkInfoBanner({ type, analyticsParams }: TimeToThinkInfoBannerProps) {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  const navigation = useModalNavigation();

  // Reports the press first and then opens the modal. The event is passed as a function, so
  // sendEvent decides when its data, including the origin and destination pair, is built.
  const openExplanation = useCallback(() => {
    const { event, screenName, origin, destination } = analyticsParams;
    sendEvent(event, () => ({ screenName, od: bannerOd(origin, destination) }));
    navigation.navigate('TimeToThinkModal', { type });
  }, [analyticsParams, navigation, type]);

  // The content is HTML looked up by hold type; a missing translation becomes an empty string, so
  // the title and the link still show.
  return (
    <BadgeText badgeType="neutral" testID="ttt.infoBanner">
      <Row>
        <Icon
          name="ttt48"
          size={ICON_SIZE}
          color={colors.primary.main}
          fill={colors.secondary.main}
        />
        <Column>
          <Title weight="500" size="s">
            {t<string>('ttt', 'infoBanner', 'title')}
          </Title>
          <View>
            <HTML
              source={{ html: t<string>('ttt', 'infoBanner', 'content', type) ?? '' }}
              baseStyle={{ color: colors.common.black, fontSize: font.size.s }}
            />
          </View>
          <Link
            size="s"
            color={colors.common.black}
            onPress={openExplanation}
            accessibilityLabel={t<string>('ttt', 'infoBanner', 'link')}
            testID="ttt.infoBanner.link"
          >
            {t<string>('ttt', 'infoBanner', 'link')}
          </Link>
        </Column>
      </Row>
    </BadgeText>
  );
}
