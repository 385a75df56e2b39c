/*
 * Toggles content under a small heading, with the open state held inside and closed at first. The
 * content is mounted only while open, so whatever state its children hold is lost on closing. No
 * measuring or animated height is involved.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Box } from '../atoms/Box';
import { Dividers } from '../atoms/Dividers';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import styled, { activeTheme, useTheme } from '../styling';

export interface DropDownProps {
  heading?: string;
  /**
   * Replaces the heading as the row's spoken name; the heading is used only when this is null or
   * undefined.
   */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-vertical: ${activeTheme.spaces.xxs}px;
`;

/** A section under a small heading that shows or hides its content, without animation. */
export function DropDown({ heading, accessibilityLabel, children }: DropDownProps) {
  const { colors } = useTheme();
  // The caller has no way to set or read this state; only a press on the row changes it.
  const [isOpen, setOpen] = useState(false);
  return (
    <Box>
      <Dividers.Horizontal />
      <Row
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? heading}
        accessibilityState={{ expanded: isOpen }}
      >
        {heading ? (
          <Text size="xs" color={colors.grey.darker}>
            {heading}
          </Text>
        ) : null}
        <Icon name={isOpen ? 'dropdownUp16' : 'dropdownDown16'} />
      </Row>
      {isOpen ? (
        <>
          {children}
          <Dividers.Horizontal />
        </>
      ) : null}
    </Box>
  );
}

export default DropDown;
