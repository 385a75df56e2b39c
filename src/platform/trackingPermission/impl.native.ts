import { Platform } from 'react-native';
import { getTrackingStatus } from 'react-native-tracking-transparency';
import type { GetTrackingPermissionStatus } from './types';

// Only iOS asks the user; elsewhere tracking needs no authorisation of the system.
export const getTrackingPermissionStatus: GetTrackingPermissionStatus = () =>
  Platform.OS === 'ios' ? getTrackingStatus() : Promise.resolve('authorized');
