import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Pressable, View } from 'react-native';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { useAnimation } from '../expandable/useAnimation';
import { HTML } from '../html/HTML';
import styled, { useTheme } from '../styling';

export interface BannerMessage {
  /** "strong" draws the line in bold. */
  type: string;
  text: string;
}

export interface BannerWarningProps {
  title?: string;
  messages?: readonly BannerMessage[];
  /** The list folds away under its title. */
  hasDropDown?: boolean;
  /** Information rather than warning colours. */
  isInfo?: boolean;
  /** HTML text, shown by the plain form when it has no messages. */
  message?: string;
}

const MESSAGES_MIN_HEIGHT = 15;
// Closed, the body keeps one pixel so the box's outline stays whole.
const CLOSED_HEIGHT = 1;

const Frame = styled.View<{ $hasMessages: boolean; $isInfo: boolean }>`
  justify-content: center;
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  padding: ${({ theme, $hasMessages }) => ($hasMessages ? theme.spaces.xs : theme.spaces.xxs)}px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme, $isInfo }) => ($isInfo ? theme.colors.primary.dark : theme.colors.secondary.dark)};
  background-color: ${({ theme, $isInfo }) =>
    $isInfo ? theme.colors.primary.light : theme.colors.secondary.light};
`;

const List = styled.View<{ $hasMessages: boolean }>`
  min-height: ${MESSAGES_MIN_HEIGHT}px;
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
  margin-bottom: ${({ theme, $hasMessages }) => ($hasMessages ? theme.spaces.xxs : 0)}px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const TitleStart = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

// A long title wraps before the arrow instead of running under it.
const WRAPPING = { flexShrink: 1 } as const;

const FoldingBody = styled(Animated.View)`
  overflow: hidden;
`;

const PlainTitle = styled(Text)`
  margin-left: ${({ theme }) => theme.spaces.xs}px;
`;

function MessagesList({ messages }: { messages: readonly BannerMessage[] }) {
  return (
    <List $hasMessages={messages.length > 0}>
      {messages.map((message, index) => (
        <Text
          // Messages are plain texts that may repeat; their place is their identity.
          key={index}
          size="xs"
          weight={message.type === 'strong' ? '500' : '400'}
        >
          {message.text}
        </Text>
      ))}
    </List>
  );
}

function Collapsible({
  title,
  messages,
  isInfo,
}: Required<Pick<BannerWarningProps, 'isInfo'>> & BannerWarningProps) {
  const { colors, spaces } = useTheme();
  const [isOpen, setOpen] = useState(!title);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const progress = useAnimation({ animate: isOpen });
  const height = useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_HEIGHT, measuredHeight] }),
    [progress, measuredHeight],
  );
  const tint = isInfo ? colors.primary.dark : colors.secondary.dark;
  // The information blue reads at 4.1:1 on its light fill, under the 4.5:1 that small text needs;
  // the icons keep it, the title is written in the text colour.
  const titleColour = isInfo ? colors.grey.darkest : tint;
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setMeasuredHeight(nativeEvent.layout.height);

  return (
    <>
      {title ? (
        <Pressable
          onPress={() => setOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: isOpen }}
        >
          <TitleRow>
            <TitleStart>
              <Icon
                name={isInfo ? 'info16' : 'alert16'}
                size={16}
                color={tint}
                onLeft={spaces.xs}
              />
              <Text uppercase weight="500" size="s" color={titleColour} style={WRAPPING}>
                {title}
              </Text>
            </TitleStart>
            <Icon name={isOpen ? 'arrowUp16' : 'arrowDown16'} size={16} color={tint} />
          </TitleRow>
        </Pressable>
      ) : null}
      <FoldingBody style={{ height }} testID="bannerWarning.body">
        <View onLayout={measure}>
          <MessagesList messages={messages ?? []} />
        </View>
      </FoldingBody>
    </>
  );
}

/** A warning or information box with a list of messages, folding away under its title. */
export function BannerWarning({
  title,
  messages = [],
  hasDropDown = true,
  isInfo = false,
  message,
}: BannerWarningProps) {
  const { colors, font } = useTheme();
  const hasMessages = messages.length > 0;
  return (
    <Frame $hasMessages={hasMessages} $isInfo={isInfo} testID="bannerWarning">
      {hasDropDown ? (
        <Collapsible title={title} messages={messages} isInfo={isInfo} />
      ) : (
        <>
          {title ? (
            <PlainTitle weight="500" size="s" color={colors.secondary.dark}>
              {title}
            </PlainTitle>
          ) : null}
          {hasMessages ? (
            <MessagesList messages={messages} />
          ) : (
            <HTML source={{ html: message ?? '' }} baseStyle={{ fontSize: font.size.xs }} />
          )}
        </>
      )}
    </Frame>
  );
}

export default BannerWarning;
