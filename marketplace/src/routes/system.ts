/*
 * Answers a health check with a fixed name and the current time in ISO form.
 */
import { ok } from '../envelope';
import type { Router } from '../router';
import type { Hubs } from '../hubs';

export function registerSystem(router: Router, _hubs: Hubs): void {
  router.get('/health', () => ok([{ name: 'pravela-local', time: new Date().toISOString() }]));
}
