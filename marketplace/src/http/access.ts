import { fail, type Reply } from '../envelope';
import type { Ctx, Handler } from '../router';
import type { Customer } from '../state';

// Who may call an endpoint. The gateway refuses a credential it does not know on
// every path, and the customer's own data ("me" paths, cart, orders) needs a
// signed-in customer; both refusals carry error.code 401, which the app reads
// as an authorisation failure.

function unauthorised(): Reply {
  return fail(401, 'UNAUTHORIZED', 'Phiên đăng nhập hết hạn', {
    error: { code: 401, message: 'Phiên đăng nhập hết hạn' },
  });
}

/** Open to the client credential and to any signed-in customer. */
export function open(handler: Handler): Handler {
  return ctx => (ctx.auth === 'invalid' ? unauthorised() : handler(ctx));
}

/** Only for a signed-in customer, who is handed to the handler. */
export function signedIn(
  handler: (ctx: Ctx, customer: Customer) => Reply | Promise<Reply>,
): Handler {
  return ctx => (ctx.customer ? handler(ctx, ctx.customer) : unauthorised());
}

/**
 * The refusal of a blocked customer's write (banned, locked or deleted), which the app answers
 * with its blocked-account screen; null for a customer who may write.
 */
export function blockedRefusal(customer: Customer): Reply | null {
  if (customer.status === 'DELETED') {
    return fail(400, 'CUSTOMER_DELETED', 'Tài khoản của bạn đã bị xoá');
  }
  return customer.status === 'LOCKED' || customer.tags.includes('BAN')
    ? fail(400, 'LOCKED_CUSTOMER', 'Tài khoản của bạn đã bị khóa')
    : null;
}

/** Only for a signed-in customer whom the marketplace has not blocked: every write of a customer's data. */
export function signedInUnblocked(
  handler: (ctx: Ctx, customer: Customer) => Reply | Promise<Reply>,
): Handler {
  return signedIn((ctx, customer) => blockedRefusal(customer) ?? handler(ctx, customer));
}

/** Open like `open`, but a blocked customer's own token is refused, as for every write. */
export function openUnblocked(handler: Handler): Handler {
  return open(ctx => (ctx.customer ? blockedRefusal(ctx.customer) : null) ?? handler(ctx));
}
