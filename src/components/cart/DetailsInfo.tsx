/*
 * Draws one line of the cart as a row of label, optional count badge and price, followed by rows
 * for its sub-lines. A price given as text is shown as it stands, while an amount is rounded and
 * joined to its unit. Emphasis sets the size and base colour, and the highlight and bold flags
 * touch the main price alone. The whole line is one accessible element, so its label is given a
 * spoken form of its own.
 */
import { Utils } from '@korvane/core';
import { withPause } from '../accessibility/accessibilityUtils';
import { Text } from '../atoms/Text';
import styled, { useTheme } from '../styling';
import type { CartLine, CartLineAmount } from './cartGroupTypes';

/**
 * The props are the cart line itself, which lets CartGroup spread a line straight in.
 */
export type DetailsInfoProps = CartLine;

// The sizes that define a cart line: its label's line, the count badge and the price's line.
const LABEL_LINE_HEIGHT = 18;
const BADGE_WIDTH = 22;
const BADGE_HEIGHT = 16;
const BADGE_RADIUS = 3;
const BADGE_GAP = 4;
const PRICE_HEIGHT = 19;
const SUB_LINE_TOP = 3;

/**
 * Stands in only for a null or undefined unit; an empty string is kept and leaves the number bare.
 */
const DEFAULT_UNIT = '€';

const Line = styled.View``;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left by the badge and price, which keeps the price at the right edge.
 */
const Label = styled(Text)`
  flex: 1;
  flex-shrink: 1;
  line-height: ${LABEL_LINE_HEIGHT}px;
`;

const Badge = styled.View`
  width: ${BADGE_WIDTH}px;
  height: ${BADGE_HEIGHT}px;
  margin-right: ${BADGE_GAP}px;
  border-width: 1px;
  border-radius: ${BADGE_RADIUS}px;
  border-color: ${({ theme }) => theme.colors.primary.light};
  align-items: center;
  justify-content: center;
`;

const PriceText = styled(Text)`
  height: ${PRICE_HEIGHT}px;
`;

/**
 * Sub-lines with an empty label are dropped along with their price. One that asks for a price but
 * has none shows zero.
 */
const SubLabel = styled(Text)`
  flex: 1;
  margin-top: ${SUB_LINE_TOP}px;
`;

// Cart lines write plain decimals ("45.9€"); an option priced by multiplication may carry a
// long binary fraction, so the amount is rounded to cents first.
const amountText = ({ amount, unit }: CartLineAmount): string =>
  `${Utils.price.roundPrice(amount)}${unit ?? DEFAULT_UNIT}`;

/** One cart line: label, quantity badge and price, with its sub-lines under it. */
export function DetailsInfo({
  label,
  subLabels,
  price,
  count,
  emphasis = 'secondary',
  highlighted = false,
  bold = false,
}: DetailsInfoProps) {
  const { colors } = useTheme();
  const tertiary = emphasis === 'tertiary';
  const lineColor = tertiary ? colors.grey.darker : colors.common.black;
  // Highlighting wins over the emphasis colour, so a highlighted tertiary price still uses the
  // primary colour.
  const priceColor = highlighted ? colors.primary.main : lineColor;
  const size = tertiary ? 's' : 'm';
  // A count of 1 still gets a "1x" badge; zero, a missing count or a tertiary line gets none.
  const showsBadge = typeof count === 'number' && count !== 0 && !tertiary;
  return (
    <Line accessible testID="cart.line">
      <Row>
        <Label
          testID="cart.line.label"
          size={size}
          weight={emphasis === 'primary' ? '500' : '400'}
          color={lineColor}
          accessibilityLabel={withPause(label)}
        >
          {label}
        </Label>
        {showsBadge ? (
          <Badge>
            <Text
              size="xs"
              color={lineColor}
              centered
              accessibilityLabel={String(count)}
              testID="cart.line.count"
            >
              {`${count}x`}
            </Text>
          </Badge>
        ) : null}
        <PriceText
          size={size}
          weight={bold ? '500' : '400'}
          color={priceColor}
          testID="cart.line.price"
        >
          {typeof price === 'string' ? price : amountText(price)}
        </PriceText>
      </Row>
      {(subLabels ?? [])
        .filter((subLine) => subLine.label !== '')
        .map((subLine, index) => (
          <Row key={`${index}-${subLine.label}`}>
            <SubLabel size="s" color={colors.grey.darker}>
              {subLine.label}
            </SubLabel>
            {subLine.shouldDisplayPrice ? (
              <Text size={size}>{Utils.price.displayPrice(subLine.price ?? 0)}</Text>
            ) : null}
          </Row>
        ))}
    </Line>
  );
}
