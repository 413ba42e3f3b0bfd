import fs from 'node:fs';
import path from 'node:path';

// A module in routes/ registers endpoints: helpers that register none belong to the model or
// to http/. The import rules cannot see exports, so this reads them.
const ROUTES = path.join(__dirname, '..', 'routes');
const INDEX = fs.readFileSync(path.join(ROUTES, 'index.ts'), 'utf8');
const modules = fs
  .readdirSync(ROUTES, { withFileTypes: true })
  .filter(entry => entry.isFile() && entry.name.endsWith('.ts') && entry.name !== 'index.ts')
  .map(entry => entry.name.replace(/\.ts$/, ''));

async function registrarsOf(name: string): Promise<string[]> {
  const exported: Record<string, unknown> = await import(path.join(ROUTES, name));
  return Object.keys(exported).filter(key => /^register[A-Z]/.test(key) && typeof exported[key] === 'function');
}

test('routes/ holds route modules', () => {
  expect(modules.length).toBeGreaterThan(0);
});

test.each(modules)('routes/%s exports a register function', async name => {
  expect(await registrarsOf(name)).not.toEqual([]);
});

test.each(modules)('routes/index.ts imports routes/%s and calls each of its register functions', async name => {
  const registrars = await registrarsOf(name);
  const uncalled = registrars.filter(
    registrar =>
      !new RegExp(`import \\{[^}]*\\b${registrar}\\b[^}]*\\} from '\\./${name}';`).test(INDEX) ||
      !new RegExp(`^  ${registrar}\\(router, hubs\\);$`, 'm').test(INDEX),
  );
  expect(uncalled).toEqual([]);
});
