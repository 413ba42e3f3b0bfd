import { strings, type StringKey } from '@core/strings';

/** What a placeholder shows: the route's title text, else its name. */
export function placeholderTitle(name: string, titleKey: StringKey | undefined): string {
  const title = titleKey === undefined ? '' : strings(titleKey);
  return title !== '' ? title : name;
}
