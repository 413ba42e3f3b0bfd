import { fail, ok, type Reply } from '../envelope';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { text } from '../http/readers';

// The endpoint of PVIngredient: one ingredient by its slug; its products come from the
// product search.

function ingredientDetail(ctx: Ctx): Reply {
  let slug = text(ctx.query.query);
  try {
    const parsed: unknown = JSON.parse(slug);
    slug = text(parsed);
  } catch {
    // A bare slug is read as it stands.
  }
  const found = ctx.state.catalogue.ingredients.find(i => i.slug === slug || i.code === slug);
  return found ? ok([found]) : fail(404, 'NOT_FOUND', 'Không tìm thấy hoạt chất');
}

export function registerIngredientApi(router: Router, _hubs: Hubs): void {
  router.get('/marketplace/product/v2/ingredient', open(ingredientDetail));
}
