import type { ThemeTypes } from '@korvane/core';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { HeaderBackButton } from '../components/headers/HeaderBackButton';
import { HeaderTitle } from '../components/headers/HeaderTitle';

export type HeaderLeft = (props: StackHeaderLeftProps) => ReactNode;

/** The kit's back button, doing `onPress` in place of going back. */
export const backButtonTo = (onPress: () => void): HeaderLeft => {
  function BackButton(props: StackHeaderLeftProps) {
    return <HeaderBackButton {...props} onPress={onPress} />;
  }
  return BackButton;
};

const noLeftButton: HeaderLeft = () => null;

export interface FlowHeader {
  title: string;
  /** The left button: the kit's back button going back when absent, no button at all when null. */
  left?: HeaderLeft | null;
  /**
   * The title of the screen the back button returns to, where the navigation kit cannot know it
   * (a custom back, or the first screen of a stack, for which it would give a route name).
   */
  backTo?: string;
}

/**
 * The one header of every flow stack. The darker primary keeps the white title and arrow
 * readable (contrast above 4.5:1); no shadow and no back title.
 */
export function flowHeaderOptions(
  colors: ThemeTypes.AppTheme['colors'],
  goBack: () => void,
  { title, left, backTo }: FlowHeader,
): StackNavigationOptions {
  const background = colors.primary.dark;
  return {
    headerShown: true,
    headerStyle: { backgroundColor: background, shadowColor: background, elevation: 0 },
    headerTintColor: colors.common.white,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    title,
    headerTitle: () => <HeaderTitle title={title} />,
    headerLeft: left === null ? noLeftButton : (left ?? backButtonTo(goBack)),
    ...(backTo === undefined ? {} : { headerBackTitle: backTo }),
  };
}

/** A route drawn without header. */
export const NO_HEADER: StackNavigationOptions = { headerShown: false };
