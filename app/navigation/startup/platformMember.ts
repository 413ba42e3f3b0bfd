import { platformName } from '@core/platformName';

/**
 * The member of a per-platform settings record that applies here: the one named after the
 * platform, else "native", else "default"; null when there is none or the settings are no record.
 */
export function platformMember(settings: unknown): Record<string, unknown> | null {
  if (settings === null || typeof settings !== 'object' || Array.isArray(settings)) {
    return null;
  }
  const record = settings as Record<string, unknown>;
  for (const name of [platformName(), 'native', 'default']) {
    const member = record[name];
    if (member !== undefined && member !== null) {
      return typeof member === 'object' && !Array.isArray(member) ? (member as Record<string, unknown>) : null;
    }
  }
  return null;
}
