import type { NotificationRecord } from '@services/types/NotificationRecord';

/** The notifications of one day, titled with its "YYYY-MM-DD" date. */
export interface NotificationSection {
  title: string;
  data: NotificationRecord[];
}
