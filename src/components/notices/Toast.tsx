/*
 * Draws a card with an optional icon, title and description along the bottom edge of its parent,
 * shown or hidden by the parent's `isOpen`. Two effects run while it is open: one slides the card
 * up, the other starts the timer that calls `onClose`. Neither the timer nor the cross hides the
 * card by itself; both only call the parent, which must then set `isOpen` to false. Closing or
 * unmounting runs the cleanups, which stop the slide and clear the timer.
 */
import type { AssetsTypes } from '@korvane/core';
import { useEffect, useRef } from 'react';
import { Animated, Platform, TouchableOpacity, View } from 'react-native';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl/useIntl';
import styled, { shadowed, useTheme } from '../styling';

export interface ToastProps {
  icon?: AssetsTypes.IconName;
  iconSize?: number;
  title?: string;
  description?: string;
  isOpen?: boolean;
  /** Required whenever `isOpen` can be true: the parent closes the toast here. */
  onClose?: () => void;
}

/** How far below its place the card starts, and how long it takes to slide up. */
export const SLIDE_DISTANCE = 300;
export const SLIDE_DURATION_MS = 500;
/** A toast left open closes itself after this long. */
export const AUTO_CLOSE_MS = 20_000;

/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const Band = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

const Card = styled(shadowed(View, { strong: true }))`
  flex-direction: row;
  margin: ${({ theme }) => theme.spaces.xxs}px;
  padding: ${({ theme }) => theme.spaces.xs}px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const Texts = styled.View`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.spaces.xs}px;
`;

const Title = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spaces.xxs}px;
`;

const Close = styled(TouchableOpacity)`
  position: absolute;
  top: ${({ theme }) => theme.spaces.xs}px;
  right: ${({ theme }) => theme.spaces.xs}px;
`;

/** A card that slides up from the bottom of its parent and closes itself after a while. */
export function Toast({
  icon,
  iconSize = 48,
  title,
  description,
  isOpen = false,
  onClose,
}: ToastProps) {
  const { colors } = useTheme();
  const { t } = useIntl();
  // Held in a ref so that later renders keep the same animated value; a new one at each render
  // would throw away the slide's progress.
  const offset = useRef(new Animated.Value(SLIDE_DISTANCE)).current;

  useEffect(() => {
    if (!isOpen) return undefined;
    // After an earlier opening the value rests at 0, and a slide from 0 to 0 would show no
    // movement, so it goes back to the start first.
    offset.setValue(SLIDE_DISTANCE);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_DURATION_MS,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [isOpen, offset]);

  useEffect(() => {
    if (!isOpen || !onClose) return undefined;
    // A new `onClose` reruns this effect and restarts the full wait: a handler replaced at 15 s
    // closes the toast at 35 s, not at 20 s. The parent has to keep the handler stable to get a
    // single 20 s wait.
    const timer = setTimeout(onClose, AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [isOpen, onClose]);

  // Comes after the hooks, which must run in the same order at each render, open or closed.
  if (!isOpen) return null;
  return (
    <Band>
      <Animated.View style={{ transform: [{ translateY: offset }] }} testID="toast.slide">
        <Card>
          {icon ? (
            <Icon
              name={icon}
              size={iconSize}
              color={colors.primary.main}
              fill={colors.secondary.main}
            />
          ) : null}
          <Texts>
            {title ? <Title weight="500">{title}</Title> : null}
            {description ? <Text>{description}</Text> : null}
          </Texts>
          <Close
            testID="close-button"
            accessibilityRole="button"
            accessibilityLabel={t<string>('common', 'cta', 'close')}
            onPress={onClose}
          >
            <Icon name="cross16" color={colors.grey.darker} />
          </Close>
        </Card>
      </Animated.View>
    </Band>
  );
}

export default Toast;
