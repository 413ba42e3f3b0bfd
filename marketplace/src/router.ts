/*
 * Maps a request's method and path to the handler registered for it. Patterns are compiled to
 * regular expressions once, when a route is added, and kept in order of registration; a lookup
 * walks that list and takes the first route whose path and method both fit. It returns the handler
 * with the decoded params and leaves running it to the caller.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './envelope';
import type { Customer, MarketplaceState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface Ctx {
  method: Method;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  state: MarketplaceState;
  /** The signed-in customer of a Bearer token, when the token is known. */
  customer: Customer | null;
  /** How the request authorised itself. */
  auth: 'bearer' | 'basic' | 'none' | 'invalid';
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: Method;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

function compile(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map(part => {
      // A ':id' part becomes a group for one non-empty segment; keys grow in the same order, so
      // key i belongs to group i + 1.
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // Anchored at both ends, with one optional trailing slash: '/a/:id' fits '/a/7' and '/a/7/', but
  // not '/a/7/b'.
  return { regex: new RegExp(`^${source}/?$`), keys };
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    const { regex, keys } = compile(pattern);
    this.routes.push({ method, pattern, regex, keys, handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** Finds the handler of a request; `pathKnown` tells a wrong verb from an unknown path. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | { pathKnown: boolean } {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.regex.exec(path);
      if (!found) {
        continue;
      }
      pathKnown = true;
      // The search goes on, since a later route may have the same path under this verb.
      if (route.method !== method) {
        continue;
      }
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        try {
          params[key] = decodeURIComponent(found[i + 1] ?? '');
        } catch {
          // Reached on a malformed escape such as '%zz', which makes decodeURIComponent throw; the
          // raw segment is used instead.
          params[key] = found[i + 1] ?? '';
        }
      });
      return { handler: route.handler, params };
    }
    return { pathKnown };
  }

  list(): Array<{ method: Method; pattern: string }> {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }
}
