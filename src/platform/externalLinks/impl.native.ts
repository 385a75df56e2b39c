/*
 * Forwards each request to React Native's Linking, whose failures reach the caller as rejections.
 */
import { Linking } from 'react-native';
import type { ExternalLinksLayer } from './types';

export const canOpenURL: ExternalLinksLayer['canOpenURL'] = (address) =>
  Linking.canOpenURL(address);

export const openURL: ExternalLinksLayer['openURL'] = async (address) => {
  // Awaited but not returned, so callers receive no value.
  await Linking.openURL(address);
};

export const openSettings: ExternalLinksLayer['openSettings'] = () => Linking.openSettings();
