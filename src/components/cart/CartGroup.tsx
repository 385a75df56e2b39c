import { Fragment } from 'react';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import styled, { useTheme } from '../styling';
import type { CartGroupData } from './cartGroupTypes';
import { DetailsInfo } from './DetailsInfo';

export interface CartGroupProps extends Omit<CartGroupData, 'variant'> {
  /** The larger space above the title (true unless told). */
  marginTop?: boolean;
}

// The sizes that define a group: its icon row, and the space between its lines.
const ICON_SIZE = 16;
const ICON_ROW_BOTTOM = 18;
const LINE_GAP = 10;

const TitleRow = styled.View<{ $large: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme, $large }) => ($large ? theme.spaces.m : theme.spaces.s)}px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const TitleDetails = styled(Text)`
  margin-left: ${({ theme }) => theme.spaces.xxxxs}px;
`;

const Icons = styled.View`
  flex-direction: row;
  height: ${ICON_SIZE}px;
  margin-bottom: ${ICON_ROW_BOTTOM}px;
`;

const LineGap = styled.View`
  height: ${LINE_GAP}px;
`;

/** A titled group of cart lines; nothing when it has no line. */
export function CartGroup({
  title,
  titleDetails,
  details,
  icons,
  disclaimer,
  marginTop = true,
}: CartGroupProps) {
  const { colors } = useTheme();
  if (details.length === 0) return null;
  return (
    <>
      <TitleRow $large={marginTop}>
        <Text size="xs" color={colors.grey.darker} uppercase accessibilityRole="header">
          {title}
        </Text>
        {titleDetails ? (
          <TitleDetails size="xxs" color={colors.primary.main} uppercase>
            {titleDetails}
          </TitleDetails>
        ) : null}
      </TitleRow>
      {icons && icons.length > 0 ? (
        <Icons>
          {icons.map((name, index) => (
            <Icon
              key={`${index}-${name}`}
              name={name}
              size={ICON_SIZE}
              color={colors.primary.main}
              onRight
            />
          ))}
        </Icons>
      ) : null}
      {details.map((line, index) => (
        <Fragment key={`${index}-${line.label}`}>
          {index > 0 ? <LineGap /> : null}
          <DetailsInfo {...line} />
        </Fragment>
      ))}
      {disclaimer ? (
        <Text size="xs" color={colors.primary.main}>
          {disclaimer}
        </Text>
      ) : null}
    </>
  );
}
