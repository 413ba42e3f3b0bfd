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

/** A customer the marketplace has blocked: locked, or tagged "BAN". */
export function isBlockedCustomer(customer: Customer): boolean {
  return customer.status === 'LOCKED' || customer.tags.includes('BAN');
}

/** The refusal of a blocked customer's request, which the app answers with its blocked-account screen. */
export function lockedCustomer(): Reply {
  return fail(400, 'LOCKED_CUSTOMER', 'Tài khoản của bạn đã bị khóa');
}

/** Only for a signed-in customer whom the marketplace has not blocked: what such a customer may not change. */
export function signedInUnblocked(
  handler: (ctx: Ctx, customer: Customer) => Reply | Promise<Reply>,
): Handler {
  return signedIn((ctx, customer) => (isBlockedCustomer(customer) ? lockedCustomer() : handler(ctx, customer)));
}
