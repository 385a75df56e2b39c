import type { AssetsTypes } from '@korvane/core';
import type { ReactNode, RefObject } from 'react';
import { useState } from 'react';
import type { LayoutChangeEvent, Text as NativeText, View } from 'react-native';
import { Icon } from '../atoms/Icon';
import { Image } from '../atoms/Image';
import { useTheme } from '../styling';
import {
  FullScreenWrapper,
  OvalBackgroundImageContainer,
  WindowedChildrenContainer,
  WindowedContainer,
  WindowedTitle,
  WindowedWrapper,
} from './styles';

/** What the frame draws, as a dialog gives it. */
export interface ModalFrameProps {
  title?: string;
  fullScreen?: boolean;
  /** The full-screen page's background, or the windowed card's fill. */
  color?: string;
  headIconName?: AssetsTypes.IconName;
  headImageName?: AssetsTypes.ImageName;
  imageWidth?: number;
  /** Height of the head picture. */
  imageHeight?: number;
  hasOvalBackground?: boolean;
  hasHorizontalMargin?: boolean;
  /** The full-screen layout also draws the head icon or picture. */
  landscapeFullScreen?: boolean;
  children?: ReactNode;
}

export interface ModalContentProps extends ModalFrameProps {
  heading: ReactNode;
  accessibleRef: RefObject<NativeText | null>;
  /** The dialog's outer box, which holds the keyboard while it is open. */
  dialogRef?: RefObject<View | null>;
  /** Its spoken name: a box announced as a dialog must have one. */
  dialogName?: string;
  /** The close action; absent when the dialog may not be left. */
  onClose?: () => void;
}

const HEAD_ICON_SIZE = 48;
const HEAD_PICTURE_SIDE = 150;
const SLIM_FULL_SCREEN_PICTURE_HEIGHT = 16;
const SLIM_WINDOWED_PICTURE_HEIGHT = 60;
const OVAL_HEIGHT = 125;

function HeadIcon({ name }: { name: AssetsTypes.IconName }) {
  const { colors } = useTheme();
  return (
    <Icon
      name={name}
      size={HEAD_ICON_SIZE}
      color={colors.primary.main}
      fill={colors.secondary.main}
    />
  );
}

/** The body of the modal frame in its two layouts. */
export function ModalContent({
  children,
  fullScreen,
  color,
  headIconName,
  headImageName,
  imageWidth,
  imageHeight,
  title,
  heading,
  accessibleRef,
  dialogRef,
  dialogName,
  landscapeFullScreen,
  onClose,
  hasOvalBackground,
  hasHorizontalMargin,
}: ModalContentProps) {
  const [cardWidth, setCardWidth] = useState(0);
  const escape = () => onClose?.();
  const headIcon = headIconName ? <HeadIcon name={headIconName} /> : null;
  // Announced as a dialog named by its title, the screen below it out of reach.
  const dialog = dialogName
    ? ({ ref: dialogRef, role: 'dialog', 'aria-modal': true, 'aria-label': dialogName } as const)
    : ({ ref: dialogRef } as const);

  if (fullScreen) {
    return (
      <FullScreenWrapper {...dialog} $color={color} onAccessibilityEscape={escape}>
        {heading}
        {landscapeFullScreen ? (
          <WindowedContainer>
            {headIcon}
            {headImageName ? (
              <Image
                name={headImageName}
                width={imageWidth ?? HEAD_PICTURE_SIDE}
                height={
                  imageHeight ??
                  (imageWidth !== undefined ? SLIM_FULL_SCREEN_PICTURE_HEIGHT : HEAD_PICTURE_SIDE)
                }
              />
            ) : null}
          </WindowedContainer>
        ) : null}
        {children}
      </FullScreenWrapper>
    );
  }

  const measureCard = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);
  return (
    <WindowedWrapper {...dialog} onAccessibilityEscape={escape}>
      {heading}
      <WindowedContainer
        $color={color}
        $hasOvalBackground={hasOvalBackground}
        $hasHorizontalMargin={hasHorizontalMargin}
        onLayout={hasOvalBackground ? measureCard : undefined}
      >
        {hasOvalBackground ? (
          <OvalBackgroundImageContainer>
            <Image name="oval" width={cardWidth} height={OVAL_HEIGHT} />
          </OvalBackgroundImageContainer>
        ) : null}
        {headIcon}
        {headImageName ? (
          <Image
            name={headImageName}
            width={imageWidth ?? HEAD_PICTURE_SIDE}
            height={
              imageHeight ??
              (imageWidth !== undefined ? SLIM_WINDOWED_PICTURE_HEIGHT : HEAD_PICTURE_SIDE)
            }
          />
        ) : null}
        {title ? (
          <WindowedTitle
            ref={accessibleRef}
            $hasHorizontalMargin={hasHorizontalMargin}
            centered
            size="l"
            weight="500"
            accessible
            accessibilityRole="header"
          >
            {title}
          </WindowedTitle>
        ) : null}
        <WindowedChildrenContainer>{children}</WindowedChildrenContainer>
      </WindowedContainer>
    </WindowedWrapper>
  );
}
