import { toInstant } from '@core/utils/dateParsing';

/** A profile's birth date-time as DD/MM/YYYY in local time; "" when absent or unreadable. */
export function birthDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const instant = toInstant(value);
  return instant && instant.isValid() ? instant.format('DD/MM/YYYY') : '';
}
