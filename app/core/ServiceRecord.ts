/** One remote service record: a feature switch or screen configuration, looked up by `code` or `refId`. */
export interface ServiceRecord {
  /** The configuration entry's own code. */
  id: string;
  /** Record code such as "app_config_general"; the lookup key. */
  code: string;
  /** Display name (a shortcut's label). */
  name: string;
  description: string;
  special: string;
  /** 1 and 4 everywhere, 2 on Android only, 3 on iOS only; anything else is off. */
  status: number;
  uri: string;
  port: string;
  query: string;
  /** Users the record is restricted to, as one text; empty means every user. */
  user: string;
  /** Route of the screen the record configures, or empty. */
  refId: string;
  /** JSON text of the record's settings; for a route, its default parameters. */
  defaultParam: string;
  /** Name of a built-in image (a shortcut's icon). */
  icon: string;
  extra: string;
  /** Position among shortcuts; negative values are not shortcuts. */
  sortOrder: number;
  language: string;
  created: string;
  updated: string;
  extras: string;
}
