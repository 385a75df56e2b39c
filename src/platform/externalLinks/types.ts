export interface ExternalLinksLayer {
  /** Whether the platform has something that opens the address. */
  canOpenURL(address: string): Promise<boolean>;
  /** Opens the address outside the app: the phone's browser or store, or a new browser tab. */
  openURL(address: string): Promise<void>;
  /** Opens the app's page of the phone's settings. */
  openSettings(): Promise<void>;
}
