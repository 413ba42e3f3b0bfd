import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';

/** The status codes of the reward programmes; "ALL" is every status. */
export const TAB_CODE = {
  ALL: 'ALL',
  PROCESSING: 'PROCESSING',
  UPCOMING: 'UPCOMING',
  EXPIRED: 'EXPIRED',
} as const;

export type TabCode = (typeof TAB_CODE)[keyof typeof TAB_CODE];

/** One status chip: its count and first page come from the count load. */
export interface TabEntry {
  code: TabCode;
  title: string;
  /** The chip row position a tap scrolls to. */
  index: number;
  total: number;
  firstData: ServerRecord[];
}

/** The status chips in row order; their titles are read once. */
export const TAB: readonly TabEntry[] = [
  { code: TAB_CODE.ALL, title: strings('screen_tab_all'), index: 0, total: 0, firstData: [] },
  { code: TAB_CODE.PROCESSING, title: strings('screen_tab_going_on'), index: 0, total: 0, firstData: [] },
  { code: TAB_CODE.UPCOMING, title: strings('screen_tab_coming_soon'), index: 1, total: 0, firstData: [] },
  { code: TAB_CODE.EXPIRED, title: strings('screen_tab_final'), index: 2, total: 0, firstData: [] },
];

/** The code itself when it names a chip, else nothing. */
export function tabCodeOf(value: unknown): TabCode | undefined {
  return TAB.find(t => t.code === value)?.code;
}
