import { strings } from '@core/strings';

/** A day section's title: "Hôm nay", "Hôm qua", else the date as "DD-MM-YYYY". */
export function renderTitle(days: number, date: string): string {
  if (days === 0) {
    return strings('text_today');
  }
  if (days === 1) {
    return strings('text_yesterday');
  }
  const [year, month, day] = date.split('-');
  return year && month && day ? `${day}-${month}-${year}` : '';
}
