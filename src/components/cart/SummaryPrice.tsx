/*
 * Draws a divider, then a row with the label on the left and the formatted amount on the right,
 * and maybe a second line below. That line is small grey text when the details come alone, and a
 * row in the look of the first when an amount comes with them. Each row is accessible, so a screen
 * reader takes its label and amount as one element.
 */
import { Utils } from '@korvane/core';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box } from '../atoms/Box';
import { Dividers } from '../atoms/Dividers';
import { Text } from '../atoms/Text';
import type { SpacingProps } from '../styling';
import styled, { useTheme } from '../styling';

export interface SummaryPriceProps extends SpacingProps {
  label?: string;
  price?: number;
  details?: string;
  /** A second amount, on the details' line. */
  detailsPrice?: number;
  style?: StyleProp<ViewStyle>;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Label = styled(Text)`
  flex-shrink: 1;
  margin-right: ${({ theme }) => theme.spaces.xs}px;
`;

/**
 * The auto margin keeps the amount on the right even without a label, when space-between would
 * leave a lone child at the start of the row.
 */
const Amount = styled(Text)`
  margin-left: auto;
`;

/** The total at the foot of the cart: label and amount, and maybe a line of details. */
export function SummaryPrice({
  label = '',
  price,
  details = '',
  detailsPrice,
  style,
  ...spacing
}: SummaryPriceProps) {
  const { colors } = useTheme();
  const labelLook = { size: 'l', weight: '500', color: colors.common.black } as const;
  const priceLook = { size: 'l', weight: '500', color: colors.secondary.dark } as const;
  // Zero counts as no second amount, so the details fall back to grey text. The main price is
  // checked by type alone, so a price of 0 is still drawn.
  const hasDetailsPrice = typeof detailsPrice === 'number' && detailsPrice !== 0;
  return (
    <Box style={style} {...spacing}>
      <Dividers.Horizontal marginBottom="xs" />
      <Row accessible>
        {label !== '' ? <Label {...labelLook}>{label}</Label> : null}
        {typeof price === 'number' ? (
          <Amount {...priceLook} testID="summaryPrice.amount">
            {Utils.price.displayPrice(price)}
          </Amount>
        ) : null}
      </Row>
      {details !== '' && !hasDetailsPrice ? (
        <Text size="s" color={colors.grey.darker}>
          {details}
        </Text>
      ) : null}
      {details !== '' && hasDetailsPrice ? (
        <Row accessible>
          {label !== '' ? <Label {...labelLook}>{details}</Label> : null}
          <Amount {...priceLook} testID="summaryPrice.detailsAmount">
            {Utils.price.displayPrice(detailsPrice)}
          </Amount>
        </Row>
      ) : null}
    </Box>
  );
}
