// Jest cannot change the process's time zone once it runs, so a suite that depends on the
// phone's clock swaps in a date whose local readings are those of the given zone.
const RealDate = Date;

const localParts = (time: Date, timeZone: string) => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value);
  return {
    year: part('year'),
    month: part('month') - 1,
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  };
};

/** Makes every date read its local day and time in `timeZone` until `restorePhoneZone`. */
export function setPhoneZone(timeZone: string): void {
  class ZonedDate extends RealDate {
    override getFullYear() {
      return localParts(this, timeZone).year;
    }
    override getMonth() {
      return localParts(this, timeZone).month;
    }
    override getDate() {
      return localParts(this, timeZone).day;
    }
    override getHours() {
      return localParts(this, timeZone).hour;
    }
    override getMinutes() {
      return localParts(this, timeZone).minute;
    }
  }
  globalThis.Date = ZonedDate as DateConstructor;
}

export function restorePhoneZone(): void {
  globalThis.Date = RealDate;
}
