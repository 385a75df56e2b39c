/** What the phone calendar's event-creation dialog is filled with. */
export interface CalendarEntry {
  title: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
}

/** The texts of the system's explanation before the calendar permission is asked. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export type CalendarPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android asks for the write permission first; iOS's dialog asks by itself; a browser downloads. */
export type CalendarPlatform = 'android' | 'ios' | 'web';

export interface CalendarLayer {
  readonly platform: CalendarPlatform;
  /** Android: whether the calendar write permission is granted; elsewhere always true. */
  hasWritePermission(): Promise<boolean>;
  /** Android: asks for the write permission, showing the rationale. */
  requestWritePermission(rationale: PermissionRationale): Promise<CalendarPermissionAnswer>;
  /**
   * Opens the event-creation dialog filled with the entry. Rejects with the text
   * "permissionNotGranted" when iOS refuses the calendar.
   */
  presentEventDialog(entry: CalendarEntry): Promise<void>;
}
