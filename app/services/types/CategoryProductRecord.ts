/**
 * Identifies one category by four texts, none of them optional.
 */
export interface CategoryProductRecord {
  id: string;
  code: string;
  name: string;
  slug: string;
}
