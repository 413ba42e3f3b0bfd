import { fail, list, toInt, type Reply } from '../envelope';
import type { CatalogueEntry } from '../fixtures/catalogue';
import type { Ctx } from '../router';
import type { MarketplaceState } from '../state';
import { forSale, productEntry } from '../model/productEntries';
import { record, text } from '../http/readers';
import { uploadsOf } from './supportApi';

// The catalogue's search by a photo: it looks only at pictures the file manager stored,
// and answers with a fixed page of products on sale, unless a test set the next answer.

const nextAnswers = (state: MarketplaceState) => state.slot('imageSearchAnswers', () => [] as CatalogueEntry[][]);

/** The entries the next image search answers with (an empty list for a search that finds nothing). */
export function setNextImageSearch(state: MarketplaceState, entries: readonly CatalogueEntry[]): void {
  nextAnswers(state).push([...entries]);
}

export function imageSearch(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const link = text(body.imageLink);
  const origin = `${ctx.state.addresses.storageOrigin}/`;
  if (!link.startsWith(origin) || !uploadsOf(ctx.state).has(link.slice(origin.length))) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy hình ảnh');
  }
  const limit = Math.max(0, toInt(body.limit, 10));
  const found = nextAnswers(ctx.state).shift() ?? forSale(ctx.state).filter(e => e.isAvailable);
  return list(found.slice(0, limit).map(e => productEntry(ctx.state, e, true)));
}
