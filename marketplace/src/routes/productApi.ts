/*
 * Turns the seed catalogue into the replies of the product endpoints. The product lists mostly
 * follow one path: request fields are read, catalogue entries are narrowed, `productEntry` turns
 * them into cards, and `page` or `list` wraps the result. Two lists per customer live in state
 * slots, the viewed SKUs and the wishes. Opening a product's detail writes the first and the wish
 * routes write the second; the card routes then look each stored code up in the catalogue again. A
 * handler behind `open` may run without a customer, so `ctx.customer` is tested before either list
 * is touched.
 */
import { fail, jsonParam, list, ok, page, toInt, type Reply } from '../envelope';
import type { CatalogueEntry } from '../fixtures/catalogue';
import { carriesTag, partnerTagOf } from '../fixtures/sellers';
import type { Ctx, Router } from '../router';
import type { MarketplaceState } from '../state';
import type { Hubs } from '../hubs';
import { open, openUnblocked } from '../http/access';
import { takeNextImageSearch } from '../model/imageSearch';
import { uploadsOf } from '../model/uploads';
import { productDetailEntry } from '../model/productDetailEntry';
import { entryOf } from '../model/catalogue';
import { currentPrice } from '../model/prices';
import { manufacturers } from '../model/manufacturers';
import { forSale, hasDeal, inCampaign, productEntry } from '../model/productEntries';
import { flag, matches, record, text, texts, words, type Fields } from '../http/readers';

// The endpoints of PVProduct: the catalogue, its searches and the wish list, answered from
// the seed data. The fuzzy search also serves the ingredient and seller screens.

const FUZZY = '/marketplace/frontend-apis/v1/search/fuzzy-encrypted';

/**
 * An ingredient code the catalogue does not know yields an empty name, so the result keeps one
 * string per ingredient and the lookup cannot fail the search.
 */
function ingredientNames(state: MarketplaceState, entry: CatalogueEntry): string[] {
  return entry.product.ingredients.map(
    i => state.catalogue.ingredients.find(r => r.code === i.ingredientCode)?.name ?? '',
  );
}

/**
 * Whether a product is one of the seller's own: a partner brand's product, which the
 * warehouse sells for the brand, is listed in the brand's store (asked by its tag), not
 * among the warehouse's own products, where every card would name the brand as its seller.
 */
export function sellersOwn(sellers: readonly string[], tags: readonly string[], entry: CatalogueEntry): boolean {
  // For a brand product tagged B and sold under seller code S, asking for S alone gives false,
  // while asking for S together with tag B gives true. A product without a brand needs only the
  // seller code.
  const brand = partnerTagOf(entry);
  return sellers.includes(entry.sku.sellerCode) && (brand === undefined || tags.includes(brand));
}

/** The filter members the product lists send; unknown members are ignored. */
function filtered(
  state: MarketplaceState,
  entries: CatalogueEntry[],
  filter: Fields,
): CatalogueEntry[] {
  // The three members are merged into one list, and an entry must carry every tag in it.
  // `sellersOwn` receives the same list, so a brand's tag opens its store whichever member it came
  // in.
  const tags = [...texts(filter.tags), ...texts(filter.tag), ...texts(filter.tab)];
  const skus = texts(filter.skus);
  const productCodes = texts(filter.productCodes);
  const sellers = [...texts(filter.sellers), ...texts(filter.seller)];
  const campaign = text(filter.campaign);
  const ingredient = text(filter.ingredient);
  const category = text(filter.category);
  const manufacturer = text(filter.manufacturer);
  const section = text(filter.sectionStore);
  // The ingredient may arrive as a code or as a slug, but products hold codes only, so it is
  // resolved once before the loop. A value found in neither form is kept as it is and compared as
  // a code.
  const ingredientCode =
    state.catalogue.ingredients.find(i => i.code === ingredient || i.slug === ingredient)?.code ??
    ingredient;
  // All conditions must hold, and an empty value switches its own condition off. Within `skus` and
  // `productCodes` one hit is enough, whereas `tags` demands all; it needs no emptiness test
  // because `every` on an empty list is true. A section with no SKU list matches nothing instead
  // of throwing.
  return entries.filter(
    e =>
      tags.every(tag => carriesTag(state.sellers, tag, e)) &&
      (skus.length === 0 || skus.includes(e.sku.code)) &&
      (section === '' || (state.sellers.sectionSkus[section] ?? []).includes(e.sku.code)) &&
      (productCodes.length === 0 || productCodes.includes(e.product.code)) &&
      (sellers.length === 0 || sellersOwn(sellers, tags, e)) &&
      (campaign === '' || inCampaign(state, e, campaign)) &&
      (ingredient === '' || e.product.ingredients.some(i => i.ingredientCode === ingredientCode)) &&
      (category === '' || e.product.categoryCodes.includes(category)) &&
      (manufacturer === '' || e.product.manufacturerCode === manufacturer) &&
      (!flag(filter.isDeal) || hasDeal(state, e)),
  );
}

