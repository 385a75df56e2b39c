/*
 * Stacks the money-back icon, a section title and a smaller grey subtitle in a centred column,
 * with both texts supplied by the caller.
 */
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import styled, { useTheme } from '../../../components/styling';

export interface MoneyBackHeaderProps {
  title: string;
  subtitle: string;
}

/**
 * Centres the children across the column; the subtitle also needs `centered` for its own lines
 * when it wraps.
 */
const Column = styled.View`
  align-items: center;
`;

/** The money-back pages' head: the icon, the title, the subtitle. */
export function MoneyBackHeader({ title, subtitle }: MoneyBackHeaderProps) {
  const { colors } = useTheme();
  return (
    <Column>
      <Icon name="moneyBack48" size={48} />
      <SectionHeader title={title} />
      <Text size="s" centered color={colors.grey.darker}>
        {subtitle}
      </Text>
    </Column>
  );
}
