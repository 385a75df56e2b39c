import type { CartDetailsTypes } from '@korvane/core';
import { Fragment, useMemo } from 'react';
import { RoundedBox } from '../../../components/atoms/RoundedBox';
import { Text } from '../../../components/atoms/Text';
import { AfterSaleCancelLink } from '../../../components/buttons/AfterSaleCancelLink';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import buildCartDetailsGroups from '../../../components/cart/buildCartDetailsGroups';
import { JourneyReminder } from '../../../components/cards/JourneyReminder';
import { InputCheckboxPlain } from '../../../components/choices/InputCheckboxPlain';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { escapeHtml, HTML } from '../../../components/html/HTML';
import { BadgeText } from '../../../components/notices/BadgeText';
import { useIntl } from '../../../components/intl';
import { BookingPriceRows, useBookingPriceRows } from '../../../components/prices/BookingPrices';
import type { BookingTotalPrices } from '../../../components/prices/BookingPrices';
import { asFirstInCard } from '../../../components/prices/bookingPriceRows';
import styled, { useTheme } from '../../../components/styling';
import type { FlowBodyProps } from '../../Organisms';
import { TimeToThinkSteps } from '../TimeToThink/TimeToThinkSteps';
import type { TimeToThinkHoldType } from '../TimeToThink/timeToThinkTypes';
import type { BookingStatus, VoucherDisplay } from './cartTypes';
import type { CartWarning } from './CartTravelRecap';
import { CartTravelRecap } from './CartTravelRecap';
import type { AppliedVoucher } from './CartVouchers';
import { CartVouchers } from './CartVouchers';

type CartInfos = CartDetailsTypes.CartInfos;
type Direction = 'outbound' | 'inbound';
type PerDirection<T> = Partial<Record<Direction, T>>;

export interface CartSummaryTotalPrices extends BookingTotalPrices {
  total?: number | null;
}

export interface CartSummaryProps extends FlowBodyProps {
  outboundRecap?: CartInfos;
  inboundRecap?: CartInfos;
  totalPrices: CartSummaryTotalPrices;
  state?: 'initial' | 'provisional';
  bookingStatus?: BookingStatus;
  vouchers?: readonly AppliedVoucher[];
  onAddVoucher?: (code: string) => void;
  onDeleteVoucher?: (code: string) => void;
  voucherDisplay?: VoucherDisplay;
  /** Vouchers the price hold took off, not applied again. */
  removedVoucherCodes?: readonly string[];
  /** The back-end's words for the last voucher it refused. */
  voucherRefusal?: string;
  hasLargeFamilyDiscountCard?: boolean;
  timeToThinkType?: Exclude<TimeToThinkHoldType, 'static'> | null;
  isTimeToThinkChecked?: boolean | null;
  setTimeToThinkChecked?: ((checked: boolean) => void) | null;
  depositAmount?: number;
  isRoundTrip?: boolean;
  hasFlexOptionSelected?: boolean;
  handleValidate?: () => void;
  onOpenTimeToThinkInfo?: (type: TimeToThinkHoldType) => void;
  isTimeToThink?: boolean;
  isTimeToThinkOver?: boolean;
  warnings?: PerDirection<CartWarning>;
  seatpriceIncorrectMessages?: PerDirection<string>;
  bookingAssistancesTranslations?: PerDirection<string>;
  outboundCanceled?: boolean;
  inboundCanceled?: boolean;
  hasCRCPending?: boolean;
}

const Page = styled.View`
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

const DirectionHead = styled.View<{ $far: boolean }>`
  margin-top: ${({ theme, $far }) => ($far ? theme.spaces.l : 0)}px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
  gap: ${({ theme }) => theme.spaces.xxs}px;
`;

const Card = styled(RoundedBox)`
  border-radius: 24px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const PricesCard = styled(Card)`
  margin-top: ${({ theme }) => theme.spaces.s}px;
`;

const OverBox = styled.View`
  height: 81px;
  border-radius: 24px;
  justify-content: center;
  padding: ${({ theme }) => theme.spaces.xs}px;
  background-color: ${({ theme }) => theme.colors.common.white};
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const Section = styled.View`
  margin-top: ${({ theme }) => theme.spaces.s}px;
  gap: ${({ theme }) => theme.spaces.xxs}px;
`;

const Indented = styled.View`
  margin-left: ${({ theme }) => theme.spaces.l}px;
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
  gap: ${({ theme }) => theme.spaces.xxs}px;
`;

const Validate = styled.View`
  margin-top: ${({ theme }) => theme.spaces.m}px;
  margin-bottom: ${({ theme }) => theme.spaces.s}px;
