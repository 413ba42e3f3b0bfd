import { strings } from '@core/strings';

/** A waiting time in minutes as the transfer warning words it: "45 phút", "1h", "1h30p". */
export function formatTime(minutes: number): string {
  if (minutes < 60) {
    return `${minutes} ${strings('text_minutes')}`;
  }
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest > 0 ? `${hours}h${rest}p` : `${hours}h`;
}