function sorted(
  state: MarketplaceState,
  entries: CatalogueEntry[],
  sort: string,
): CatalogueEntry[] {
  // `sort` reorders in place, so it runs on a copy and the caller's array keeps its order.
  const copy = [...entries];
  const byName = (a: CatalogueEntry, b: CatalogueEntry) =>
    a.product.name.localeCompare(b.product.name, 'vi');
  // Compares the price `currentPrice` gives at the time of the request, so the order can change
  // whenever that price does.
  const byPrice = (a: CatalogueEntry, b: CatalogueEntry) =>
    currentPrice(state, a) - currentPrice(state, b);
  switch (sort) {
    case 'NEWEST':
      // New products come first, and within each half the higher product ID leads: new 5, new 9
      // and old 12 come out as 9, 5, 12.
      return copy.sort(
        (a, b) => Number(b.sku.isNew) - Number(a.sku.isNew) || b.productID - a.productID,
      );
    case 'PRICE_ASC':
      return copy.sort(byPrice);
    case 'PRICE_DESC':
      // Swapping the arguments, rather than reversing an ascending result, leaves equally priced
      // entries in their incoming order, because the sort is stable.
      return copy.sort((a, b) => byPrice(b, a));
    case 'NAME_ASC':
      return copy.sort(byName);
    case 'NAME_DESC':
      return copy.sort((a, b) => byName(b, a));
    // An empty or unrecognised sort ends up here as well.
    default:
      // Best sellers first, then the catalogue's order.
      return copy.sort(
        (a, b) => Number(b.sku.tags.includes('BANCHAY')) - Number(a.sku.tags.includes('BANCHAY')),
      );
  }
}

/** The fuzzy search behind every product list: text, filter, deal-only, sort and a page. */
function search(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const wanted = words(body.text);
  // Ingredient names are part of the searched text, so typing a substance also finds the products
  // that contain it.
  let entries = forSale(ctx.state).filter(e =>
    matches(wanted, e.product.name, e.sku.code, e.product.code, ...ingredientNames(ctx.state, e)),
  );
  entries = filtered(ctx.state, entries, record(body.filter));
  // Applies the same test as the filter's `isDeal`, so sending both narrows no further than
  // sending one.
  if (flag(body.getDealOnly)) {
    entries = entries.filter(e => hasDeal(ctx.state, e));
  }
  // Every match becomes a card before the page is cut, so `found.length` is the full total used by
  // the check below.
  const found = sorted(ctx.state, entries, text(body.sort)).map(e =>
    productEntry(ctx.state, e, true, ctx.customer?.customerID),
  );
  // As the marketplace does, a page past the last one is "not found", like an empty search.
  if (found.length > 0 && toInt(body.offset, 0) >= found.length) {
    // With 45 matches, offset 40 still gives a page, while 45 or 60 ends here. The total is added
    // only when `getTotal` asked for it. A search without matches skips this branch and is left to
    // `page`.
    return fail(404, 'NOT_FOUND', 'Không tìm thấy dữ liệu', flag(body.getTotal) ? { total: found.length } : {});
  }
  return page(found, body, 20);
}

/**
 * Cards come back in catalogue order, not in the order of the codes sent. Unknown codes are
 * dropped silently, and a repeated code adds no second card. The lookup covers all catalogue
 * products, not just those `forSale` returns.
 */
function bySkus(state: MarketplaceState, skus: string[], encrypted = false) {
  return state.catalogue.products
    .filter(e => skus.includes(e.sku.code))
    .map(e => productEntry(state, e, encrypted));
}

function productDetail(ctx: Ctx): Reply {
  const key = text(ctx.query.q);
  // Two passes give the SKU slug priority: an exact SKU slug late in the catalogue beats an
  // earlier entry that merely shares the key as its product slug or SKU code.
  const entry =
    ctx.state.catalogue.products.find(e => e.sku.slug === key) ??
    ctx.state.catalogue.products.find(e => e.product.slug === key || e.sku.code === key);
  if (!entry) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy sản phẩm');
  }
  if (ctx.customer) {
    const viewed = viewedOf(ctx.state, ctx.customer.customerID);
    const at = viewed.indexOf(entry.sku.code);
    // The old position has to go before the code is put in front, or it would be listed twice.
    // Opening C with [A, B, C] stored leaves [C, A, B].
    if (at >= 0) {
      viewed.splice(at, 1);
    }
    viewed.unshift(entry.sku.code);
  }
  return ok([productDetailEntry(ctx.state, entry, ctx.customer?.customerID)]);
}

