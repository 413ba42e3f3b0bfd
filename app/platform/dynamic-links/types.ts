/** Dynamic links: short links of the link service that resolve to a shop address, also across an install. */
export interface DynamicLinksPort {
  /** The resolved address of the link that started the app; null when it was started otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Links opened while the app runs, each as its resolved address; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
