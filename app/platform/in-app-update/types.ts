/** The app's own native module over the store's in-app update flow. */
export interface InAppUpdatePort {
  /**
   * Asks the store whether a newer version is published and lets the store's own flow
   * offer it. Nothing is returned; a store that cannot be reached changes nothing.
   */
  checkUpdate(): void;
}
