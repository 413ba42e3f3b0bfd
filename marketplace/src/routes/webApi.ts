/*
 * Serves read-only lists from the catalogue and seller state in the request's context. Tags feed
 * the top searches, the tabs and the extra categories, each in its own shape, while categories,
 * sellers and ingredients go out as stored. The two flagship routes share one lookup by slug, and
 * both manufacturer routes call one function with a different flag.
 */
import { fail, list, ok, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { manufacturers } from '../model/manufacturers';

// The endpoints of PVWeb: the web site's lists under "/api/", answered on either origin.

function webTabs(ctx: Ctx): Reply {
  // Tabs follow the order of these codes, not the catalogue's. A code without a tag gives an empty
  // array, which flatMap drops: if only DEAL and V2U1 exist, two tabs result.
  const tabs = ['DEAL', 'BANCHAY', 'V2U1', 'HOADONNHANH'].flatMap(code => {
    const tag = ctx.state.catalogue.tags.find(t => t.code === code);
    return tag
      ? [
          {
            id: String(tag.tagID),
            code: tag.code,
            type: 'TAG',
            name: tag.name,
            slug: tag.slug,
            color: tag.color,
            isVisible: true,
          },
        ]
      : [];
  });
  return list(tabs);
}

/**
 * Hidden tags are listed too, carrying their own visible flag, whereas webTabs marks each tab
 * visible.
 */
function webExtraCategories(ctx: Ctx): Reply {
  return list(
    ctx.state.catalogue.tags.map(t => ({
      id: String(t.tagID),
      code: t.code,
      name: t.name,
      slug: t.slug,
      color: t.color,
      isVisible: t.visible,
      link: `/products?tag=${t.code}`,
    })),
  );
}

function vendorStorePage(ctx: Ctx, slug: string): Reply {
  const store = ctx.state.sellers.vendorStores.find(v => v.slug === slug);
  return store ? ok([store]) : fail(404, 'NOT_FOUND', 'Không tìm thấy cửa hàng');
}

export function registerWebApi(router: Router, _hubs: Hubs): void {
  // Takes the first eight tags in catalogue order; with five tags, five come back.
  router.get(
    '/api/web/top-search',
    open(ctx =>
      list(
        ctx.state.catalogue.tags
          .slice(0, 8)
          .map(t => ({ keyword: t.name, link: `/products?tag=${t.code}` })),
      ),
    ),
  );
  router.get('/api/web/tabs', open(webTabs));
  router.get('/api/web/categories/extra', open(webExtraCategories));
  router.get(
    '/api/web/categories',
    open(ctx => list(ctx.state.catalogue.categories)),
  );
  router.get(
    '/api/web/manufactuers/top',
    open(ctx => manufacturers(ctx, true)),
  );
  router.get(
    '/api/web/manufactuers',
    open(ctx => manufacturers(ctx, false)),
  );
  router.get(
    '/api/seller',
    open(ctx => list(ctx.state.sellers.sellers)),
  );
  router.get(
    '/api/ingredients',
    open(ctx => list(ctx.state.catalogue.ingredients)),
  );
  router.get(
    '/api/web/flagship-store/pelko',
    open(ctx => vendorStorePage(ctx, 'pelko')),
  );
  router.get(
    '/api/web/flagship-store/melvar',
    open(ctx => vendorStorePage(ctx, 'melvar')),
  );
}
