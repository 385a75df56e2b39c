import type {
  CalendarEntry,
  CalendarLayer,
  CalendarPermissionAnswer,
  CalendarPlatform,
  PermissionRationale,
} from './types';

interface FakeCalendar {
  platform: CalendarPlatform;
  /** What the system reports before any request. */
  granted: boolean;
  /** What a permission request answers; a granted answer also grants the permission. */
  answer: CalendarPermissionAnswer;
  /** What the dialog rejects with, if anything. */
  dialogFailure?: unknown;
}

const DEFAULT: FakeCalendar = { platform: 'ios', granted: false, answer: 'granted' };

let fake: FakeCalendar = DEFAULT;

/** Test double: the dialogs opened and the permission requests made, in order. */
export const presentedEntries: CalendarEntry[] = [];
export const permissionRequests: PermissionRationale[] = [];

export const setFakeCalendar = (described: Partial<FakeCalendar>): void => {
  fake = { ...DEFAULT, ...described };
  presentedEntries.length = 0;
  permissionRequests.length = 0;
};

export const calendar: CalendarLayer = {
  get platform() {
    return fake.platform;
  },
  hasWritePermission: () => Promise.resolve(fake.platform !== 'android' || fake.granted),
  requestWritePermission: (rationale) => {
    permissionRequests.push(rationale);
    if (fake.answer === 'granted') fake = { ...fake, granted: true };
    return Promise.resolve(fake.answer);
  },
  presentEventDialog: (entry) => {
    presentedEntries.push(entry);
    return fake.dialogFailure === undefined
      ? Promise.resolve()
      : Promise.reject(fake.dialogFailure as Error);
  },
};
