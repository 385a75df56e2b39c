import type { VoucherTypes } from '@korvane/core';
import type { GestureResponderEvent } from 'react-native';
import { ActivityIndicator } from 'react-native';
import { withOnPressTracking } from '../../../analytics/withOnPressTracking';
import type { TextProps } from '../../../components/atoms';
import { Icon, Image, Text } from '../../../components/atoms';
import { ScrollView } from '../../../components';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { HandleVoucherRefund } from '../../common/vouchers';
import { VoucherList } from '../../common/vouchers';

export interface VouchersAccountProps {
  vouchers: readonly VoucherTypes.VoucherRecord[];
  isLoading: boolean;
  /** By voucher code: the status of its refund request. */
  voucherRefundStatuses?: Readonly<Record<string, string | undefined>>;
  handleRefund?: HandleVoucherRefund;
  /** The "my bookings" link of both views. */
  handleOpenMyBookings?: () => void;
}

const ILLUSTRATION_SIZE = 170;
const ICON_SIZE = 48;

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Page = styled.View<{ $color: string }>`
  flex: 1;
  background-color: ${({ $color }) => $color};
`;

const Content = styled.View`
  padding: ${activeTheme.spaces.xs}px;
`;

const Head = styled.View`
  align-items: center;
  margin-top: ${activeTheme.spaces.m}px;
  margin-bottom: ${activeTheme.spaces.s}px;
`;

// The brand's blue link reads too faint on the page's grey: the head with its link sits on white.
const ListHead = styled.View`
  background-color: ${activeTheme.colors.common.white};
  padding: ${activeTheme.spaces.xs}px;
  padding-bottom: 0px;
`;

const Title = styled(Text)`
  margin-top: ${activeTheme.spaces.xs}px;
  text-align: center;
`;

const Info = styled(Text)<{ $withVouchers: boolean }>`
  text-align: ${({ $withVouchers }) => ($withVouchers ? 'left' : 'center')};
  margin-horizontal: ${({ $withVouchers }) => ($withVouchers ? 0 : activeTheme.spaces.s)}px;
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

const TrackedText = withOnPressTracking<GestureResponderEvent, TextProps>(Text);

/** The account's vouchers: a loader, the cards with their refund buttons, or the empty page. */
export function VouchersAccount({
  vouchers,
  isLoading,
  voucherRefundStatuses,
  handleRefund,
  handleOpenMyBookings,
}: VouchersAccountProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const text = (key: string) => t<string>('user', 'vouchers', key) ?? '';

  if (isLoading) {
    return (
      <Centred testID="vouchers.loading">
        <ActivityIndicator
          size="large"
          color={colors.grey.darker}
          accessibilityLabel={t<string>('common', 'accessibility', 'loading')}
        />
      </Centred>
    );
  }

  const withVouchers = vouchers.length > 0;
  const link = text('myBookings');
  // The link reads on in the paragraph's line: a pressable part of its text.
  const linkProps = {
    accessibilityRole: 'link' as const,
    accessibilityLabel: link,
    color: colors.primary.main,
    underlined: true,
    onPress: handleOpenMyBookings,
    testID: 'vouchers.myBookings',
  };
  const paragraph = (
    <Info size="s" color={colors.grey.darker} $withVouchers={withVouchers}>
      {/* The link reads on after a space, held to it on the empty page; only its words are underlined. */}
      {`${text('info')}${withVouchers ? ' ' : '\u00a0'}`}
      {withVouchers ? (
        <TrackedText {...linkProps} trackKey="myVouchers" trackSubKey="clickOnMyBooking">
          {link}
        </TrackedText>
      ) : (
        <Text {...linkProps}>{link}</Text>
      )}
    </Info>
  );

  if (!withVouchers) {
    return (
      <Page $color={colors.common.white} testID="vouchers.empty">
        <ScrollView>
          <Content>
            <Head>
              <Image name="tripulantes" size={ILLUSTRATION_SIZE} />
              <Title size="l" weight="500" accessibilityRole="header">
                {text('noVouchers')}
              </Title>
            </Head>
            {paragraph}
          </Content>
        </ScrollView>
      </Page>
    );
  }

  return (
    <Page $color={colors.grey.lightest} testID="vouchers.list">
      <ScrollView>
        <ListHead>
          <Head>
            <Icon
              name="ticket48"
              size={ICON_SIZE}
              color={colors.primary.main}
              fill={colors.secondary.main}
            />
            <Title size="l" weight="500" accessibilityRole="header">
              {text('title')}
            </Title>
          </Head>
          {paragraph}
        </ListHead>
        <Content>
          <VoucherList
            vouchers={vouchers}
            handleRefund={handleRefund}
            voucherRefundStatuses={voucherRefundStatuses}
          />
        </Content>
      </ScrollView>
    </Page>
  );
}
