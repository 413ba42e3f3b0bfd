import type { FixtureRecord } from '@test/FixtureRecord';
import { BFConverter } from '@services/BFConverter';
import { BFUtil } from '@services/BFUtil';
import { ownCopy } from '@services/ownCopy';

// As a server's text reaches the app: JSON.parse makes "__proto__" a plain own member.
const HOSTILE = '{"sku":"S1","cartNo":"GH1","__proto__":{"totalQuantity":5,"isAdmin":true,"quantity":9}}';
const hostile = (): FixtureRecord => JSON.parse(HOSTILE) as FixtureRecord;

function expectNoLeak(copy: unknown): void {
  expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  const record = copy as FixtureRecord;
  expect(record.totalQuantity).toBeUndefined();
  expect(record.isAdmin).toBeUndefined();
  expect(Object.keys(record)).not.toContain('__proto__');
}

describe('ownCopy', () => {
  it('copies own members with the extra fields over them', () => {
    const source = Object.create({ inherited: 1 }) as FixtureRecord;
    source.a = 1;
    source.b = 2;
    expect(ownCopy(source, { b: 3 })).toEqual({ a: 1, b: 3 });
    expect(ownCopy(source)).not.toHaveProperty('inherited');
  });

  it('never takes a prototype from a "__proto__" member', () => {
    const copy = ownCopy(hostile(), { quantity: 1 });
    expectNoLeak(copy);
    expect(copy).toEqual({ sku: 'S1', cartNo: 'GH1', quantity: 1 });
  });
});

test.each<[string, () => unknown]>([
  ['BFUtil.decodeCart', () => BFUtil.decodeCart(hostile())],
  ['BFConverter.convertCart', () => BFConverter.convertCart([hostile()])?.[0]],
  ['BFConverter.convertProduct', () => BFConverter.convertProduct([hostile()])?.[0]],
  ['BFConverter.convertUserProfile', () => BFConverter.convertUserProfile(hostile())],
])('%s copies a record whose "__proto__" member holds data without taking it in', (_site, convert) => {
  const copy = convert();
  expectNoLeak(copy);
  expect((copy as FixtureRecord).sku).toBe('S1');
});

test('the cart line keeps its own quantity, not the one inside "__proto__"', () => {
  const [line] = BFConverter.convertCart([hostile()]) ?? [];
  expect(line!.quantity).toBe(0);
});