/** The SKU codes a customer has opened, newest first, each once; kept until the next reset. */
function viewedOf(state: MarketplaceState, customerID: number): string[] {
  // Hands out the stored array itself, not a copy; `productDetail` relies on this, since it edits
  // the list in place and never writes it back. A customer's first call stores an empty list.
  const lists = state.slot('viewed', () => new Map<number, string[]>());
  let viewed = lists.get(customerID);
  if (!viewed) {
    viewed = [];
    lists.set(customerID, viewed);
  }
  return viewed;
}

function viewedProducts(ctx: Ctx): Reply {
  const viewed = ctx.customer ? viewedOf(ctx.state, ctx.customer.customerID) : [];
  // A code that no longer resolves to a catalogue entry is skipped, so one stale code cannot fail
  // the whole page.
  const entries = viewed.flatMap(sku => {
    const entry = entryOf(ctx.state, sku);
    return entry ? [productEntry(ctx.state, entry, false)] : [];
  });
  // `getTotal` is written after the spread, so it is true even if the query says otherwise.
  return page(entries, { ...ctx.query, getTotal: true }, 10);
}

function recommendations(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const q = record(body.q);
  const categories = texts(q.categories);
  const skuCode = text(q.skuCode);
  // Leaves out the product being looked at and anything unavailable. Sharing one category is
  // enough, and without categories every remaining product qualifies. The limit is applied last,
  // so filtered-out products do not use up places.
  const found = forSale(ctx.state)
    .filter(e => e.sku.code !== skuCode && e.isAvailable)
    .filter(
      e => categories.length === 0 || e.product.categoryCodes.some(c => categories.includes(c)),
    )
    .slice(0, toInt(body.limit, 15))
    .map(e => productEntry(ctx.state, e, false));
  return list(found);
}

function productGroups(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const limit = toInt(body.limit, 15);
  // Anything but an array counts as no groups, which gives an empty reply instead of a failing
  // `map`.
  const groups = Array.isArray(record(body.q).productGroups)
    ? (record(body.q).productGroups as unknown[])
    : [];
  const available = forSale(ctx.state).filter(e => e.isAvailable);
  return ok(
    groups.map(raw => {
      const group = record(raw);
      const tags = texts(group.tags);
      // The first rule that applies decides: the deal flag beats the recommendation flag, and tags
      // count only when neither is set. A group with no flags and no tags takes every available
      // product, because `every` is true on an empty list.
      const entries = flag(group.isDeal)
        ? available.filter(e => hasDeal(ctx.state, e))
        : flag(group.isRecommendation)
        ? available.filter(e => e.sku.tags.includes('Y7GB'))
        : available.filter(e => tags.every(tag => e.sku.tags.includes(tag)));
      // The group's own fields are echoed back. `productDatas` comes after them, so it replaces a
      // member of that name in the request.
      return {
        ...group,
        productDatas: entries.slice(0, limit).map(e => productEntry(ctx.state, e, false)),
      };
    }),
  );
}

/**
 * Looks from the part to the whole: a combo qualifies as soon as one of its lines names the
 * product.
 */
function combos(ctx: Ctx): Reply {
  const productId = toInt(ctx.query.productId, -1);
  return list(
    ctx.state.catalogue.products
      .filter(e => e.sku.type === 'COMBO' && e.sku.skus.some(line => line.productID === productId))
      .map(e => productEntry(ctx.state, e, false)),
  );
}

function tagList(ctx: Ctx): Reply {
  const q = jsonParam(ctx.query.q);
  // The filter works only when `visible` is present in `q`; leaving it out returns all tags, which
  // differs from sending false.
  const tags = ctx.state.catalogue.tags.filter(
    t => !('visible' in q) || t.visible === flag(q.visible),
  );
  return page(tags, ctx.query, 500);
}

/** The SKU codes a customer wishes for, oldest first; kept until the next reset. */
export function wishListOf(state: MarketplaceState, customerID: number): string[] {
  // As with the viewed list, the stored array itself is returned, so a caller's `push` or `splice`
  // changes the customer's wishes directly.
  const lists = state.slot('wishlist', () => new Map<number, string[]>());
  let wishes = lists.get(customerID);
  if (!wishes) {
    wishes = [];
    lists.set(customerID, wishes);
  }
  return wishes;
}

// Only a signed-in customer has a wish list; the client credential sees an empty one.
function ownWishes(ctx: Ctx): string[] {
  // Without a customer this is a throwaway array, and changes made to it are lost.
  return ctx.customer ? wishListOf(ctx.state, ctx.customer.customerID) : [];
}

// A page past the end is "not found", as the app reads all five pages at once.
function wishEntries(ctx: Ctx): Reply {
  const customerID = ctx.customer?.customerID ?? 0;
  const entries = ownWishes(ctx).map(sku => ({ sku, customerID }));
  // An empty list ends here too, since offset 0 is not below length 0; the reply is then 404 with
  // a total of 0, unlike `search`, which leaves an empty result to `page`.
  if (toInt(ctx.query.offset, 0) >= entries.length) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy dữ liệu', { total: entries.length });
  }
  return page(entries, ctx.query, 100);
}

