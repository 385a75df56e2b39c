import type { ReactElement, ReactNode } from 'react';
import { isValidElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import type { TrackKey } from '../../analytics/eventData';
import { CustomizableRoundedBox } from '../atoms/CustomizableRoundedBox';
import { Text } from '../atoms/Text';
import { Button } from '../buttons/Button';
import { Link } from '../buttons/Link';
import styled, { activeTheme, css, useTheme } from '../styling';

/** The coloured left panel drawn from a title and a text. */
export interface AsymmetricCardLeftPanel {
  title?: string | ReactElement;
  /** Required: a record is told from an element by its `content`. */
  content: string;
  disabled?: boolean;
}

export interface AsymmetricCardRight {
  title?: string | ReactElement;
  content?: string | ReactElement;
  allowMultipleLineForTitle?: boolean;
  hasNoPaddingBottom?: boolean;
  button?: { name: string; onPress?: () => void; isLoading?: boolean };
  link?: {
    name: string;
    onPress?: () => void;
    linkStyle?: StyleProp<TextStyle>;
    trackKey?: TrackKey;
    trackSubKey?: string;
  };
  footer?: ReactElement;
}

export interface AsymmetricCardProps {
  contentLeft?: ReactElement | AsymmetricCardLeftPanel | null;
  contentRight?: AsymmetricCardRight;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  /** The style of the right panel. */
  rigthRoundedBoxStyle?: StyleProp<ViewStyle>;
}

/** The text in which the card draws its titles. */
export const AsymmetricCardTitle = Text;

const LEFT_WIDTH = '35%';

const cardFrame = css`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-end;
  margin-bottom: ${activeTheme.spaces.s}px;
`;

const PressableCard = styled(TouchableOpacity)`
  ${cardFrame}
`;

const StillCard = styled.View`
  ${cardFrame}
`;

// The left panel is as high as the card and the right one sits lower, so the left stands out.
const RightBox = styled(CustomizableRoundedBox)`
  flex: 1;
  margin-top: ${activeTheme.spaces.s}px;
`;

const LeftBox = styled(CustomizableRoundedBox)`
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

const LeftTitleRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: center;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

const Spacer = styled.View`
  padding: ${activeTheme.spaces.xxs}px;
`;

const ActionRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${activeTheme.spaces.xxs}px;
`;

const isLeftPanel = (value: AsymmetricCardProps['contentLeft']): value is AsymmetricCardLeftPanel =>
  typeof value === 'object' &&
  value !== null &&
  !isValidElement(value) &&
  (value as Partial<AsymmetricCardLeftPanel>).content != null;

function LeftPanel({ panel }: { panel: AsymmetricCardLeftPanel }) {
  const { colors, spaces } = useTheme();
  return (
    <LeftBox
      width={LEFT_WIDTH}
      bottomRight={false}
      bgColor={panel.disabled ? colors.state.disabled.main : colors.primary.main}
    >
      <LeftTitleRow>
        {typeof panel.title === 'string' ? (
          <AsymmetricCardTitle size="xl" weight="500" color={colors.common.white} numberOfLines={1}>
            {panel.title}
          </AsymmetricCardTitle>
        ) : (
          panel.title
        )}
      </LeftTitleRow>
      <Text size="m" centered color={colors.common.white} style={{ marginTop: spaces.xs }}>
        {panel.content}
      </Text>
    </LeftBox>
  );
}

function RightContent({ right, disabled }: { right: AsymmetricCardRight; disabled: boolean }) {
  const { colors, spaces } = useTheme();
  const { title, content, allowMultipleLineForTitle = false, hasNoPaddingBottom = false } = right;
  return (
    <>
      {typeof title === 'string' ? (
        <AsymmetricCardTitle
          size="m"
          weight="500"
          numberOfLines={allowMultipleLineForTitle ? 2 : 1}
        >
          {title}
        </AsymmetricCardTitle>
      ) : (
        title
      )}
      {content === undefined || content === '' ? <Spacer /> : null}
      {typeof content === 'string' && content !== '' ? (
        <Text
          size="s"
          color={colors.grey.darker}
          style={{
            marginTop: allowMultipleLineForTitle ? spaces.xs : spaces.xxxs,
            marginBottom: hasNoPaddingBottom ? 0 : spaces.xs,
          }}
        >
          {content}
        </Text>
      ) : typeof content === 'object' ? (
        content
      ) : null}
      {right.button ? (
        <ActionRow>
          <Button
            small
            label={right.button.name}
            onPress={right.button.onPress}
            loading={right.button.isLoading}
            disabled={disabled}
          />
        </ActionRow>
      ) : null}
      {right.link ? (
        <ActionRow>
          <Link
            onPress={right.link.onPress}
            textStyle={right.link.linkStyle}
            trackKey={right.link.trackKey}
            trackSubKey={right.link.trackSubKey}
          >
            {right.link.name}
          </Link>
        </ActionRow>
      ) : null}
      {right.footer}
    </>
  );
}

/**
 * A card of two panels on one bottom edge: a full-height coloured one at the left and a lower
 * white one with a title, a text, a button or a link and a footer.
 */
export default function AsymmetricCard({
  contentLeft,
  contentRight,
  onPress,
  disabled = false,
  children,
  rigthRoundedBoxStyle,
}: AsymmetricCardProps) {
  const body = (
    <>
      {isLeftPanel(contentLeft) ? <LeftPanel panel={contentLeft} /> : contentLeft}
      <RightBox topLeft={false} bottomLeft={false} style={rigthRoundedBoxStyle}>
        {contentRight ? <RightContent right={contentRight} disabled={disabled} /> : null}
        {children}
      </RightBox>
    </>
  );
  // Without a press action the card is no button, so the button or link inside stays its own.
  if (!onPress) return <StillCard>{body}</StillCard>;
  // With a button or link of its own, the card stays pressable by touch but that control is the
  // one a keyboard or screen reader reaches: one control may not hold another.
  const ownControl = Boolean(contentRight?.button ?? contentRight?.link);
  return (
    <PressableCard
      accessible={!ownControl}
      focusable={!ownControl}
      accessibilityRole={ownControl ? undefined : 'button'}
      accessibilityState={ownControl ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      {body}
    </PressableCard>
  );
}
