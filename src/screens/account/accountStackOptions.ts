import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { HEADER_MODE } from '../../navigation/constants';

/** The account stacks: reveal-from-bottom on Android, no back gesture, the shell's header mode. */
export const ACCOUNT_STACK_OPTIONS: StackNavigationOptions = {
  ...(Platform.OS === 'android' ? TransitionPresets.RevealFromBottomAndroid : {}),
  gestureEnabled: false,
  headerMode: HEADER_MODE,
};
