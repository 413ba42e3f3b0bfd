import type { NotificationRecord } from '@services/types/NotificationRecord';
import type { NotificationSection } from '@screens/user/notification/Notification/logic/NotificationSection';

/**
 * The day sections, newest day first. Notifications of one day keep the server's
 * order (the sort is stable and compares days only).
 */
export function sortAndFormatData(list: readonly NotificationRecord[]): NotificationSection[] {
  const sorted = [...list].sort((a, b) =>
    a.createdDate === b.createdDate ? 0 : a.createdDate < b.createdDate ? 1 : -1,
  );
  const sections: NotificationSection[] = [];
  for (const item of sorted) {
    const section = sections.find(entry => entry.title === item.createdDate);
    if (section) {
      section.data.push(item);
    } else {
      sections.push({ title: item.createdDate, data: [item] });
    }
  }
  return sections;
}
