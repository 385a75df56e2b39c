import type { AssetsTypes } from '@korvane/core';
import type { ReactNode } from 'react';
import { Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { Modal } from '../../../components/modal';
import styled from '../../../components/styling';

/** One button of an account modal, stacked under the ones before it. */
export interface AccountModalButton {
  testID: string;
  label: string;
  onPress: () => void;
  outlined?: boolean;
  icon?: AssetsTypes.IconName;
}

export interface AccountModalFrameProps {
  title: string;
  headIconName?: AssetsTypes.IconName;
  headImageName?: AssetsTypes.ImageName;
  imageWidth?: number;
  imageHeight?: number;
  text?: string;
  /** Drawn between the text and the buttons. */
  children?: ReactNode;
  buttons: readonly AccountModalButton[];
  /** What the screen reader's escape gesture does; nothing when absent. */
  onEscape?: () => void;
}

const Buttons = styled.View`
  margin-top: ${({ theme }) => theme.spaces.m}px;
  margin-bottom: ${({ theme }) => theme.spaces.xxs}px;
  gap: ${({ theme }) => theme.spaces.xs}px;
  align-items: center;
`;

/**
 * The windowed frame every account modal shares: no close cross and no back button, so the
 * traveller leaves only through the buttons.
 */
export function AccountModalFrame({
  title,
  text,
  children,
  buttons,
  onEscape,
  ...head
}: AccountModalFrameProps) {
  return (
    <Modal title={title} {...head} onEscape={onEscape} noClose>
      {text ? <Text center>{text}</Text> : null}
      {children}
      <Buttons>
        {buttons.map(({ testID, label, onPress, outlined, icon }) => (
          <Button
            key={testID}
            testID={testID}
            center
            label={label}
            outlined={outlined}
            rightIcon={icon}
            // A long label (Catalan, a narrow phone) wraps inside the button.
            bigLabel
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
          />
        ))}
      </Buttons>
    </Modal>
  );
}
