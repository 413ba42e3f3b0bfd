import fs from 'node:fs';
import path from 'node:path';
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { Router } from '../../router';
import { SocketHub } from '../../sockets';
import { MarketplaceState } from '../../state';
import type { Hubs } from '../../hubs';
import { registerRoutes } from '..';

const CLIENTS = path.resolve(__dirname, '../../../../app/services/api');
const ROUTES = path.resolve(__dirname, '..');

// Modules still grouped by area while their routes move to the modules of their
// clients; whatever they answer is not held to the naming below yet.
const AREA_MODULES = new Set(['supportApi']);

interface Operation {
  client: string;
  name: string;
  verb: string;
  /** The path the operation calls, its values filled in and its query left out. */
  path: string;
}

// A client declares each operation on one line: `name = endpoint(this, 'VERB', path, …)`, the
// path a text or a function of the record that fills values into a template.
const DECLARATION =
  /^\s*(\w+)(?:: [^=]+)? = endpoint\(this, '(\w+)', (?:'([^']*)'|\w+ => `([^`]*)`)/;

/** The path prefix of a client's base address setting ("/backend" of CONFIG_URL). */
function basePath(source: string, client: string): string {
  const setting = /super\(AppConfig\.(\w+)/.exec(source)?.[1] as
    | keyof typeof BuildSettings
    | undefined;
  if (!setting || !(setting in BuildSettings)) {
    throw new Error(`${client}: no base address setting found`);
  }
  return new URL(BuildSettings[setting]).pathname.replace(/\/+$/, '');
}

function clientOperations(): Operation[] {
  const operations: Operation[] = [];
  for (const file of fs.readdirSync(CLIENTS).filter(name => /^PV\w+\.ts$/.test(name))) {
    const client = file.replace(/\.ts$/, '');
    const source = fs.readFileSync(path.join(CLIENTS, file), 'utf8');
    const declared = source.split('\n').filter(line => line.includes('= endpoint(this,'));
    if (declared.length === 0) {
      continue;
    }
    const base = basePath(source, client);
    for (const line of declared) {
      const found = DECLARATION.exec(line);
      if (!found) {
        throw new Error(`${client}: an operation this test cannot read: ${line.trim()}`);
      }
      const [, name, verb, literal, template] = found;
      const filled = (literal ?? template!).replace(/\$\{[^}]*\}/g, 'X1');
      operations.push({ client, name: name!, verb: verb!, path: base + filled.split('?')[0]! });
    }
  }
  return operations;
}

function hubs(): Hubs {
  const state = new MarketplaceState();
  return { notifications: new SocketHub(state), chat: new SocketHub(state) };
}

function standIn(): Router {
  const router = new Router();
  registerRoutes(router, hubs());
  return router;
}

/** The route module named after a client: PVRewardAccount's is "rewardAccountApi". */
function moduleOf(client: string): string {
  const name = client.replace(/^PV/, '');
  return `${name.charAt(0).toLowerCase()}${name.slice(1)}Api`;
}

/** Each route module by file name, with the routes it registers on its own ("VERB pattern"). */
function moduleRoutes(): Map<string, Set<string>> {
  const modules = new Map<string, Set<string>>();
  for (const file of fs.readdirSync(ROUTES).filter(name => /^\w+\.ts$/.test(name))) {
    if (file === 'index.ts') {
      continue;
    }
    const exported = jest.requireActual<Record<string, unknown>>(path.join(ROUTES, file));
    const router = new Router();
    for (const [name, value] of Object.entries(exported)) {
      if (/^register[A-Z]/.test(name) && typeof value === 'function') {
        (value as (router: Router, hubs: Hubs) => void)(router, hubs());
      }
    }
    modules.set(
      file.replace(/\.ts$/, ''),
      new Set(router.list().map(({ method, pattern }) => `${method} ${pattern}`)),
    );
  }
  return modules;
}

/** The route of the stand-in that answers a call, as the router picks it: the first that matches. */
function answeringRoute(router: Router, verb: string, called: string): string | undefined {
  const route = router
    .list()
    .find(
      ({ method, pattern }) =>
        method === verb &&
        'handler' in
          new Router().add(method, pattern, () => ({ status: 200, body: {} })).match(verb, called),
    );
  return route && `${route.method} ${route.pattern}`;
}

test('every operation of every client has a route of the stand-in', () => {
  const router = standIn();
  const operations = clientOperations();
  // A reading that found too little would let the check pass without checking.
  expect(operations.length).toBeGreaterThan(150);
  expect(new Set(operations.map(o => o.client)).size).toBeGreaterThan(25);

  const unanswered = operations
    .filter(({ verb, path: called }) => !('handler' in router.match(verb, called)))
    .map(({ client, name, verb, path: called }) => `${client}.${name}: ${verb} ${called}`);
  expect(unanswered).toEqual([]);
});

describe('each client has its own route module', () => {
  const modules = moduleRoutes();
  const owners = (route: string) => [...modules].filter(([, routes]) => routes.has(route));

  test('every route of the stand-in is registered by exactly one module', () => {
    // Without this, a module the scan below misses would let its routes pass unchecked.
    const routes = standIn()
      .list()
      .map(({ method, pattern }) => `${method} ${pattern}`);
    expect(routes.filter(route => owners(route).length !== 1)).toEqual([]);
  });

  test("each client's operations are answered by the module named after it", () => {
    const router = standIn();
    const operations = clientOperations();
    expect(modules.size).toBeGreaterThan(20);
    const misplaced: string[] = [];
    for (const { client, name, verb, path: called } of operations) {
      if (!modules.has(moduleOf(client))) {
        continue;
      }
      const route = answeringRoute(router, verb, called);
      const owner = route === undefined ? undefined : owners(route)[0]?.[0];
      if (owner === undefined || AREA_MODULES.has(owner)) {
        continue;
      }
      // A path two clients call is answered once, by the module of either.
      const callers = operations
        .filter(o => o.verb === verb && o.path === called)
        .map(o => moduleOf(o.client));
      if (!callers.includes(owner)) {
        misplaced.push(`${client}.${name}: ${verb} ${called} is answered by ${owner}`);
      }
    }
    expect(misplaced).toEqual([]);
  });

  test('every module named as a client module is named after an existing client', () => {
    const clients = fs
      .readdirSync(CLIENTS)
      .filter(file => /^PV\w+\.ts$/.test(file))
      .map(file => moduleOf(file.replace(/\.ts$/, '')));
    const strays = [...modules.keys()].filter(
      name => name.endsWith('Api') && !AREA_MODULES.has(name) && !clients.includes(name),
    );
    expect(strays).toEqual([]);
  });
});
