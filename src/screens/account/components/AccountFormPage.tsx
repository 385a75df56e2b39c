/*
 * Lays out an account form as one scrolling page, with a centred head above the caller's rows, and
 * lets a tap on a control inside go through while the keyboard is open.
 */
import type { AssetsTypes } from '@korvane/core';
import type { ReactNode } from 'react';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { ScrollView } from '../../../components/layout/ScrollView';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface AccountFormPageProps {
  icon: AssetsTypes.IconName;
  title: string;
  /** Drawn under the title, inside the head. */
  notice?: ReactNode;
  /**
   * The gap applies between direct children, so rows wrapped together in one view get no spacing
   * from it.
   */
  children: ReactNode;
  testID: string;
}

const HEAD_ICON_SIZE = 48;

/**
 * The spacing here is read from activeTheme once, when the module loads, whereas the page's
 * background colour comes from useTheme at each drawing.
 */
const Head = styled.View`
  align-items: center;
  gap: ${activeTheme.spaces.xs}px;
  margin-vertical: ${activeTheme.spaces.s}px;
`;

const Rows = styled.View`
  padding-horizontal: ${activeTheme.spaces.xs}px;
  padding-bottom: ${activeTheme.spaces.s}px;
  gap: ${activeTheme.spaces.xs}px;
`;

/** The white scrolling page of an account form: its icon and title, then the form's rows. */
export function AccountFormPage({ icon, title, notice, children, testID }: AccountFormPageProps) {
  const { colors } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.common.white }}
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Head>
        <Icon name={icon} size={HEAD_ICON_SIZE} />
        <Text size="xl" weight="bold" centered accessibilityRole="header">
          {title}
        </Text>
        {notice}
      </Head>
      <Rows>{children}</Rows>
    </ScrollView>
  );
}
