/** Whether the device reaches a network, one seam for every platform. */
export interface NetworkLayer {
  /** The last known state; a state not known yet counts as connected. */
  isConnected(): boolean;
  /** Calls `onChange` whenever the state may have changed; gives the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}
