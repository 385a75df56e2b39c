import type { JourneySearchTypes } from '@korvane/core';
import { useMemo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';
import { ScrollView, useWindowDimensions } from 'react-native';
import { Image } from '../../../components/atoms/Image';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { fontStyleOfWeight } from '../../../components/atoms/fonts';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import { outOfSaleButtons, outOfSaleHtml } from './panelRules';
import type { ResultsByWeekProps } from './resultsTypes';

type PanelProps = Pick<
  ResultsByWeekProps,
  | 'outOfSaleCms'
  | 'outOfSaleCmsAR'
  | 'noResults'
  | 'nextDeparture'
  | 'isAfterSales'
  | 'onModifyOutOfSalePress'
  | 'onNextDeparturePress'
  | 'onBookOneWayOutOfSalePress'
  | 'onNewsletterModalPress'
> & { direction: JourneySearchTypes.Direction };

const PICTURE = { width: 400, height: 220 } as const;
const IMAGE_WIDTH_SHARE = 0.6;
const BASE_SIZE = 12;
const TITLE_SIZE = 16;
const PARAGRAPH_SIZE = 14;
const NO_RESULTS_MARGIN = 10;

const Content = styled.View<{ $inbound: boolean }>`
  align-items: center;
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
  padding-bottom: ${({ theme, $inbound }) => ($inbound ? theme.spaces.s : 0)}px;
`;

const Block = styled.View`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.spaces.m}px;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spaces.xxs}px;
`;

/** Why a day has no train: the CMS text, the newsletter and the ways on. */
export function OutOfSalePanel({
  outOfSaleCms,
  outOfSaleCmsAR,
  noResults,
  nextDeparture,
  direction,
  isAfterSales = false,
  onModifyOutOfSalePress,
  onNextDeparturePress,
  onBookOneWayOutOfSalePress,
  onNewsletterModalPress,
}: PanelProps) {
  const { t } = useIntl();
  const { colors, spaces } = useTheme();
  const { width } = useWindowDimensions();
  // The picture is drawn 400 wide; a narrower phone gets it scaled down, never cut.
  const pictureWidth = Math.min(PICTURE.width, width - 2 * spaces.xs);
  const picture = {
    width: pictureWidth,
    height: Math.round((PICTURE.height * pictureWidth) / PICTURE.width),
  };
  const navigation = useModalNavigation();
  const hasNoResults = noResults !== undefined && noResults !== null;
  const html = outOfSaleHtml(outOfSaleCms, outOfSaleCmsAR);

  const tagsStyles = useMemo(
    (): MixedStyleRecord =>
      hasNoResults
        ? ({
            h2: {
              ...fontStyleOfWeight('medium'),
              color: colors.secondary.main,
              textAlign: 'center',
            },
            p: { textAlign: 'center', marginVertical: NO_RESULTS_MARGIN },
          } satisfies MixedStyleRecord)
        : ({
            img: { alignSelf: 'center', maxWidth: width * IMAGE_WIDTH_SHARE },
            h2: {
              color: colors.secondary.main,
              fontSize: TITLE_SIZE,
              ...fontStyleOfWeight(500),
              marginBottom: 8,
              textAlign: 'center',
            },
            p: {
              color: colors.grey.darker,
              fontSize: PARAGRAPH_SIZE,
              ...fontStyleOfWeight(300),
              marginVertical: 16,
              textAlign: 'center',
            },
          } satisfies MixedStyleRecord),
    [hasNoResults, colors, width],
  );

  const buttons = outOfSaleButtons({
    noResults: hasNoResults,
    direction,
    isAfterSales,
    hasNextDeparture: !!nextDeparture,
  });
  const modify = t<string>('journeyResults', 'outOfSales', 'modify');
  const second =
    buttons.second === 'nextDeparture'
      ? (nextDeparture?.label ?? '')
      : t<string>('journeyResults', 'outOfSales', 'bookOneWay');
  const subscribe = t<string>('journeyResults', 'outOfSales', 'subscribeToNewsletter');

  return (
    <ScrollView bounces={false} testID="results.outOfSale">
      <Content $inbound={direction === 'inbound'}>
        {hasNoResults ? <Image name="noResults" {...picture} /> : null}
        {html ? (
          <Block>
            <HTML
              source={{ html }}
              baseStyle={{
                fontSize: BASE_SIZE,
                ...fontStyleOfWeight('normal'),
                color: colors.common.black,
                textAlign: 'center',
              }}
              tagsStyles={tagsStyles}
            />
            {outOfSaleCms?.newsletterEnabled && onNewsletterModalPress ? (
              <Link
                centered
                onPress={() =>
                  navigation.navigate('NewsletterModal', {
                    handleSubscription: onNewsletterModalPress,
                  })
                }
                accessibilityLabel={subscribe}
                testID="results.outOfSale.newsletter"
              >
                {subscribe}
              </Link>
            ) : null}
          </Block>
        ) : null}
        {buttons.modify ? (
          <Button
            block
            label={modify}
            accessibilityRole="button"
            accessibilityLabel={modify}
            testID="results.outOfSale.modify"
            onPress={onModifyOutOfSalePress}
          />
        ) : null}
        {buttons.second ? (
          <>
            <Gap />
            <Button
              block
              label={second}
              accessibilityRole="button"
              accessibilityLabel={second}
              testID={`results.outOfSale.${buttons.second}`}
              onPress={
                buttons.second === 'nextDeparture'
                  ? onNextDeparturePress
                  : onBookOneWayOutOfSalePress
              }
            />
          </>
        ) : null}
      </Content>
    </ScrollView>
  );
}
