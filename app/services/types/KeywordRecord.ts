/**
 * Describes one keyword with its display period, its ordinal number and its target address.
 */
export interface KeywordRecord {
  id: string;
  code: string;
  createdTime: string;
  endDisplayTime: string;
  hashtag: string;
  isActive: boolean;
  lastUpdatedTime: string;
  ordinalNumber: number;
  startDisplayTime: string;
  targetURL: string;
}