function addWish(ctx: Ctx): Reply {
  const sku = text(record(ctx.body).sku);
  // Must come before the push: `ownWishes` would give an unsigned caller a temporary array, and
  // the wish would be reported as added but not kept.
  if (!ctx.customer) {
    return fail(401, 'UNAUTHORIZED', 'Vui lòng đăng nhập', { error: { code: 401, message: 'Vui lòng đăng nhập' } });
  }
  if (!ctx.state.catalogue.products.some(e => e.sku.code === sku)) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy sản phẩm');
  }
  const wishes = ownWishes(ctx);
  // Keeps each SKU in the list once, which `removeWish` depends on because it takes out a single
  // position.
  if (wishes.includes(sku)) {
    return fail(400, 'WISHLIST_EXISTED', 'Sản phẩm đã có trong danh sách yêu thích');
  }
  wishes.push(sku);
  return ok([{ sku }]);
}

/**
 * Removing a SKU that is not listed gives the same successful reply, so a repeated request does no
 * harm.
 */
function removeWish(ctx: Ctx): Reply {
  const sku = text(record(ctx.body).sku);
  const wishes = ownWishes(ctx);
  const at = wishes.indexOf(sku);
  if (at >= 0) {
    wishes.splice(at, 1);
  }
  return ok([{ sku }]);
}

function wishedProducts(ctx: Ctx): Reply {
  const wishes = ownWishes(ctx);
  const entries = wishes.flatMap(sku => {
    const entry = entryOf(ctx.state, sku);
    return entry ? [productEntry(ctx.state, entry, true)] : [];
  });
  return page(entries, ctx.query, 20);
}

// The catalogue's search by a photo: it looks only at pictures the file manager stored,
// and answers with a fixed page of products on sale, unless a test set the next answer.
function imageSearch(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const link = text(body.imageLink);
  // The closing slash stops a longer host name that merely begins with the origin from matching,
  // and lets the slice below leave the bare path that the uploads are looked up by.
  const origin = `${ctx.state.addresses.storageOrigin}/`;
  if (!link.startsWith(origin) || !uploadsOf(ctx.state).has(link.slice(origin.length))) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy hình ảnh');
  }
  // A negative limit would make `slice` count from the end and return nearly everything; it
  // becomes 0 and gives an empty list.
  const limit = Math.max(0, toInt(body.limit, 10));
  // Reached only once the picture is accepted, so a refused link does not ask for the prepared
  // answer. A prepared answer skips the availability filter but is still cut to the limit.
  const found = takeNextImageSearch(ctx.state) ?? forSale(ctx.state).filter(e => e.isAvailable);
  return list(found.slice(0, limit).map(e => productEntry(ctx.state, e, true)));
}

export function registerProductApi(router: Router, _hubs: Hubs): void {
  // Catalogue and wish list.
  router.get('/marketplace/product/v2/tag/list', open(tagList));
  router.post(FUZZY, open(search));
  router.post('/marketplace/frontend-apis/v1/search/fuzzy-image-encrypted', open(imageSearch));
  router.get('/marketplace/frontend-apis/v1/product/detail-encrypted', open(productDetail));
  router.post(
    '/marketplace/product/v2/search/list',
    open(ctx => list(bySkus(ctx.state, texts(record(ctx.body).skus)))),
  );
  router.post('/marketplace/frontend-apis/v1/recommendation/product', open(recommendations));
  router.post('/marketplace/frontend-apis/v1/featured-product-group', open(productGroups));
  router.get('/marketplace/frontend-apis/v1/product/combo-containing-product', open(combos));
  router.get(
    '/marketplace/frontend-apis/v1/product/category/list',
    open(ctx => list(ctx.state.catalogue.categories)),
  );
  router.get(
    '/marketplace/frontend-apis/v1/manufacturer/list',
    open(ctx => manufacturers(ctx, text(ctx.query.queryOption).includes('getTopManufacturers'))),
  );
  // The wish list and the viewed products are kept per customer.
  router.get('/marketplace/product/v2/me/wishlist', open(wishEntries));
  router.post('/marketplace/product/v2/me/wishlist', openUnblocked(addWish));
  router.put('/marketplace/product/v2/me/wishlist', openUnblocked(removeWish));
  router.get('/marketplace/frontend-apis/v1/me/wishlist', open(wishedProducts));
  // Both paths share one handler and therefore show the same list in the same form.
  router.get('/marketplace/product/v2/me/recent-products', open(viewedProducts));
  router.get('/marketplace/frontend-apis/v1/me/recent-products', open(viewedProducts));
}
