/*
 * Lists option names in the order given, under an optional title.
 */
import type { AssetsTypes } from '@korvane/core';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import styled, { activeTheme, useTheme } from '../styling';

export interface PackageOption {
  name: string;
  /**
   * Without an icon the row starts directly with the name; no space is kept for the missing
   * picture.
   */
  iconName?: AssetsTypes.IconName;
}

export interface PackageOptionsListProps {
  options: PackageOption[];
  title?: string;
  color?: string;
}

const Title = styled(Text).attrs({ size: 's' })`
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

const OptionRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The options a package includes, each with its icon. */
export function PackageOptionsList({ options, title, color }: PackageOptionsListProps) {
  const { colors, spaces } = useTheme();
  // Colours the title and the icons, while the names keep the text's default colour. The package
  // card passes its header colour here, so a secondary card's list matches its header; without a
  // colour the theme's primary is used.
  const listColor = color ?? colors.primary.main;
  return (
    <>
      {title ? <Title color={listColor}>{title}</Title> : null}
      {options.map((option, index) => (
        // Two included options may share a name; their order is fixed.
        <OptionRow key={`${option.name}-${index}`}>
          {option.iconName ? (
            <Icon name={option.iconName} size={16} color={listColor} onLeft={spaces.xxs} />
          ) : null}
          <Text size="s">{option.name}</Text>
        </OptionRow>
      ))}
    </>
  );
}
