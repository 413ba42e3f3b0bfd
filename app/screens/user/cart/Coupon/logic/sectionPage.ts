/** The first page of a section with paging, and what one view-more tap adds. */
export const FIRST_PAGE = 2;
export const MORE_PAGE = 5;

export interface SectionPage<T> {
  shown: T[];
  rest: T[];
  expanded: boolean;
}

/** A new list keeps the number of cards shown (2 when none), or all of it once fully expanded. */
export function pageData<T>(data: readonly T[], current: SectionPage<T>): SectionPage<T> {
  if (current.expanded) {
    return { shown: [...data], rest: [], expanded: true };
  }
  const n = current.shown.length > 0 ? current.shown.length : FIRST_PAGE;
  return { shown: data.slice(0, n), rest: data.slice(n), expanded: false };
}

/** View more: five more cards; the section is fully expanded when none is left. */
export function viewMore<T>(page: SectionPage<T>): SectionPage<T> {
  const shown = [...page.shown, ...page.rest.slice(0, MORE_PAGE)];
  const rest = page.rest.slice(MORE_PAGE);
  return { shown, rest, expanded: rest.length === 0 };
}

/** Collapse: back to the first two cards. */
export function collapse<T>(page: SectionPage<T>): SectionPage<T> {
  const all = [...page.shown, ...page.rest];
  return { shown: all.slice(0, FIRST_PAGE), rest: all.slice(FIRST_PAGE), expanded: false };
}
