/*
 * Asks Android for the calendar write permission at run time, while other systems get the fixed
 * answers true and 'granted'; the event dialog is the same library call on both.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as AddCalendarEvent from 'react-native-add-calendar-event';
import type { CalendarLayer } from './types';

const WRITE_CALENDAR = PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR;

export const calendar: CalendarLayer = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  hasWritePermission: () =>
    Platform.OS === 'android' ? PermissionsAndroid.check(WRITE_CALENDAR) : Promise.resolve(true),
  requestWritePermission: (rationale) =>
    Platform.OS === 'android'
      ? PermissionsAndroid.request(WRITE_CALENDAR, rationale)
      : Promise.resolve('granted'),
  // The library rejects with the text "permissionNotGranted" when iOS refuses the calendar.
  presentEventDialog: async (entry) => {
    // The library's result is dropped, so a resolved promise does not tell the caller whether an
    // event was saved.
    await AddCalendarEvent.presentEventCreatingDialog(entry);
  },
};
