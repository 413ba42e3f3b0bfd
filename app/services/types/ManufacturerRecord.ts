/**
 * Describes one manufacturer, with a short name beside the full one.
 */
export interface ManufacturerRecord {
  id: string;
  code: string;
  name: string;
  slug: string;
  shortName: string;
}
