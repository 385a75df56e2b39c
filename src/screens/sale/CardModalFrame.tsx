import type { AssetsTypes } from '@korvane/core';
import type { ReactNode } from 'react';
import { ScrollableContainer } from '../../components/layout/ScrollableContainer';
import { Text } from '../../components/atoms/Text';
import { useOrientation } from '../../components/helpers/useOrientation';
import { Modal } from '../../components/modal';
import styled, { useTheme } from '../../components/styling';

export interface CardModalFrameProps {
  title?: string;
  headIconName: AssetsTypes.IconName;
  /** What the screen reader's escape gesture does (nothing without). */
  onEscape?: () => void;
  children: ReactNode;
}

const Body = styled.View`
  width: 100%;
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
  padding-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const LandscapeTitle = styled(Text)`
  margin-vertical: ${({ theme }) => theme.spaces.xs}px;
`;

/**
 * The card of the travellers' small dialogs, left only through their own buttons: windowed,
 * or in landscape the whole screen in white with its content scrolling.
 */
export function CardModalFrame({ title, headIconName, onEscape, children }: CardModalFrameProps) {
  const landscape = useOrientation() === 'LANDSCAPE';
  const { colors } = useTheme();
  if (!landscape) {
    return (
      <Modal noClose onEscape={onEscape} title={title} headIconName={headIconName}>
        <Body>{children}</Body>
      </Modal>
    );
  }
  // The full-screen heading writes its title in white: on white the title goes in the content.
  return (
    <Modal
      noClose
      onEscape={onEscape}
      fullScreen
      landscapeFullScreen
      color={colors.common.white}
      headIconName={headIconName}
    >
      <ScrollableContainer backgroundColor={colors.common.white} paddingHorizontal="xs">
        {title ? (
          <LandscapeTitle center size="l" weight="500" accessibilityRole="header">
            {title}
          </LandscapeTitle>
        ) : null}
        {children}
      </ScrollableContainer>
    </Modal>
  );
}
