/** What the device says about its network at one moment. */
export interface NetworkStateReport {
  /** True when the device has a network; null while it cannot tell yet. */
  isConnected: boolean | null;
}

/** Reports of the device's network connection. */
export interface NetworkStatePort {
  /**
   * Calls the listener with the current state soon after subscribing and again on every
   * change; returns the function that ends the subscription.
   */
  subscribe(listener: (state: NetworkStateReport) => void): () => void;
}
