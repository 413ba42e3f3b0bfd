/** App links: addresses the system hands to the app (the shop's links, the app's own scheme). */
export interface AppLinksPort {
  /** The address that started the app; null when it was started otherwise. */
  getInitialURL(): Promise<string | null>;
  /** Addresses handed over while the app runs; returns the unsubscribe. */
  onURL(listener: (url: string) => void): () => void;
}
