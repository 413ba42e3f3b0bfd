/*
 * Answers the sign-on with the account ID and the current milliseconds, both as text, and a fresh
 * token of 32 hex characters from 16 random bytes; none of it is kept, so the sign-out just
 * answers ok.
 */
import { randomBytes } from 'node:crypto';
import { ok } from '../envelope';
import type { Router } from '../router';
import type { Hubs } from '../hubs';
import { open, signedIn } from '../http/access';

// The endpoints of PVLearning: the learning platform's single sign-on and its sign-out.

export function registerLearningApi(router: Router, _hubs: Hubs): void {
  router.post(
    '/marketplace/customer/v1/q515/login',
    signedIn((_ctx, customer) =>
      ok([
        {
          uid: String(customer.accountID),
          timeStamp: String(Date.now()),
          token: randomBytes(16).toString('hex'),
        },
      ]),
    ),
  );
  router.post(
    '/marketplace/customer/v1/q515/logout',
    open(() => ok()),
  );
}
