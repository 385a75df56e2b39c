import type { ThemeTypes } from '@korvane/core';
import { useMemo, useState } from 'react';
import { Dividers } from '../atoms/Dividers';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl';
import styled, { activeTheme, useTheme } from '../styling';
import type { BookingPriceInputs, PriceRow } from './bookingPriceRows';
import { buildBookingPriceRows, rowAmountText } from './bookingPriceRows';

export type { BookingTotalPrices, PriceRow, TimeToThinkType } from './bookingPriceRows';

export type BookingPricesProps = BookingPriceInputs;

const Column = styled.View`
  width: 100%;
`;

const Wrapper = styled.View<{ $bottom: ThemeTypes.SpaceKey; $top?: ThemeTypes.SpaceKey }>`
  margin-bottom: ${({ theme, $bottom }) => theme.spaces[$bottom]}px;
  margin-top: ${({ theme, $top }) => ($top ? theme.spaces[$top] : 0)}px;
`;

// A label wrapped on a narrow phone ends beside its amount, which then reads after it.
const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  width: 100%;
`;

const Label = styled(Text)`
  max-width: 97%;
  flex-shrink: 1;
  margin-right: ${activeTheme.spaces.xxs}px;
`;

const Infos = styled.View`
  margin-top: ${activeTheme.spaces.xxs}px;
`;

function PriceLine({ row }: { row: PriceRow }) {
  const { l } = useIntl();
  const { colors } = useTheme();
  const { labelStyle, amountStyle } = row;
  return (
    <Wrapper $bottom={row.marginBottom} $top={row.marginTop}>
      {row.divider ? (
        <Dividers.Horizontal marginTop="s" marginBottom="s" testID="bookingPrices.divider" />
      ) : null}
      <Line testID="bookingPrices.row">
        <Label size={labelStyle.size} weight={labelStyle.weight} color={labelStyle.color}>
          {row.label}
        </Label>
        <Text
          size={amountStyle.size}
          weight={amountStyle.weight}
          color={amountStyle.color}
          testID="bookingPrices.row.amount"
        >
          {rowAmountText(row.amount, row.plusSign, l)}
        </Text>
      </Line>
      {row.infos ? (
        <Infos>
          {row.infos.map((info) => (
            <Text key={info} size="xs" color={colors.grey.darker}>
              {info}
            </Text>
          ))}
        </Infos>
      ) : null}
    </Wrapper>
  );
}

const sameMembers = (a: object, b: object): boolean => {
  const keysA = Object.keys(a) as (keyof typeof a)[];
  return keysA.length === Object.keys(b).length && keysA.every((key) => Object.is(a[key], b[key]));
};

/** The record last drawn while the new one holds the same members, so memos keep their value. */
function useShallowStable<T extends object>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || sameMembers(kept, value)) return kept;
  setKept(value);
  return value;
}

/**
 * The rows a breakdown draws for these inputs, built again only when one of them changes (the
 * amounts compared member by member).
 */
export function useBookingPriceRows({
  scope,
  state,
  totalPrices,
  isExchangeTunnel = false,
  isTimeToThink = false,
  hasFamilyCard = false,
  outboundProvisionalCompensationFees,
  inboundProvisionalCompensationFees,
  timeToThinkType = null,
  depositAmount,
}: BookingPricesProps): PriceRow[] {
  const { t } = useIntl();
  const { colors } = useTheme();
  // Screens hand a fresh amounts record at each drawing; the rows follow the amounts themselves.
  const amounts = useShallowStable(totalPrices);
  return useMemo(
    () =>
      buildBookingPriceRows(
        {
          scope,
          state,
          totalPrices: amounts,
          isExchangeTunnel,
          isTimeToThink,
          hasFamilyCard,
          outboundProvisionalCompensationFees,
          inboundProvisionalCompensationFees,
          timeToThinkType,
          depositAmount,
        },
        { t, colors },
      ),
    [
      t,
      colors,
      scope,
      state,
      amounts,
      isExchangeTunnel,
      isTimeToThink,
      hasFamilyCard,
      outboundProvisionalCompensationFees,
      inboundProvisionalCompensationFees,
      timeToThinkType,
      depositAmount,
    ],
  );
}

/** Rows already built, as a column. */
export function BookingPriceRows({ rows }: { rows: readonly PriceRow[] }) {
  return (
    <Column>
      {rows.map((row, index) => (
        <PriceLine key={`${index}-${row.label}`} row={row} />
      ))}
    </Column>
  );
}

/** The price breakdown under a cart: one row per amount given, label left, amount right. */
export function BookingPrices(props: BookingPricesProps) {
  return <BookingPriceRows rows={useBookingPriceRows(props)} />;
}
