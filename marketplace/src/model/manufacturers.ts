import { list, type Reply } from '../envelope';
import type { Ctx } from '../router';

/** The makers, or only the top ones. */
export function manufacturers(ctx: Ctx, topOnly: boolean): Reply {
  return list(ctx.state.catalogue.manufacturers.filter(m => !topOnly || m.isTop));
}
