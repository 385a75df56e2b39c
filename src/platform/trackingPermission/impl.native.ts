import { Platform } from 'react-native';
import {
  getTrackingStatus,
  requestTrackingPermission as request,
} from 'react-native-tracking-transparency';
import type { GetTrackingPermissionStatus, RequestTrackingPermission } from './types';

// Only iOS asks the user; elsewhere tracking needs no authorisation of the system.
export const getTrackingPermissionStatus: GetTrackingPermissionStatus = () =>
  Platform.OS === 'ios' ? getTrackingStatus() : Promise.resolve('authorized');

export const requestTrackingPermission: RequestTrackingPermission = () =>
  Platform.OS === 'ios' ? request() : Promise.resolve('authorized');
