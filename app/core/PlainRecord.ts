/**
 * A record whose shape belongs to the layer that fills it (converted server
 * records, push data). Core only holds such records, so it leaves their fields open.
 */
export type PlainRecord = Record<string, any>;
