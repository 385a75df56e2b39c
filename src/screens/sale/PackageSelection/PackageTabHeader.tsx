import { Utils } from '@korvane/core';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { Text } from '../../../components/atoms';
import styled, { useTheme } from '../../../components/styling';
import type { PackageHeader } from './packageModel';

export interface PackageTabHeaderProps extends PackageHeader {
  selected: boolean;
}

/** From this width the headers take their large sizes. */
const WIDE_WINDOW = 370;

const Column = styled.View`
  flex-shrink: 1;
  align-items: center;
`;

/** A comparison tab's head: the package's name, its price or its difference, and what it is. */
export function PackageTabHeader({
  name,
  isDifference,
  price,
  priceText,
  selected,
}: PackageTabHeaderProps) {
  const { colors } = useTheme();
  // Read once: the headers keep their sizes when the window turns.
  const [wide] = useState(() => Dimensions.get('window').width >= WIDE_WINDOW);
  const color = selected ? colors.common.white : colors.common.black;
  const shownPrice = `${isDifference ? '+' : ''}${Utils.price.displayPrice(price)}`;
  return (
    <Column>
      <Text size={wide ? 's' : 'xs'} weight="400" color={color} center>
        {name.toUpperCase()}
      </Text>
      <Text size={wide ? 'l' : 's'} weight="700" color={color} center>
        {shownPrice}
      </Text>
      <Text size={wide ? 'xs' : 'xxs'} color={color} center>
        {priceText}
      </Text>
    </Column>
  );
}
