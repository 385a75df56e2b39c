// The voucher card's drawn pieces.
import type { ThemeTypes } from '@korvane/core';
import type { ViewStyle } from 'react-native';
import { Platform, TouchableOpacity } from 'react-native';
import { Button } from '../../buttons/Button';
import styled, { activeTheme, shadowed } from '../../styling';
import { colourWithAlpha } from '../../journey/colourWithAlpha';

// The sizes that define the card: its height, the square panel standing out above it.
export const CARD_HEIGHT = 106;
export const PANEL_SIZE = 126;
export const PANEL_RISE = PANEL_SIZE - CARD_HEIGHT;
export const TICKET_ICON = 32;
const SHADOW = { offsetY: 1, radius: 5, opacity: 0.22 } as const;

/** The card's own shadow: its primary colour, faint, close under it. */
export const cardShadow = (colors: ThemeTypes.AppTheme['colors']): ViewStyle =>
  Platform.select<ViewStyle>({
    android: { elevation: 4, shadowColor: colors.grey.dark },
    web: {
      boxShadow: `0px ${SHADOW.offsetY}px ${SHADOW.radius}px ${colourWithAlpha(colors.primary.dark, SHADOW.opacity)}`,
    },
    default: {
      shadowColor: colors.primary.dark,
      shadowOpacity: SHADOW.opacity,
      shadowOffset: { width: 0, height: SHADOW.offsetY },
      shadowRadius: SHADOW.radius,
    },
  });

const cardFrame = `
  flex-direction: row;
  height: ${CARD_HEIGHT}px;
`;

export const Container = styled(TouchableOpacity)`
  ${cardFrame}
  background-color: ${activeTheme.colors.common.white};
  border-radius: ${activeTheme.spaces.s}px;
  margin-bottom: ${activeTheme.spaces.s}px;
`;

export const StillContainer = styled.View`
  ${cardFrame}
  background-color: ${activeTheme.colors.common.white};
  border-radius: ${activeTheme.spaces.s}px;
  margin-bottom: ${activeTheme.spaces.s}px;
`;

export const LeftContainer = styled.View<{ $color: string }>`
  width: ${PANEL_SIZE}px;
  height: ${PANEL_SIZE}px;
  margin-top: -${PANEL_RISE}px;
  padding-vertical: ${activeTheme.spaces.xs}px;
  padding-horizontal: ${activeTheme.spaces.xxs}px;
  align-items: center;
  justify-content: space-evenly;
  background-color: ${({ $color }) => $color};
  border-top-left-radius: ${activeTheme.spaces.s}px;
  border-top-right-radius: ${activeTheme.spaces.s}px;
  border-bottom-left-radius: ${activeTheme.spaces.s}px;
  border-bottom-right-radius: 0px;
`;

const RightPanel = styled.View`
  flex: 1;
  padding-vertical: ${activeTheme.spaces.xs}px;
  padding-horizontal: ${activeTheme.spaces.xxs}px;
  align-items: flex-start;
  justify-content: space-between;
  background-color: ${activeTheme.colors.common.white};
  border-top-right-radius: ${activeTheme.spaces.s}px;
  border-bottom-right-radius: ${activeTheme.spaces.s}px;
`;

export const RightContainer = shadowed(RightPanel);

export const Amount = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

export const StyledButton = styled(Button)`
  align-self: flex-end;
  margin-top: ${activeTheme.spaces.xxs}px;
`;

export const GoToIcon = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  right: ${activeTheme.spaces.xxs}px;
  justify-content: center;
`;

export const Filler = styled.View`
  flex: 1;
`;
