import { strings } from '@core/strings';

/** What a placeholder shows: the route's title text, else its name. */
export function placeholderTitle(name: string, titleKey: string | undefined): string {
  const title = titleKey === undefined ? '' : strings(titleKey);
  return title !== '' ? title : name;
}
