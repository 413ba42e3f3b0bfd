/** A tab, tag, category or manufacturer of the product filter; manufacturers carry a shortName. */
export interface TagRecord {
  id: string;
  code: string;
  type: string;
  name: string;
  slug: string;
  color: string;
  isVisible: boolean;
  extras: string;
  shortName?: string;
}
