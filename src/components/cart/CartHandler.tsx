import type { CartDetailsTypes } from '@korvane/core';
import { Utils } from '@korvane/core';
import type { RefObject } from 'react';
import { useEffect, useState } from 'react';
import { Box } from '../atoms/Box';
import { Dividers } from '../atoms/Dividers';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { useKeyboard } from '../helpers/useKeyboard';
import { useIntl } from '../intl';
import { colourWithAlpha } from '../journey/colourWithAlpha';
import type { BookingTotalPrices, TimeToThinkType } from '../prices/bookingPriceRows';
import styled, { useTheme } from '../styling';
import { CartDetails } from './CartDetails';
import { DetailsInfo } from './DetailsInfo';
import { isNonZero } from './isNonZero';
import type { CartHandlerRuleInputs, TextKey } from './cartHandlerRules';
import {
  cartAmount,
  footerDetailsAmount,
  footerDetailsKey,
  footerLabelKey,
  totalLabelKey,
} from './cartHandlerRules';
import type { ScrollLockable } from './SlidePanel';
import { HANDLER_HEIGHT, SlidePanel } from './SlidePanel';
import { SummaryPrice } from './SummaryPrice';

export interface CartHandlerProps {
  /** The cart of each direction; nothing for a cancelled one. */
  outbound?: CartDetailsTypes.CartInfos;
  inbound?: CartDetailsTypes.CartInfos;
  totalPrices?: BookingTotalPrices;
  isAfterSale?: boolean;
  isLoading?: boolean;
  /** The closed bar shows no total. */
  shouldHideTotal?: boolean;
  /** The amount from `totalPrices` rather than the sum of the directions. */
  usePriceToBePaid?: boolean;
  /** After-sale of a booking held by the price hold: the amount is the booking's total. */
  isTimeToThink?: boolean;
  isFromPayment?: boolean;
  /** The traveller chose to pay only the price-hold deposit. */
  isTimeToThinkSelected?: boolean;
  depositAmount?: number;
  timeToThinkType?: TimeToThinkType;
  /** No subtitle under the after-sale total. */
  shouldHideTotalDetail?: boolean;
  /** The screen's scroll view, kept still while the sheet is open. */
  scrollViewRef?: RefObject<ScrollLockable | null>;
}

// The sizes that define the sheet: its top corners and the bar's icon.
const SHEET_RADIUS = 24;
const BAR_ICON = 24;
const BAR_OPACITY_OPEN = 0.45;
const BAR_OPACITY_CLOSED = 0.2;

const Bar = styled.View<{ $background: string }>`
  height: ${HANDLER_HEIGHT}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background};
`;

const CallRow = styled.View<{ $withTotal: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $withTotal }) => ($withTotal ? 'space-between' : 'center')};
  align-self: stretch;
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
`;

// The call to action looks like a link but is a text of the bar, which is the one button: a
// link inside it would be a second control for the same press.
const CallToAction = styled.View<{ $withTotal: boolean }>`
  ${({ $withTotal }) => ($withTotal ? 'width: 40%;' : '')}
`;

const Total = styled(Text)`
  flex: 1;
  text-align: right;
`;

/** The cart sheet at the foot of the sale and after-sale screens. */
export function CartHandler({
  outbound,
  inbound,
  totalPrices,
  isAfterSale = false,
  isLoading = false,
  shouldHideTotal = false,
  usePriceToBePaid = false,
  isTimeToThink = false,
  isFromPayment = false,
  isTimeToThinkSelected = false,
  depositAmount,
  timeToThinkType,
  shouldHideTotalDetail = false,
  scrollViewRef,
}: CartHandlerProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const keyboard = useKeyboard();
  const [opened, setOpened] = useState(false);
  const hidden = (!outbound && !inbound) || isLoading || keyboard.opened;

  // A hidden sheet comes back closed.
  useEffect(() => {
    if (hidden) setOpened(false);
  }, [hidden]);

  if (hidden) return null;

  const rules: CartHandlerRuleInputs = {
    outbound,
    inbound,
    totalPrices,
    isAfterSale,
    usePriceToBePaid,
    isTimeToThink,
    isFromPayment,
    isTimeToThinkSelected,
    depositAmount,
    timeToThinkType,
    shouldHideTotalDetail,
  };
  const text = (key: TextKey | undefined) => (key ? (t(...key) ?? '') : '');
  const totalLabel = text(totalLabelKey(rules));
  const amount = cartAmount(rules);
  const depositNow = footerDetailsAmount(rules);
  const barAmount = depositNow ?? amount;
  const barAmountText = typeof barAmount === 'number' ? Utils.price.displayPrice(barAmount) : '';
  const withTotal = !opened && !shouldHideTotal;
  const callToAction = text(['cartHandler', 'cta', opened ? 'opened' : 'closed']);
  // A sale's amount to pay has the vouchers taken off: they are a line too, so the lines shown
  // add up to it.
  const vouchers = usePriceToBePaid && !isAfterSale ? totalPrices?.totalVouchers : undefined;

  const heading = (
    <Bar
      $background={colourWithAlpha(
        colors.grey.lightest,
        opened ? BAR_OPACITY_OPEN : BAR_OPACITY_CLOSED,
      )}
    >
      <Icon
        name={opened ? 'handlerDown24' : 'handlerUp24'}
        size={BAR_ICON}
        color={colors.grey.light}
      />
      <CallRow $withTotal={withTotal}>
        <CallToAction $withTotal={withTotal}>
          <Text weight="bold" underlined color={colors.grey.darker} centered={!withTotal}>
            {callToAction}
          </Text>
        </CallToAction>
        {withTotal ? (
          <Total numberOfLines={2}>
            {`${totalLabel} `}
            <Text size="l" weight="500">
              {barAmountText}
            </Text>
          </Total>
        ) : null}
      </CallRow>
    </Bar>
  );

  return (
    <SlidePanel
      heading={heading}
      onOpenedChange={setOpened}
      scrollViewRef={scrollViewRef}
      style={{
        backgroundColor: colors.common.white,
        overflow: 'hidden',
        borderTopLeftRadius: SHEET_RADIUS,
        borderTopRightRadius: SHEET_RADIUS,
      }}
      stickyFooterContent={
        <SummaryPrice
          label={text(footerLabelKey(rules))}
          price={amount}
          details={text(footerDetailsKey(rules))}
          detailsPrice={depositNow}
          paddingHorizontal="xs"
          paddingBottom="xs"
        />
      }
    >
      <Box padding="xs">
        {outbound ? <CartDetails cartDetails={outbound} isFirst /> : null}
        {inbound ? <CartDetails cartDetails={inbound} isFirst={!outbound} /> : null}
        {isNonZero(vouchers) ? (
          <Box testID="cartHandler.vouchers">
            <Dividers.Horizontal marginVertical="xs" />
            <DetailsInfo
              label={text(['cartSummary', 'totalVoucher'])}
              price={{ amount: -vouchers }}
              highlighted
            />
          </Box>
        ) : null}
      </Box>
    </SlidePanel>
  );
}
