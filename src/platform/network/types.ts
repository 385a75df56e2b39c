/** What the device last said of its network; nothing is known before its first report. */
export type Connectivity = 'connected' | 'offline' | 'unknown';

/** Whether the internet answers through that network; not known before the first check. */
export type Reachability = 'reachable' | 'unreachable' | 'unknown';

/** Whether the device reaches a network, one seam for every platform. */
export interface NetworkLayer {
  /** The last known state; a state not known yet counts as connected. */
  isConnected(): boolean;
  /** The last known state, telling a state not known yet apart. */
  connectivity(): Connectivity;
  /** Whether the internet was last found reachable, telling a reading not known yet apart. */
  reachability(): Reachability;
  /** Calls `onChange` whenever either state may have changed; gives the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}
