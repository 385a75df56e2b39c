export interface ScreenBrightnessLayer {
  /** The app window's brightness from 0 to 1; nothing where the platform cannot set it. */
  getBrightnessLevel(): Promise<number | undefined>;
  setBrightnessLevel(level: number): Promise<void>;
}
