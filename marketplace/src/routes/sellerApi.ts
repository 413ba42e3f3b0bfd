import { fail, jsonParam, ok, page, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { MarketplaceState } from '../state';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { forSale, productEntry } from '../model/productEntries';
import { flag, matches, record, text, words } from '../http/readers';
import { carriesTag, partnerEntry, PARTNER_SLUGS } from '../fixtures/sellers';

// The endpoints of PVSeller: sellers, their stores and the brand stores, from the seed data.

function storeInfo(ctx: Ctx): Reply {
  const slug = text(ctx.query.slug);
  const store = ctx.state.sellers.stores.find(s => s.slug === slug);
  return store ? ok([store]) : fail(404, 'NOT_FOUND', 'Không tìm thấy cửa hàng');
}

function sampleProducts(state: MarketplaceState, sellerCode: string) {
  return forSale(state)
    .filter(e => e.sku.sellerCode === sellerCode && e.isAvailable)
    .slice(0, 3)
    .map(e => productEntry(state, e, false));
}

// The partner brands come with the VIP list; the frontend's vendor list holds the other brand stores.
function vendorStores(withPartners: boolean) {
  return (ctx: Ctx): Reply => {
    const body = record(ctx.body);
    const q = record(body.q);
    const slug = text(q.slug);
    const status = text(q.status);
    const stores = ctx.state.sellers.vendorStores
      .filter(v => (slug === '' || v.slug === slug) && (status === '' || v.status === status))
      .filter(v => withPartners || slug !== '' || !PARTNER_SLUGS.includes(v.slug))
      .map(v =>
        flag(record(body.queryOption).getSampleProduct)
          ? { ...v, productDatas: vendorSamples(ctx.state, v.allProductTag) }
          : v,
      );
    return page(stores, body, 50);
  };
}

function vendorSamples(state: MarketplaceState, tag: string) {
  return forSale(state)
    .filter(e => carriesTag(state.sellers, tag, e) && e.isAvailable)
    .slice(0, 3)
    .map(e => productEntry(state, e, false));
}

// The seller list: every seller that has products to show, with or without a store page.
function storeSearch(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const wanted = words(body.text);
  const byRevenue = record(body.sort).revenue !== undefined;
  const stores = ctx.state.sellers.sellers
    .filter(s => matches(wanted, s.name, s.shortName, s.code))
    .sort((a, b) => (byRevenue ? b.revenue - a.revenue : b.numberProducts - a.numberProducts))
    .map(s => ({ ...s, productDatas: sampleProducts(ctx.state, s.code) }))
    .filter(s => s.productDatas.length > 0);
  return page(stores, body, 20);
}

// The VIP sellers, and the partner brands named in `queryOption` as store-list entries.
function flagshipSellers(ctx: Ctx): Reply {
  const q = jsonParam(ctx.query.q);
  const options = text(ctx.query.queryOption).split(',');
  const sellers = ctx.state.sellers.sellers
    .filter(s => !('isVip' in q) || s.isVip === flag(q.isVip))
    .map(s => ({ ...s, productDatas: sampleProducts(ctx.state, s.code) }));
  const partners = ctx.state.sellers.vendorStores
    .filter(v => PARTNER_SLUGS.includes(v.slug) && options.includes(v.slug))
    .map(v => partnerEntry(v, vendorSamples(ctx.state, v.allProductTag)));
  return page([...sellers, ...partners], ctx.query, 100);
}

// A programme's scope names its customers both ways the apps read: the apply type ("ALL"
// or one scope) and the list of customer scopes it is open to.
function withCustomerScopes(state: MarketplaceState, scope: { customerApplyType?: string } | undefined) {
  const apply = scope?.customerApplyType;
  if (scope === undefined || apply === undefined) {
    return scope;
  }
  const every = [...new Set(state.customers.map(c => c.scope))];
  return { ...scope, customerScopes: apply === 'ALL' ? every : [apply] };
}

// A seller's reward programmes, paged; the app keeps those of the customer's scope.
function sellerRewards(ctx: Ctx): Reply {
  const sellerCode = text(jsonParam(ctx.query.q).sellerCode);
  const rewards = ctx.state.sellers.rewards
    .filter(r => r.sellerCode === sellerCode)
    .map(r => ({ ...r, scope: withCustomerScopes(ctx.state, r.scope) }));
  return page(rewards, ctx.query, 10);
}

function accountBySlug(ctx: Ctx): Reply {
  const slug = text(ctx.query.slug);
  const seller = ctx.state.sellers.sellers.find(s => s.slug === slug);
  return seller
    ? ok([{ code: seller.code, sellerID: seller.sellerID, name: seller.name, slug: seller.slug }])
    : fail(404, 'NOT_FOUND', 'Không tìm thấy nhà bán');
}

export function registerSellerApi(router: Router, _hubs: Hubs): void {
  router.get('/seller/core/v1/store/info-for-web', open(storeInfo));
  router.get('/marketplace/promotion/v1/gamification-by-seller/list', open(sellerRewards));
  router.post('/seller/core/v1/stores/search', open(storeSearch));
  router.post('/marketplace/frontend-apis/v1/seller/vendor-store/list', open(vendorStores(false)));
  router.get('/marketplace/frontend-apis/v1/seller/list', open(flagshipSellers));
  router.post('/marketplace/frontend-apis/v1/seller/stores/search', open(storeSearch));
  router.get('/seller/core/v1/account-by-slug', open(accountBySlug));
  router.post('/seller/core/v1/vendor-store/list', open(vendorStores(true)));
  router.get(
    '/seller/core/v1/account/list',
    open(ctx => page(ctx.state.sellers.sellers, ctx.query, 100)),
  );
}
