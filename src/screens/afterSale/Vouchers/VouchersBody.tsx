/*
 * Draws the vouchers page from props alone: it holds no state, reads no store and sends no
 * request. While the list loads, a centred loader replaces the whole page, way back included;
 * afterwards the icon, heading, description, optional HTML notice, voucher list and back link
 * follow one another in a scrolling container. Refund statuses and the refund handler pass through
 * untouched to the list, and the back press goes straight to the caller. Page texts come from one
 * translation group, while the notice arrives as ready HTML and is wrapped before it is drawn.
 */
import type { VoucherTypes } from '@korvane/core';
import { useMemo } from 'react';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { fontStyleOfWeight } from '../../../components/atoms/fonts';
import { Link } from '../../../components/buttons/Link';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useIntl } from '../../../components/intl';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import { BallsLoader } from '../../../components/loaders/BallsLoader';
import { BannerResults } from '../../../components/notices/BannerResults';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { HandleVoucherRefund } from '../../common/vouchers';
import { VoucherList } from '../../common/vouchers';

export interface VouchersBodyProps {
  isLoading: boolean;
  vouchers: readonly VoucherTypes.VoucherRecord[];
  /** The booking's words about its vouchers (HTML), when it has some. */
  messageVoucher?: string;
  /** By voucher code: the status of its refund request. */
  voucherRefundStatuses?: Readonly<Record<string, string | undefined>>;
  handleRefund?: HandleVoucherRefund;
  onGoBack: () => void;
}

const ICON_SIZE = 48;

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Head = styled.View`
  align-items: center;
  margin-top: ${activeTheme.spaces.s}px;
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

// The brand's blue link reads too faintly on the page's grey: it sits on a white band.
const Bottom = styled.View`
  align-items: center;
  margin-top: ${activeTheme.spaces.m}px;
  padding: ${activeTheme.spaces.xs}px;
  border-radius: 4px;
  background-color: ${activeTheme.colors.common.white};
`;

/**
 * The div gives the notice a root element for the `div` entry of `tagsStyles` to match: "Hola"
 * becomes "<div>Hola</div>", centred and without vertical margin.
 */
const wrapped = (html: string) => `<div>${html}</div>`;

/** The open booking's vouchers, each with its refund button, under the booking's notice. */
export function VouchersBody({
  isLoading,
  vouchers,
  messageVoucher,
  voucherRefundStatuses,
  handleRefund,
  onGoBack,
}: VouchersBodyProps) {
  const { t } = useIntl();
  const theme = useTheme();
  const { colors } = theme;
  // A key without a translation gives an empty string, so titles and labels always receive a
  // string.
  const text = (key: string) => t<string>('afterSale', 'vouchers', key) ?? '';

  // Memoised so that the notice receives the same style objects at each render until the theme
  // changes, for example when only a refund status moves.
  const banner = useMemo(
    () =>
      ({
        baseFontStyle: {
          fontSize: theme.font.size.xs,
          ...fontStyleOfWeight('normal'),
          color: colors.common.black,
          textAlign: 'center',
        },
        tagsStyles: { div: { marginVertical: 0, textAlign: 'center' } },
      }) as const,
    [theme, colors],
  );

  // This return must stay below the hooks above: React needs the same hooks in the same order at
  // every render, and `isLoading` changes while the screen is mounted.
  if (isLoading) {
    return (
      <Centred testID="afterSaleVouchers.loading">
        <BallsLoader />
      </Centred>
    );
  }

  // Read once so that the link's visible words and its accessibility label cannot differ.
  const back = text('back');
  return (
    <ScrollableContainer padding="xs" backgroundColor={colors.grey.lightest}>
      <Head testID="afterSaleVouchers">
        <Icon
          name="voucher48"
          size={ICON_SIZE}
          color={colors.primary.main}
          fill={colors.secondary.main}
        />
      </Head>
      <SectionHeader title={text('headerTitle')} />
      <Text size="s" color={colors.grey.darker}>
        {text('description')}
      </Text>
      {messageVoucher ? (
        <BannerResults
          content={wrapped(messageVoucher)}
          hasHorizontalMargin={false}
          baseFontStyle={banner.baseFontStyle}
          tagsStyles={banner.tagsStyles}
        />
      ) : null}
      <VoucherList
        vouchers={vouchers}
        handleRefund={handleRefund}
        voucherRefundStatuses={voucherRefundStatuses}
      />
      <Bottom>
        <Link
          accessibilityRole="link"
          accessibilityLabel={back}
          onPress={onGoBack}
          testID="afterSaleVouchers.back"
        >
          {back}
        </Link>
      </Bottom>
    </ScrollableContainer>
  );
}
