import { Utils } from '@korvane/core';
import { View } from 'react-native';
import { Text } from '../../../components/atoms/Text';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';

export interface RefundProgressBarProps {
  /** The refunded share, 0 to 100. */
  value: number;
  /** The amount it is a share of, in euros. */
  price: number;
}

// The bar's own shape: 14 px high, its marker 1 x 18 px.
const BAR_HEIGHT = 14;
const MARK_HEIGHT = 18;

/** The share as a whole percentage within 0 and 100. */
const shareOf = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** The refunded amount to the cent: round(price × value) / 100, halves up. */
export const refundedAmount = (value: number, price: number): number =>
  Math.round(price * shareOf(value)) / 100;

const Bar = styled.View`
  height: ${BAR_HEIGHT}px;
  border-width: 1px;
  border-style: solid;
  border-radius: ${BAR_HEIGHT / 2}px;
  overflow: hidden;
`;

/**
 * The refunded share: a bar filled from the left, and above it a marker standing at the end of
 * the fill, with the percentage, a mark and the amount. Past half the bar the marker's right edge
 * stands there, its texts reaching left; below half its left edge does, its texts reaching right,
 * so that a small share keeps its texts inside the bar's width.
 */
export function RefundProgressBar({ value, price }: RefundProgressBarProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const share = shareOf(value);
  const amount = Utils.price.displayPrice(refundedAmount(value, price));
  return (
    <View testID="refundProgressBar">
      <View
        testID="refundProgressBar.marker"
        style={
          share >= 50
            ? { marginRight: `${100 - share}%`, alignItems: 'flex-end' }
            : { marginLeft: `${share}%`, alignItems: 'flex-start' }
        }
      >
        <Text size="xxs" color={colors.secondary.dark}>{`${share}%`}</Text>
        <View style={{ width: 1, height: MARK_HEIGHT, backgroundColor: colors.secondary.main }} />
        <Text weight="bold">{amount}</Text>
        <Text size="s">{t<string>('common', 'moneyBack', 'method', 'refunded')}</Text>
      </View>
      <Bar style={{ borderColor: colors.secondary.main }}>
        <View
          style={{ width: `${share}%`, height: '100%', backgroundColor: colors.secondary.main }}
        />
      </Bar>
    </View>
  );
}
