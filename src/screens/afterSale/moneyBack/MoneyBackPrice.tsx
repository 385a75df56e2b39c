import { Utils } from '@korvane/core';
import { View } from 'react-native';
import { Text } from '../../../components/atoms/Text';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface MoneyBackPriceProps {
  price?: number | null;
  /** Text parts; the one at index 1 is underlined, empty ones are skipped. */
  priceComment: readonly string[];
}

/** The price in its own form: whole euros and "," large, two decimals and "€" small. */
export function splitMoneyBackPrice(price: number): { whole: string; cents: string } {
  const rounded = Utils.price.roundPrice(price);
  const [whole = '0', cents = '00'] = (Number.isFinite(rounded) ? rounded : 0)
    .toFixed(2)
    .split('.');
  return { whole: `${whole},`, cents: `${cents}€` };
}

const Amount = styled.View`
  flex-direction: row;
  align-items: baseline;
  justify-content: center;
`;

const Comment = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  column-gap: ${activeTheme.spaces.xxxs}px;
`;

/** The refunded amount and its comment; nothing at all without an amount. */
export function MoneyBackPrice({ price, priceComment }: MoneyBackPriceProps) {
  const { colors } = useTheme();
  if (price === undefined || price === null) return null;
  const { whole, cents } = splitMoneyBackPrice(price);
  const colour = colors.secondary.dark;
  return (
    <View testID="moneyBackPrice">
      <Amount>
        <Text size="xl" weight="500" color={colour}>
          {whole}
        </Text>
        <Text size="s" weight="500" color={colour}>
          {cents}
        </Text>
      </Amount>
      {priceComment.length > 0 ? (
        <Comment>
          {priceComment.map((part, index) =>
            part === '' ? null : (
              // The parts are a fixed sentence: their place is their identity.
              <Text key={`part-${index}`} size="s" color={colour} underlined={index === 1}>
                {part}
              </Text>
            ),
          )}
        </Comment>
      ) : null}
    </View>
  );
}
