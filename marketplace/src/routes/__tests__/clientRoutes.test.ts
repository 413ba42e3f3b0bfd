import fs from 'node:fs';
import path from 'node:path';
import { BuildSettings } from '../../../../app/core/generated/buildSettings';
import { Router } from '../../router';
import { SocketHub } from '../../sockets';
import { MarketplaceState } from '../../state';
import { registerRoutes } from '..';

const CLIENTS = path.resolve(__dirname, '../../../../app/services/api');

interface Operation {
  client: string;
  name: string;
  verb: string;
  /** The path the operation calls, its values filled in and its query left out. */
  path: string;
}

// A client declares each operation on one line: `name = endpoint(this, 'VERB', path, …)`, the
// path a text or a function of the record that fills values into a template.
const DECLARATION = /^\s*(\w+)(?:: [^=]+)? = endpoint\(this, '(\w+)', (?:'([^']*)'|\w+ => `([^`]*)`)/;

/** The path prefix of a client's base address setting ("/backend" of CONFIG_URL). */
function basePath(source: string, client: string): string {
  const setting = /super\(AppConfig\.(\w+)/.exec(source)?.[1] as keyof typeof BuildSettings | undefined;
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

test('every operation of every client has a route of the stand-in', () => {
  const state = new MarketplaceState();
  const router = new Router();
  registerRoutes(router, { notifications: new SocketHub(state), chat: new SocketHub(state) });
  const operations = clientOperations();
  // A reading that found too little would let the check pass without checking.
  expect(operations.length).toBeGreaterThan(150);
  expect(new Set(operations.map(o => o.client)).size).toBeGreaterThan(25);

  const unanswered = operations
    .filter(({ verb, path: called }) => !('handler' in router.match(verb, called)))
    .map(({ client, name, verb, path: called }) => `${client}.${name}: ${verb} ${called}`);
  expect(unanswered).toEqual([]);
});
