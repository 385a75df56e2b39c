import type { ReactElement } from 'react';
import { Icon } from '../../../components/atoms';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface OptionRowProps {
  included: boolean;
  label: ReactElement | null;
  /** Spoken for the whole row: the option and whether the package has it. */
  accessibilityLabel: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Label = styled.View`
  flex-shrink: 1;
  margin-right: ${activeTheme.spaces.xs}px;
`;

/** One line of the comparison: the option, then a tick when the package includes it. */
export function OptionRow({ included, label, accessibilityLabel }: OptionRowProps) {
  const { colors } = useTheme();
  return (
    <Row accessible accessibilityLabel={accessibilityLabel}>
      <Label>{label}</Label>
      <Icon
        name={included ? 'check16' : 'less16'}
        color={included ? colors.tertiary.green.main : colors.grey.dark}
      />
    </Row>
  );
}
