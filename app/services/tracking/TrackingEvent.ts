/**
 * One event for the marketplace's tracking collector. Fields without a value
 * stay out of the body; identifiers that are numbers on the device travel as
 * their decimal text.
 */
export type TrackingEvent = {
  /** The event name, such as "SEARCH", "SKU_IMPRESSION" or "SKU_DETAIL_VIEW". */
  event: string;
  /** Descriptive texts; sending adds `host`. */
  metadata?: Record<string, string | undefined>;
  /** Only "SEARCH": `total`, the number of results. */
  numericMetadata?: Record<string, number>;
  /** Only "SEARCH": the status text of the search reply. */
  resultStatus?: string;
  /** Only "SEARCH": empty after a search that found something, else the reply's message. */
  resultErrorCode?: string;
};
