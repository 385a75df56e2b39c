import { Icon, Text } from '../../../components/atoms';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { PackageCategory } from './packageModel';

export interface CategoryItemProps extends Omit<PackageCategory, 'code'> {
  /** The comparison row's form: icon and title only. */
  small?: boolean;
  included?: boolean;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const Texts = styled.View`
  flex-shrink: 1;
  margin-left: ${activeTheme.spaces.xxs}px;
`;

/** What a package option stands for: its icon, its title and, in the full form, its text. */
export function CategoryItem({
  iconProps,
  title,
  subtitle,
  small = false,
  included = true,
}: CategoryItemProps) {
  const { colors } = useTheme();
  // The lighter grey of a missing option is kept for its icon; its title stays readable.
  const iconColor = included ? colors.primary.main : colors.grey.light;
  const titleColor = included ? colors.common.black : colors.grey.darker;
  return (
    <Row>
      {iconProps ? <Icon name={iconProps.name} size={small ? 16 : 24} color={iconColor} /> : null}
      <Texts>
        {title ? (
          <Text size={small ? 's' : 'm'} color={titleColor}>
            {title}
          </Text>
        ) : null}
        {!small && subtitle ? (
          <Text size="s" color={colors.grey.darker}>
            {subtitle}
          </Text>
        ) : null}
      </Texts>
    </Row>
  );
}
