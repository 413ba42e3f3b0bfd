/**
 * A raw record a test builds and digs into (seed entries, hostile answers): its fields are
 * open on purpose. App code reads server records as `ServerRecord` instead.
 */
export type FixtureRecord = Record<string, any>;
