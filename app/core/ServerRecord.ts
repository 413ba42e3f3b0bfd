/** A record read from the server or storage whose fields are not yet read: each field is read through `serverFields`. */
export type ServerRecord = Readonly<Record<string, unknown>>;
