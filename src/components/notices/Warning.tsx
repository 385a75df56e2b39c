import type { ThemeTypes } from '@korvane/core';
import type { ReactNode } from 'react';
import { Text } from '../atoms/Text';
import styled from '../styling';

export interface WarningProps {
  children?: ReactNode;
  size?: ThemeTypes.FontSizeKey;
  marginBottom?: ThemeTypes.SpaceKey;
}

const WARNING_PADDING = 10;

const Boxed = styled(Text)<{ $marginBottom?: ThemeTypes.SpaceKey }>`
  align-self: center;
  background-color: ${({ theme }) => theme.colors.tertiary.yellow.light};
  border-radius: 4px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.tertiary.yellow.main};
  padding: ${WARNING_PADDING}px;
  margin-bottom: ${({ theme, $marginBottom }) => ($marginBottom ? theme.spaces[$marginBottom] : 0)}px;
  overflow: hidden;
`;

/** A yellow box of plain text. */
export function Warning({ children, size, marginBottom }: WarningProps) {
  return (
    <Boxed size={size} $marginBottom={marginBottom}>
      {children}
    </Boxed>
  );
}

export default Warning;
