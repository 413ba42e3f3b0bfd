import type { CatalogueEntry } from '../fixtures/catalogue';
import type { MarketplaceState } from '../state';

// The answers a test sets for the catalogue's search by a photo, taken one per search.

const nextAnswers = (state: MarketplaceState) => state.slot('imageSearchAnswers', () => [] as CatalogueEntry[][]);

/** The entries the next image search answers with (an empty list for a search that finds nothing). */
export function setNextImageSearch(state: MarketplaceState, entries: readonly CatalogueEntry[]): void {
  nextAnswers(state).push([...entries]);
}

/** The answer a test set for this search, if one is left. */
export function takeNextImageSearch(state: MarketplaceState): CatalogueEntry[] | undefined {
  return nextAnswers(state).shift();
}
