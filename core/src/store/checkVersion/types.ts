/** The version check's answer; members not named here are kept. */
export interface CheckVersionData {
  updatable: boolean;
  lastVersion?: string;
  required: boolean;
  title: string;
  message: string;
  /** The store page to open; when absent or null, the platform's own store page. */
  url?: string | null;
  [member: string]: unknown;
}

/** What the part holds after an ok answer that carried no data: nothing to update to. */
export type NoVersionData = never[];

export interface VersionParams {
  platform: string;
  version: string;
}
