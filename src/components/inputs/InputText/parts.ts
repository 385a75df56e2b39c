// The drawn pieces of the text input.
import { Pressable, View } from 'react-native';
import styled, { activeTheme } from '../../styling';
import type { ThemedProps } from '../../themeCore';

/** The sizes that make the text input what it is. */
export const BOX_HEIGHT = 48;
export const BOX_RADIUS = 5.5;
export const BOX_PADDING = 8;
export const BOX_PADDING_WITH_LABEL = 10;
export const ERROR_INSET = 15;
export const ERROR_MAX_WIDTH = 315;
/** The phone field's country block sits where the icons would be: they move over it. */
export const PHONE_ICON_SHIFT = -15;

export const Container = styled(View)<{ split: boolean }>`
  width: ${({ split }) => (split ? '50%' : '100%')};
`;

export const LabelRow = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const LabelSide = styled(View)`
  flex-shrink: 1;
`;

export const InfoButton = styled(Pressable)`
  margin-left: ${activeTheme.spaces.xxs}px;
`;

type BoxState = {
  editable: boolean;
  failed: boolean;
  focusedBlue: boolean;
  hasLabelIncluded: boolean;
};

const borderColour = (props: BoxState & ThemedProps): string => {
  const { colors } = props.theme;
  if (!props.editable) return colors.state.disabled.main;
  if (props.failed) return colors.state.error.main;
  if (props.focusedBlue) return colors.primary.main;
  return colors.grey.light;
};

export const Box = styled(View)<BoxState>`
  flex-direction: row;
  align-items: center;
  height: ${BOX_HEIGHT}px;
  border-radius: ${BOX_RADIUS}px;
  border-width: 1px;
  border-color: ${borderColour};
  background-color: ${(props) =>
    props.editable ? props.theme.colors.common.white : props.theme.colors.grey.lightest};
  padding-horizontal: ${({ hasLabelIncluded }) => (hasLabelIncluded ? BOX_PADDING_WITH_LABEL : BOX_PADDING)}px;
`;

export const Caption = styled(View)<{ width?: number; gap: number }>`
  ${({ width }) => (width === undefined ? '' : `width: ${width}px;`)}
  margin-right: ${({ gap }) => gap}px;
`;

export const CaptionDivider = styled(View)`
  width: 1px;
  height: 60%;
  margin-right: ${activeTheme.spaces.xxs}px;
  background-color: ${activeTheme.colors.grey.dark};
`;

export const ErrorSlot = styled(View)`
  margin-top: ${activeTheme.spaces.xxxs}px;
  margin-left: ${ERROR_INSET}px;
  max-width: ${ERROR_MAX_WIDTH}px;
`;
