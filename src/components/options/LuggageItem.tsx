import type { AssetsTypes } from '@korvane/core';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import styled, { activeTheme, useTheme } from '../styling';

export interface LuggageItemProps {
  /** Drawn above the pictogram when given. */
  label?: string;
  iconName: AssetsTypes.IconName;
  info?: string;
  iconWidth?: number;
  iconHeight?: number;
  iconSize?: number;
  /** The icon's title, spoken by screen readers. */
  title?: string;
  hasAsterisk?: boolean;
}

// The label box keeps labels of one or two lines on one baseline across the row.
const LABEL_MIN_HEIGHT = 30;
const INFO_MAX_WIDTH = 104;

const Column = styled.View`
  flex: 1;
  align-items: center;
`;

const LabelBox = styled.View`
  min-height: ${LABEL_MIN_HEIGHT}px;
  justify-content: flex-end;
`;

const Info = styled(Text)`
  max-width: ${INFO_MAX_WIDTH}px;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

const IconRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/** A luggage pictogram with its label and size note, in an equal share of its row. */
export function LuggageItem({
  label,
  iconName,
  info,
  iconWidth,
  iconHeight,
  iconSize,
  title,
  hasAsterisk = false,
}: LuggageItemProps) {
  const { colors } = useTheme();
  return (
    <Column>
      {label ? (
        <LabelBox>
          <Text size="s" center color={colors.grey.darker}>
            {label}
          </Text>
        </LabelBox>
      ) : null}
      {info ? (
        <Info size="xs" weight="500" center>
          {info}
        </Info>
      ) : null}
      <IconRow>
        <Icon
          name={iconName}
          width={iconWidth ?? iconSize}
          height={iconHeight ?? iconSize}
          title={title}
        />
        {hasAsterisk ? <Text size="l">*</Text> : null}
      </IconRow>
    </Column>
  );
}
