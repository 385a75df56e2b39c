/*
 * Draws a centred section heading: the title, then an optional information button, then an
 * optional subtitle, all in one container. The button needs both a handler and `isInfoVisible`, so
 * a screen can pass its handler at every drawing and switch the button by the flag alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { Icon } from '../atoms/Icon';
import { useIntl } from '../intl';
import styled, { activeTheme, styledText, useTheme } from '../styling';

export interface SectionHeaderProps {
  title?: string;
  /**
   * An empty string counts as no subtitle: the line goes, and its top margin with it.
   */
  subtitle?: string;
  onPressInfo?: () => void;
  isInfoVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The heading's rhythm: both lines on a 27-pixel grid.
const LINE_HEIGHT = 27;

const Container = styled.View`
  align-items: center;
  margin-bottom: ${activeTheme.spaces.s}px;
`;

const Title = styledText({ size: 'l', weight: '500', centered: true })`
  line-height: ${LINE_HEIGHT}px;
`;

const Subtitle = styledText({ size: 's', centered: true })`
  line-height: ${LINE_HEIGHT}px;
  margin-top: ${activeTheme.spaces.xxs}px;
`;

/**
 * Taken out of the flow, so the title stays centred and in place whether or not the button shows.
 * The 9% is of the container's height, which a subtitle makes taller.
 */
const InfoButton = styled(TouchableOpacity)`
  position: absolute;
  top: 9%;
  right: 0;
`;

/** A section's title, with an optional information button and subtitle. */
export function SectionHeader({
  title,
  subtitle,
  onPressInfo,
  isInfoVisible = false,
  style,
}: SectionHeaderProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  return (
    <Container style={style}>
      <Title accessibilityRole="header">{title}</Title>
      {onPressInfo && isInfoVisible ? (
        <InfoButton
          onPress={onPressInfo}
          accessibilityRole="button"
          accessibilityLabel={t<string>('common', 'accessibility', 'tooltip')}
        >
          <Icon name="infoBold16" />
        </InfoButton>
      ) : null}
      {subtitle ? <Subtitle color={colors.grey.darker}>{subtitle}</Subtitle> : null}
    </Container>
  );
}

export default SectionHeader;
