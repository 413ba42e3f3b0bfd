import fc from 'fast-check';
import { exportedFunctions, modulesUnder, type ExportedFunction } from '@test/exportedFunctions';

// Every exported converter, formatter, parser, validator and address builder of core and
// services, the stores' helpers and the screens' pure helpers, called with generated values
// of its declared parameter types (hostile records, "__proto__" keys, lone surrogates, great
// depth, invalid dates among them): none may throw or change a prototype.
// `npm run fuzz` runs many more cases of the same.
const RUNS = Number(process.env.FUZZ_RUNS ?? 200);

// Some helpers hand back a stop for a timer they start.
jest.useFakeTimers();
afterAll(() => jest.clearAllTimers());

// Modules whose exports act on the app rather than convert values: navigation, dialogs,
// timers, the HTTP client and its per-area clients, the stores themselves.
const NOT_PURE =
  /(RootNavigation|BFControl|DialogAlertHolder|DeviceEvents|AppCache|BFHandler|createTextLookup|BFService|session|forceLogout|authorization|Store|BFSync|BFHelper|CacheManager|store|slices\/|api\/PV|tracking\/)/;

const MODULES = [
  ...modulesUnder('app/core', file => /\.ts$/.test(file)),
  ...modulesUnder('app/services', file => /\.ts$/.test(file)),
  ...modulesUnder('app/stores', file => /^app\/stores\/[a-z][^/]*\.ts$/.test(file)),
  ...modulesUnder('app/navigation', file => /\/(deepCopy|leadingDebounce|UrlUtil|promotionDetailId|placeholderTitle)\.ts$/.test(file)),
  ...modulesUnder('app/screens', file => /\/(hooks|logic)\/[^/]+\.ts$/.test(file) || /\.tsx$/.test(file)),
].filter(file => !NOT_PURE.test(file.replace(/^.*?\/app\//, '')));

/** Operations that refuse a value outside their contract with a named error, by design. */
const REFUSALS: Readonly<Record<string, (error: unknown) => boolean>> = {
  'app/services/api/pathValue.ts pathValue': error => error instanceof TypeError && /path value/.test(String(error)),
};

const PROTOTYPES = [Object.prototype, Array.prototype, String.prototype, Number.prototype, Function.prototype];
const prototypeMembers = () => PROTOTYPES.map(prototype => Reflect.ownKeys(prototype).length).join();

/**
 * A result holding a record built on a record of data: a "__proto__" member taken as its
 * prototype. Only plain records and lists are searched; class instances keep their own.
 */
function takenPrototype(value: unknown, seen = new Set<object>(), depth = 0): boolean {
  if (value === null || typeof value !== 'object' || seen.has(value) || depth > 50) {
    return false;
  }
  seen.add(value);
  const prototype: unknown = Object.getPrototypeOf(value);
  const plain = prototype === Object.prototype || prototype === Array.prototype || prototype === null;
  if (!plain) {
    return (
      typeof prototype === 'object' &&
      Object.getPrototypeOf(prototype) === Object.prototype &&
      !Object.prototype.hasOwnProperty.call(prototype, 'constructor')
    );
  }
  return Object.values(value).some(member => takenPrototype(member, seen, depth + 1));
}

function callable(module: Record<string, unknown>, access: readonly string[]): (...args: unknown[]) => unknown {
  const holder = access.length > 1 ? (module[access[0]!] as Record<string, unknown>) : module;
  const fn = holder[access[access.length - 1]!] as (...args: unknown[]) => unknown;
  return (...args) => fn.apply(holder, args);
}

const found: ExportedFunction[] = MODULES.flatMap(exportedFunctions);
const fuzzed = found.filter((entry): entry is ExportedFunction & { args: fc.Arbitrary<unknown[]> } => entry.args !== null);

test('the fuzz reaches the modules and functions it is meant for', () => {
  const labels = new Set(fuzzed.map(entry => entry.label));
  const missing = [
      'app/screens/user/livestream/logic/liveAddresses.ts liveVideoAddress',
      'app/screens/user/promotion/GameWeb/logic/shareLinks.ts smsLink',
      'app/screens/auth/SignUp/logic/patientLink.ts patientLink',
      'app/screens/user/block/Dashboard/logic/dentalShopAddress.ts dentalShopAddress',
      'app/screens/user/loyalty/logic/formatPoint.ts formatPoint',
      'app/screens/user/voucher/components/LoyaltyPointDetailModal.tsx pointsText',
      'app/screens/user/support/logic/orderIdValue.ts orderIdValue',
      'app/core/ImageUtil.ts ImageUtil.convertImage',
      'app/core/utils/JsonUtil.ts JsonUtil.jsonCookieToCookieString',
      'app/core/utils/FormatUtil.ts FormatUtil.formatPoint',
      'app/screens/user/loyalty/LevelInformation/logic/levelsInUse.ts rankPointsMissing',
      'app/screens/user/cart/logic/cartItemPrice.ts priceChange',
      'app/screens/user/cart/logic/cartLine.ts removeLineBody',
      'app/screens/user/checkout/Confirm/logic/transferBankInfo.ts transferBankInfo',
      'app/screens/user/promotion/logic/groupFlashSales.ts groupFlashSales',
      'app/screens/user/order/logic/orderDates.ts dayStart',
      'app/screens/user/support/logic/ticketListQuery.ts ticketListQuery',
      'app/screens/user/support/FeedbackDetail/components/BFImageInformation.tsx gridCells',
      'app/core/utils/DateUtil.ts DateUtil.array',
      'app/services/serverFields.ts serverFields.text',
      'app/services/BFConverter.ts BFConverter.convertUser',
      'app/navigation/routes/deepCopy.ts deepCopy',
  ].filter(label => !labels.has(label));
  expect(missing).toEqual([]);
  expect(fuzzed.length).toBeGreaterThan(300);
});

const fuzzedModules = MODULES.filter(file => fuzzed.some(entry => entry.file === file));

describe.each(fuzzedModules.map(file => [file.replace(/^.*?\/(app\/)/, '$1'), file] as const))('%s', (_name, file) => {
  const entries = fuzzed.filter(entry => entry.file === file);
  const module = require(file) as Record<string, unknown>;
  test.each(entries.map(entry => [entry.access.join('.'), entry] as const))('%s', (_access, entry) => {
    const call = callable(module, entry.access);
    const refuses = REFUSALS[entry.label];
    const members = prototypeMembers();
    fc.assert(
      fc.property(entry.args, args => {
        let result: unknown;
        try {
          result = call(...args);
        } catch (error) {
          if (refuses?.(error)) {
            return;
          }
          throw error;
        }
        if (prototypeMembers() !== members) {
          throw new Error(`A built-in prototype changed: ${members} became ${prototypeMembers()}`);
        }
        if (takenPrototype(result)) {
          throw new Error('The result holds a record whose prototype is a record of data');
        }
      }),
      { numRuns: RUNS },
    );
    // Many runs of one function may take seconds on a busy machine.
  }, 60000);
});
