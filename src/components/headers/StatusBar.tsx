import type { StatusBarStyle } from 'react-native';
import { StatusBar as NativeStatusBar } from 'react-native';
import type { ThemeTypes } from '@korvane/core';
import { useIsScreenFocused } from '../buttons/useIsScreenFocused';
import styled, { useTheme } from '../styling';
import { STATUS_BAR_HEIGHT } from './statusBarHeight';

export type StatusBarColor = 'main' | 'secondary' | 'white';

export interface StatusBarProps {
  color?: StatusBarColor;
}

const LOOKS: Readonly<
  Record<
    StatusBarColor,
    { background: (colors: ThemeTypes.ReadonlyPalette) => string; content: StatusBarStyle }
  >
> = {
  main: { background: (colors) => colors.primary.main, content: 'light-content' },
  secondary: { background: (colors) => colors.secondary.main, content: 'light-content' },
  white: { background: (colors) => colors.common.white, content: 'dark-content' },
};

const Spacer = styled.View<{ $height: number; $color: string }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ $color }) => $color};
`;

/**
 * The phone's status bar over a screen: a band of the bar's height in the colour, with light or
 * dark content. Only the focused screen's one is drawn, so it alone governs the bar.
 */
export function StatusBar({ color = 'main' }: StatusBarProps) {
  const { colors } = useTheme();
  const isFocused = useIsScreenFocused();
  if (!isFocused) return null;
  const look = LOOKS[color];
  const background = look.background(colors);
  return (
    <Spacer $height={STATUS_BAR_HEIGHT} $color={background} testID="status-bar">
      <NativeStatusBar barStyle={look.content} backgroundColor={background} />
    </Spacer>
  );
}

export default StatusBar;
