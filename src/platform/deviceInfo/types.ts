/** What the layout and input checks need to know of the device. */
export interface DeviceInfoLayer {
  /** The screen has a notch (and, on iOS, a home indicator below the content). */
  hasNotch(): boolean;
  /** The maker's brand as the device reports it ("Redmi", "google", "Apple"). */
  getBrand(): string;
  /** The operating system's version text ("10", "17.4"). */
  getSystemVersion(): string;
  /** The installed application's version name ("1.4.0"). */
  getVersion(): string;
}
