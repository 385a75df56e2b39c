/*
 * Draws the finished countdown as one pressable panel and supplies the styled Panel and PanelLink
 * that the running banner uses too. It is stateless: the texts and the press handler come from the
 * banner.
 */
import { Text } from '../../../components/atoms/Text';
import styled, { useTheme } from '../../../components/styling';

/**
 * A text that is missing or empty is left out, without a gap in its place; the panel itself is
 * drawn and pressable even with none.
 */
export interface CountdownCompletedPanelProps {
  completedTitle?: string;
  completedContent?: string;
  linkText?: string;
  onPress: () => void;
}

/**
 * The running banner extends this and resets only the side padding, so other changes here show in
 * both states.
 */
export const Panel = styled.Pressable`
  background-color: ${({ theme }) => theme.colors.secondary.main};
  padding: ${({ theme }) => theme.spaces.xs}px;
  align-items: center;
`;

export const PanelLink = styled(Text)`
  text-decoration-line: underline;
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
`;

/** What the countdown banner shows once its end has come: the whole panel opens the link. */
export function CountdownCompletedPanel({
  completedTitle,
  completedContent,
  linkText,
  onPress,
}: CountdownCompletedPanelProps) {
  const { colors } = useTheme();
  return (
    <Panel accessibilityRole="button" onPress={onPress} testID="home.countdown.completed">
      {completedTitle ? (
        <Text color={colors.common.white} size="s" weight="bold" uppercase centered>
          {completedTitle}
        </Text>
      ) : null}
      {completedContent ? (
        <Text color={colors.common.white} centered>
          {completedContent}
        </Text>
      ) : null}
      {linkText ? (
        <PanelLink color={colors.common.white} size="s">
          {linkText}
        </PanelLink>
      ) : null}
    </Panel>
  );
}
