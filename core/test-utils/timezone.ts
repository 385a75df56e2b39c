// Time-zone control for tests. A test file that uses it names the environment in its docblock:
//   /** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
export const SET_PROCESS_TIMEZONE = '__setProcessTimezone';

/** Moves the whole process, and so every date it makes, to the given IANA zone. */
export function setProcessTimezone(zone: string): void {
  const set = (globalThis as Record<string, unknown>)[SET_PROCESS_TIMEZONE];
  if (typeof set !== 'function') {
    throw new Error('setProcessTimezone needs the time-zone test environment');
  }
  (set as (zone: string) => void)(zone);
  const inForce = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (inForce !== zone) {
    throw new Error(`The process time zone is ${inForce}, not ${zone}`);
  }
}