`;

/** The cart of the sale or of a booking being changed: directions, vouchers, hold, totals. */
export function CartSummary({
  outboundRecap,
  inboundRecap,
  totalPrices,
  scope = 'sale',
  state = 'provisional',
  bookingStatus,
  vouchers,
  onAddVoucher,
  onDeleteVoucher,
  voucherDisplay = 'normal',
  removedVoucherCodes,
  voucherRefusal,
  hasLargeFamilyDiscountCard = false,
  timeToThinkType = null,
  isTimeToThinkChecked = null,
  setTimeToThinkChecked = null,
  depositAmount,
  isRoundTrip = false,
  hasFlexOptionSelected = false,
  handleValidate,
  onOpenTimeToThinkInfo,
  isExchangeTunnel = false,
  isTimeToThink = false,
  isTimeToThinkOver = false,
  warnings = {},
  seatpriceIncorrectMessages = {},
  bookingAssistancesTranslations = {},
  outboundCanceled = false,
  inboundCanceled = false,
  hasCRCPending = false,
}: CartSummaryProps) {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  const loading = bookingStatus === 'loading';
  const { total, ...otherPrices } = totalPrices;
  const outboundGroups = useMemo(
    () => (outboundRecap ? buildCartDetailsGroups(outboundRecap, t) : []),
    [outboundRecap, t],
  );
  const inboundGroups = useMemo(
    () => (inboundRecap ? buildCartDetailsGroups(inboundRecap, t) : []),
    [inboundRecap, t],
  );
  const checked = isTimeToThinkChecked === true;
  const flexReminder = t<string>('common', 'modal', 'suggestFlexibility', 'reminderFlex') ?? '';
  const priceFlags = {
    scope,
    state,
    isTimeToThink,
    isExchangeTunnel,
    hasFamilyCard: hasLargeFamilyDiscountCard,
    outboundProvisionalCompensationFees: outboundRecap?.provisionalCompensationFees,
    inboundProvisionalCompensationFees: inboundRecap?.provisionalCompensationFees,
  };
  // The total stands in a block of its own, below the price hold's choice.
  const otherRows = useBookingPriceRows({ totalPrices: otherPrices, ...priceFlags });
  const totalRows = useBookingPriceRows({
    totalPrices: { total },
    ...priceFlags,
    timeToThinkType: checked ? timeToThinkType : null,
    depositAmount,
  });

  const drawDirection = (direction: Direction, recap: CartInfos | undefined) => {
    if (!recap) return null;
    const canceled = direction === 'outbound' ? outboundCanceled : inboundCanceled;
    const assistance = bookingAssistancesTranslations[direction];
    const newTicket =
      direction === 'outbound' ? totalPrices.newOutboundTicket : totalPrices.newInboundTicket;
    const groups = direction === 'outbound' ? outboundGroups : inboundGroups;
    return (
      <Fragment key={direction}>
        <DirectionHead $far={direction === 'inbound'}>
          <SectionHeader title={t<string>('common', `${direction}Travel`)} />
          <JourneyReminder
            centered
            origin={recap.origin}
            destination={recap.destination}
            iconColor={colors.primary.main}
          />
        </DirectionHead>
        {assistance ? (
          <HTML
            source={{
              html:
                t<string>('afterSale', 'booking', 'assistanceEnabledMessage', {
                  // Back-end names: shown as written, never read as markup.
                  assistanceMessage: escapeHtml(assistance),
                }) ?? '',
            }}
            baseStyle={{ fontSize: font.size.xs, color: colors.common.black }}
          />
        ) : null}
        {isTimeToThinkOver ? (
          <OverBox>
            <Text>{t<string>('afterSale', 'timeToThink', 'timeOver', 'journeyText')}</Text>
          </OverBox>
        ) : (
          <Card hasPadding>
            {canceled ? (
              <Text color={colors.grey.darker}>{t<string>('cartSummary', 'canceledTrip')}</Text>
            ) : (
              <CartTravelRecap
                departure={recap.origin}
                arrival={recap.destination}
                date={recap.date}
                groups={groups}
                minifyCapable
                warning={warnings[direction]}
                seatpriceIncorrectMessage={seatpriceIncorrectMessages[direction]}
                // The recap gives 0 for a direction without a new ticket: it costs what it did.
                total={
                  scope === 'aftersale' && typeof newTicket === 'number' && newTicket !== 0
                    ? newTicket
                    : recap.totalPrice
                }
                testID={`cartSummary.recap.${direction}`}
              />
            )}
          </Card>
        )}
      </Fragment>
    );
  };

  const showsHold =
    Boolean(timeToThinkType) && isTimeToThinkChecked !== null && setTimeToThinkChecked !== null;
  const showsFlexReminder = hasFlexOptionSelected && !(checked && isRoundTrip);
  // Only the blocks that hold rows are drawn: a card keeps no room for rows that are not there.
  const firstRows = isTimeToThinkOver ? [] : asFirstInCard(otherRows);
  const lastRows = isTimeToThinkOver
    ? []
    : firstRows.length > 0 || showsHold || showsFlexReminder
      ? totalRows
      : asFirstInCard(totalRows);
  const showsPrices = firstRows.length > 0 || showsHold || showsFlexReminder || lastRows.length > 0;

  return (
    <Page testID="cartSummary">
      {drawDirection('outbound', outboundRecap)}
      {drawDirection('inbound', inboundRecap)}

      {vouchers && onAddVoucher && onDeleteVoucher ? (
        <Section>
          <SectionHeader title={t<string>('cartSummary', 'voucherTitle')} />
          {hasLargeFamilyDiscountCard ? (
            <Fragment>
              <Text size="s">{t<string>('cartSummary', 'voucherInfo1')}</Text>
              <Text size="s">{t<string>('cartSummary', 'voucherInfo2')}</Text>
            </Fragment>
          ) : null}
          <Card hasPadding>
            <CartVouchers
              vouchers={vouchers}
              onAdd={onAddVoucher}
              onDelete={onDeleteVoucher}
              bookingStatus={bookingStatus}
              voucherDisplay={voucherDisplay}
              removedCodes={removedVoucherCodes}
              refusal={voucherRefusal}
            />
          </Card>
        </Section>
      ) : null}

      {/* The prices read on white: their colours are too light on the page's grey. */}
      {showsPrices ? (
        <PricesCard hasPadding testID="cartSummary.prices">
          {firstRows.length > 0 ? (
            <Section testID="cartSummary.prices.rows">
              <BookingPriceRows rows={firstRows} />
            </Section>
          ) : null}

          {showsHold && timeToThinkType ? (
            <Section testID="cartSummary.timeToThink">
              <InputCheckboxPlain
                checked={checked}
                onCheck={(value) => setTimeToThinkChecked?.(value)}
                text={t<string>('cartSummary', 'timeToThink', 'checkbox', timeToThinkType)}
                disabled={loading}
              />
              {checked ? (
                <Fragment>
                  <TimeToThinkSteps type={timeToThinkType} isModal={false} />
                  {isRoundTrip ? (
                    <BadgeText
                      badgeType="neutral"
                      size="xs"
                      marginTop="xs"
                      testID="cartSummary.timeToThink.notice"
                      label={`${t<string>('cartSummary', 'timeToThink', 'notice') ?? ''}${
                        hasFlexOptionSelected ? ` ${flexReminder}` : ''
                      }`}
                    />
                  ) : null}
                </Fragment>
              ) : (
                <Indented>
                  <HTML
                    source={{
                      html:
                        t<string>('cartSummary', 'timeToThink', 'description', timeToThinkType) ??
                        '',
                    }}
                  />
                  <Link
                    color={colors.common.black}
                    accessibilityRole="link"
                    accessibilityLabel={t<string>('common', 'moreInformation')}
                    onPress={() => onOpenTimeToThinkInfo?.(timeToThinkType)}
                    testID="cartSummary.timeToThink.more"
                  >
                    {t<string>('common', 'moreInformation')}
                  </Link>
                </Indented>
              )}
            </Section>
          ) : null}

          {showsFlexReminder ? (
            <BadgeText
              badgeType="neutral"
              size="xs"
              marginTop="xs"
              testID="cartSummary.flexReminder"
              label={flexReminder}
            />
          ) : null}

          {lastRows.length > 0 ? (
            <Section testID="cartSummary.prices.rows">
              <BookingPriceRows rows={lastRows} />
            </Section>
          ) : null}
        </PricesCard>
      ) : null}

      {handleValidate ? (
        <Validate>
          <Button
            big
            block
            label={t<string>('common', 'cta', 'validate')}
            accessibilityRole="button"
            accessibilityLabel={t<string>('common', 'cta', 'validate')}
            disabled={loading}
            onPress={handleValidate}
            trackKey="checkoutCart"
            trackSubKey="validate"
            data={VALIDATE_DATA}
            testID="cartSummary.validate"
          />
        </Validate>
      ) : null}

      {scope === 'aftersale' && state !== 'initial' ? (
        <AfterSaleCancelLink hasCRCPending={hasCRCPending} />
      ) : null}
    </Page>
  );
}

const VALIDATE_DATA = { eventAction: 'success' } as const;
