/*
 * Runs the dependency-cruiser command line over small throwaway source trees and compares the
 * violations it reports with the expected ones. Each case is a table from a file to its imports;
 * `violations` writes it to disk as real modules, starts the tool there with one of the
 * repository's own configs, and turns its JSON answer into sorted lines. The import rules are
 * therefore tested by what they report, so renaming a rule in a config also means changing the
 * texts expected here.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Three levels up from app/screens/__tests__ is the repository root, which holds both the tool and
 * the configs.
 */
const ROOT = path.resolve(__dirname, '../../..');
const DEPCRUISE = path.join(ROOT, 'node_modules/.bin/depcruise');

// A tiny tree of screens, each file importing what the table says (paths from the tree's root).
type Tree = Record<string, string[]>;

/**
 * Gives one line per violation, "rule: from -> to", sorted so that the expected lists don't depend
 * on the order in which the tool finds them.
 */
function violations(tree: Tree, config: string): string[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'import-rules-'));
  try {
    writeFileSync(path.join(dir, 'tsconfig.json'), '{}');
    // Every import target exists, as an empty module unless the table gives it imports of its own.
    const files: Tree = { ...Object.fromEntries(Object.values(tree).flat().map(target => [target, []])), ...tree };
    Object.entries(files).forEach(([file, imports]) => {
      const at = path.join(dir, file);
      mkdirSync(path.dirname(at), { recursive: true });
      const lines = imports.map((target, index) => {
        // Search/Search.tsx importing the product card gets
        // '../../product/components/ProductCard'. A target in the same folder or below it gets
        // './' in front, since a bare name would be looked up as a package.
        const relative = path.relative(path.dirname(at), path.join(dir, target)).replace(/\.tsx?$/, '');
        // Each import is used by an export, because TypeScript may drop an import whose value is
        // never used, and the dependency would go with it.
        return `import * as m${index} from '${relative.startsWith('.') ? relative : `./${relative}`}';\nexport const u${index} = m${index};`;
      });
      writeFileSync(at, `${lines.join('\n')}\nexport const here = 1;\n`);
    });
    let output: string;
    try {
      // The folder 'app' is found from `cwd`, so reported paths begin with "app/" as in the
      // tables, while the config is given by its full path.
      output = execFileSync(DEPCRUISE, ['app', '--config', path.join(ROOT, config), '--output-type', 'json'], {
        cwd: dir,
        encoding: 'utf8',
      });
    } catch (failure) {
      // A non-zero exit, as violations of error severity cause, makes `execFileSync` throw; the
      // report is then read from the error's output. If that output is no JSON, the parse below
      // throws and the test fails.
      output = (failure as { stdout: string }).stdout;
    }
    const result = JSON.parse(output) as { summary: { violations: Array<{ rule: { name: string }; from: string; to: string }> } };
    return result.summary.violations.map(found => `${found.rule.name}: ${found.from} -> ${found.to}`).sort();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const card = 'app/screens/user/product/components/ProductCard.tsx';
const client = 'app/services/api/PVOrder.ts';

// Each row holds the case's name, its tree and the exact violations. An empty list means the
// import is allowed, and an additional violation fails a case just as a missing one does.
test.each<[string, Tree, string[]]>([
  ['search shows the card from the product components', { 'app/screens/user/search/Search/Search.tsx': [card] }, []],
  ['checkout reads the cart hooks', { 'app/screens/user/checkout/Payment/Payment.tsx': ['app/screens/user/cart/hooks/useCart.ts'] }, []],
  [
    'the card imports search, a later feature',
    { [card]: ['app/screens/user/search/hooks/useSearch.ts'] },
    [`feature-order-product: ${card} -> app/screens/user/search/hooks/useSearch.ts`],
  ],
  [
    "search imports a product route instead of the feature's components",
    { 'app/screens/user/search/Search/Search.tsx': ['app/screens/user/product/Product/Product.tsx'] },
    [
      'feature-through-components-or-hooks: app/screens/user/search/Search/Search.tsx -> app/screens/user/product/Product/Product.tsx',
    ],
  ],
  [
    'one route imports a sibling route of its feature',
    { 'app/screens/auth/SignUp/SignUp.tsx': ['app/screens/auth/SignIn/logic/signInSchema.ts'] },
    [
      'route-through-feature-components-or-hooks: app/screens/auth/SignUp/SignUp.tsx -> app/screens/auth/SignIn/logic/signInSchema.ts',
    ],
  ],
  [
    'a screen component calls an API client',
    { 'app/screens/user/cart/Cart/components/CartLine.tsx': [client] },
    [`no-api-client-in-screen-components: app/screens/user/cart/Cart/components/CartLine.tsx -> ${client}`],
  ],
  [
    'a feature folder missing from the build order',
    { 'app/screens/user/wallet/Wallet/Wallet.tsx': [card] },
    [
      `feature-in-build-order: app/screens/user/wallet/Wallet/Wallet.tsx -> ${card}`,
    ],
  ],
])('%s', (_case, tree, expected) => {
  expect(violations(tree, '.dependency-cruiser.cjs')).toEqual(expected);
});

test('two folders importing each other are a cycle though no module cycle exists', () => {
  // Four different files take part: useCart imports CartBadge, and CartTotal imports cartTotal. No
  // file leads back to itself, yet hooks depends on components and components on hooks.
  const tree: Tree = {
    'app/screens/user/cart/hooks/useCart.ts': ['app/screens/user/cart/components/CartBadge.tsx'],
    'app/screens/user/cart/components/CartTotal.tsx': ['app/screens/user/cart/hooks/cartTotal.ts'],
  };
  expect(violations(tree, '.dependency-cruiser.cjs')).toEqual([]);
  // The folder config reports the cycle once from each side, hence two lines for one pair.
  expect(violations(tree, '.dependency-cruiser.folders.cjs')).toEqual([
    'no-folder-cycle: app/screens/user/cart/components -> app/screens/user/cart/hooks',
    'no-folder-cycle: app/screens/user/cart/hooks -> app/screens/user/cart/components',
  ]);
});
