import type { AssetsTypes } from '@korvane/core';
import { Utils } from '@korvane/core';
import type { ReactNode } from 'react';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { InputSwitch } from '../choices/InputSwitch';
import { useIntl } from '../intl';
import { IconSet } from '../lists/IconSet';
import styled, { activeTheme, useTheme } from '../styling';

export interface CheckableOptionCardProps {
  checked?: boolean;
  onCheck?: (value: boolean) => void;
  /** "+12" or "Extra 12": a two-part text keeps its first part as written. */
  price?: string;
  title?: string;
  titleIcons?: readonly AssetsTypes.IconName[];
  leftIcon?: AssetsTypes.IconName;
  disabled?: boolean;
  hasDiscountCards?: boolean;
  /** Shown in place of the price and the switch. */
  disabledDetails?: string;
  testID?: string;
  /** The switch's spoken label when the card has no title. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const MIN_HEIGHT = 110;
const RADIUS = 12;
const TITLE_ICONS_GAP = 8;

const Card = styled.View<{ $disabled: boolean; $checked: boolean }>`
  min-height: ${MIN_HEIGHT}px;
  border-radius: ${RADIUS}px;
  padding: ${activeTheme.spaces.xs}px;
  background-color: ${(props) =>
    props.$disabled
      ? activeTheme.colors.grey.lightest(props)
      : activeTheme.colors.common.white(props)};
  border-width: ${({ $disabled, $checked }) => ($disabled || $checked ? 1 : 0)}px;
  border-color: ${(props) =>
    props.$disabled
      ? activeTheme.colors.grey.darker(props)
      : activeTheme.colors.primary.main(props)};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

const Row = styled.View`
  flex-direction: row;
`;

const Column = styled.View`
  flex: 1;
  margin-left: ${activeTheme.spaces.xs}px;
`;

const PriceLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${activeTheme.spaces.xxs}px;
`;

/** "+12" as money keeps its "+"; "Extra 12" keeps "Extra" and shows 12 as money. */
export const formatOptionPrice = (price: string): string => {
  const parts = price.split(' ');
  if (parts.length === 2) return `${parts[0]} ${Utils.price.displayPrice(parts[1] ?? '')}`;
  return Utils.price.displayPrice(price);
};

/** A card with a switch, for a supplement such as flexibility. */
export function CheckableOptionCard({
  checked = false,
  onCheck,
  price = '',
  title,
  titleIcons = [],
  leftIcon,
  disabled = false,
  hasDiscountCards = false,
  disabledDetails,
  testID = 'product-pack',
  accessibilityLabel,
  children,
}: CheckableOptionCardProps) {
  const { colors } = useTheme();
  const { t } = useIntl();
  const accent = checked ? colors.primary.main : colors.grey.darker;
  const priceText = `${formatOptionPrice(price)} ${t<string>('packageSelection', 'byPassenger') ?? ''}${
    hasDiscountCards ? '*' : ''
  }`;
  return (
    <Card testID={testID} $disabled={disabled} $checked={checked}>
      {title ? (
        <TitleRow>
          <Text size="l" weight="500" color={checked ? colors.primary.main : colors.common.black}>
            {title}
          </Text>
          <IconSet icons={titleIcons} spacing={TITLE_ICONS_GAP} color={accent} />
        </TitleRow>
      ) : null}
      <Row>
        {leftIcon ? <Icon name={leftIcon} size={16} color={accent} /> : null}
        <Column>
          {children}
          <PriceLine>
            {disabledDetails ? (
              // No blue of the theme reads on the disabled card's grey at 4.5:1.
              <Text weight="500" color={colors.grey.darker}>
                {disabledDetails}
              </Text>
            ) : (
              <Text weight="500">{priceText}</Text>
            )}
            {disabled ? null : (
              <InputSwitch
                checked={checked}
                onChange={onCheck}
                accessibilityLabel={title ?? accessibilityLabel}
              />
            )}
          </PriceLine>
        </Column>
      </Row>
    </Card>
  );
}
