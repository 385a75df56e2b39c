import { DateHelpers, Store } from '@korvane/core';
import { Icon } from '../../atoms/Icon';
import { Text } from '../../atoms/Text';
import { useIntl } from '../../intl';
import { useTheme } from '../../styling';
import { JourneyReminder } from '../JourneyReminder';
import {
  Amount,
  cardShadow,
  Container,
  Filler,
  GoToIcon,
  LeftContainer,
  RightContainer,
  StillContainer,
  StyledButton,
  TICKET_ICON,
} from './parts';
import { joinAroundSlashes, splitVoucherAmount } from './voucherAmount';
import type { Refundable } from './voucherItemFields';

/** The voucher form: amount, number, status and refund button. */
export interface VoucherAmountForm {
  amount?: number;
  available: boolean;
  code: string;
  status?: string;
  description?: string[];
  refundable: Refundable;
  refundableAmount?: number;
  handleRefundPress?: (code: string) => void;
  loading?: boolean;
}

/** The booking form: number, route, dates and cancelled mark. */
export interface VoucherJourneyForm {
  code: string;
  origin: { name?: string };
  destination: { name?: string };
  isRoundTrip?: boolean;
  /** Date-time texts; one without an offset is UTC. */
  outboundDate: string;
  inboundDate?: string;
  cancelled?: boolean;
  isPast?: boolean;
}

export type VoucherCardProps = { onPress?: () => void } & (
  | { withAmountProps: VoucherAmountForm; withJourneyProps?: undefined }
  | { withJourneyProps: VoucherJourneyForm; withAmountProps?: undefined }
);

// A pressed booking card fades; a voucher card gives no press feedback.
const PRESSED_BOOKING_OPACITY = 0.2;

function VoucherPanel({ amount }: { amount: number | undefined }) {
  const { t, l } = useIntl();
  const { colors } = useTheme();
  const separator = t('number', 'currency', 'format', 'separator') ?? '';
  const { whole, cents } = splitVoucherAmount(amount, l, separator);
  return (
    <Amount>
      <Text size="xxl" weight="500" color={colors.common.white}>
        {whole}
      </Text>
      {cents !== '' ? (
        <Text size="l" weight="500" color={colors.common.white}>
          {cents}
        </Text>
      ) : null}
    </Amount>
  );
}

function VoucherBody({ form }: { form: VoucherAmountForm }) {
  const { t, l } = useIntl();
  const { code, status, description = [], refundable, refundableAmount, loading = false } = form;
  const refundLabel =
    refundable === 'partially' && refundableAmount !== undefined && refundableAmount !== 0
      ? t('afterSale', 'vouchers', 'refundPartially', {
          amount: l('currency', refundableAmount),
        })
      : t('afterSale', 'vouchers', 'refund');
  return (
    <>
      {status ? <Text weight="500">{status}</Text> : null}
      {description.map((line, index) => (
        <Text key={`${index}-${line}`} size="s">
          {joinAroundSlashes(line)}
        </Text>
      ))}
      {refundable === 'fully' || refundable === 'partially' ? (
        <StyledButton
          small
          // A narrow phone may wrap "refund (amount)": the button then grows with it.
          bigLabel
          label={refundLabel}
          loading={loading}
          onPress={() => form.handleRefundPress?.(code)}
        />
      ) : null}
    </>
  );
}

/** The booking form's texts, drawn and spoken. */
function useBookingTexts(form: VoucherJourneyForm) {
  const { t } = useIntl();
  const names = Store.Stations.utils.getOriginDestinationNames(form.origin, form.destination);
  const dateFormat = t('common', 'moment', 'dateFormat') ?? '';
  const dayLine = (key: 'outbound' | 'inbound', date: string | undefined) =>
    date
      ? `${t('afterSale', 'loginByEmail', 'card', key) ?? ''}${DateHelpers.getMomentTzDate(date).format(dateFormat)}`
      : undefined;
  return {
    origin: names.origin.name,
    destination: names.destination.name,
    cancelled: form.cancelled ? t('afterSale', 'loginByEmail', 'card', 'cancelled') : undefined,
    outbound: dayLine('outbound', form.outboundDate),
    inbound: dayLine('inbound', form.inboundDate),
  };
}

function BookingBody({ form }: { form: VoucherJourneyForm }) {
  const texts = useBookingTexts(form);
  return (
    <>
      <JourneyReminder
        origin={{ name: texts.origin }}
        destination={{ name: texts.destination }}
        isRoundTrip={form.isRoundTrip}
        disabled={Boolean(form.isPast || form.cancelled)}
      />
      {texts.cancelled ? <Text weight="bold">{texts.cancelled}</Text> : <Filler />}
      <Text size="s">{texts.outbound}</Text>
      {texts.inbound ? <Text size="s">{texts.inbound}</Text> : null}
    </>
  );
}

/**
 * A card with a coloured square standing out at its left: a voucher (amount, number, status,
 * refund) or a booking (number, route, dates).
 */
export function VoucherCard({ withAmountProps, withJourneyProps, onPress }: VoucherCardProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const booking = withJourneyProps;
  const active = booking
    ? !booking.isPast && !booking.cancelled
    : Boolean(withAmountProps?.available);
  const cardColor = active ? colors.primary.main : colors.grey.dark;
  const code = booking?.code ?? withAmountProps?.code ?? '';
  const caption = booking
    ? t('afterSale', 'loginByEmail', 'card', 'number')
    : t('afterSale', 'vouchers', 'voucherNumber');

  const content = (
    <>
      {/* A voucher out of use, a past or cancelled booking: its panel is greyed as inactive. */}
      <LeftContainer
        $color={cardColor}
        accessibilityState={active ? undefined : { disabled: true }}
      >
        {booking ? (
          <Icon name="ticket16" size={TICKET_ICON} color={colors.common.white} />
        ) : (
          <VoucherPanel amount={withAmountProps?.amount} />
        )}
        <Text size="s" color={colors.common.white}>
          {caption}
        </Text>
        <Text color={colors.common.white} selectable>
          {code}
        </Text>
      </LeftContainer>
      <RightContainer>
        {booking ? (
          <BookingBody form={booking} />
        ) : withAmountProps ? (
          <VoucherBody form={withAmountProps} />
        ) : null}
      </RightContainer>
      {booking ? (
        <GoToIcon>
          <Icon name="arrowRight16" color={cardColor} />
        </GoToIcon>
      ) : null}
    </>
  );

  // A card with nothing to do on press is no button, so its refund button stays reachable. A
  // pressable card is named by all it shows.
  if (!onPress) return <StillContainer style={cardShadow(colors)}>{content}</StillContainer>;
  return (
    <Container
      style={cardShadow(colors)}
      accessibilityRole="button"
      activeOpacity={booking ? PRESSED_BOOKING_OPACITY : 1}
      onPress={onPress}
    >
      {content}
    </Container>
  );
}
