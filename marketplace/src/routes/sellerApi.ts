import { fail, jsonParam, ok, page, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { MarketplaceState } from '../state';
import type { Hubs } from '.';
import { open } from './access';
import { forSale, productEntry } from './productEntries';
import { flag, matches, record, text, words } from './readers';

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

function vendorStores(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const q = record(body.q);
  const slug = text(q.slug);
  const status = text(q.status);
  const stores = ctx.state.sellers.vendorStores
    .filter(v => (slug === '' || v.slug === slug) && (status === '' || v.status === status))
    .map(v =>
      flag(record(body.queryOption).getSampleProduct)
        ? {
            ...v,
            productDatas: forSale(ctx.state)
              .filter(e => e.sku.tags.includes(v.allProductTag))
              .slice(0, 3)
              .map(e => productEntry(ctx.state, e, false)),
          }
        : v,
    );
  return page(stores, body, 50);
}

function storeSearch(ctx: Ctx): Reply {
  const body = record(ctx.body);
  const wanted = words(body.text);
  const stores = ctx.state.sellers.sellers
    .filter(s => s.isStore && matches(wanted, s.name, s.shortName, s.code))
    .sort((a, b) => b.numberProducts - a.numberProducts)
    .map(s => ({ ...s, productDatas: sampleProducts(ctx.state, s.code) }));
  return page(stores, body, 20);
}

function flagshipSellers(ctx: Ctx): Reply {
  const q = jsonParam(ctx.query.q);
  const sellers = ctx.state.sellers.sellers
    .filter(s => !('isVip' in q) || s.isVip === flag(q.isVip))
    .map(s => ({ ...s, productDatas: sampleProducts(ctx.state, s.code) }));
  // The two partner brands are listed beside the sellers, as the store page expects.
  const partners = ctx.state.sellers.vendorStores.map(v => ({ ...v, isStore: true, isVip: true }));
  return page([...sellers, ...partners], ctx.query, 100);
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
  router.get(
    '/marketplace/promotion/v1/gamification-by-seller/list',
    open(ctx => page([], ctx.query)),
  );
  router.post('/seller/core/v1/stores/search', open(storeSearch));
  router.post('/marketplace/frontend-apis/v1/seller/vendor-store/list', open(vendorStores));
  router.get('/marketplace/frontend-apis/v1/seller/list', open(flagshipSellers));
  router.post('/marketplace/frontend-apis/v1/seller/stores/search', open(storeSearch));
  router.get('/seller/core/v1/account-by-slug', open(accountBySlug));
  router.post('/seller/core/v1/vendor-store/list', open(vendorStores));
  router.get(
    '/seller/core/v1/account/list',
    open(ctx => page(ctx.state.sellers.sellers, ctx.query, 100)),
  );
}
