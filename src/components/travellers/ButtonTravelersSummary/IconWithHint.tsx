import type { IconProps } from '../../atoms/Icon';
import { Icon } from '../../atoms/Icon';
import { Text } from '../../atoms/Text';
import styled, { activeTheme, useTheme } from '../../styling';

export type IconWithHintProps = IconProps & {
  /** A count, or whether the traveller kind is present. */
  hint?: number | boolean;
  hideHint?: boolean;
  disabled?: boolean;
};

/** Whatever size is asked, the travellers' icons are drawn at this one. */
const ICON_SIZE = 24;

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-end;
  margin-left: ${activeTheme.spaces.xs}px;
`;

/** An icon with its count beside it, in the active colour while the count is not zero. */
export function IconWithHint({
  hint = 0,
  hideHint = false,
  disabled = false,
  ...iconProps
}: IconWithHintProps) {
  const { colors } = useTheme();
  const colour = hint
    ? colors.primary.dark
    : disabled
      ? colors.state.disabled.main
      : colors.grey.darker;
  return (
    <Row>
      <Icon {...iconProps} size={ICON_SIZE} color={colour} />
      {hideHint ? null : (
        <Text size="xs" weight="medium" color={colour}>
          {typeof hint === 'number' ? hint : null}
        </Text>
      )}
    </Row>
  );
}
