import { autorun, observable, runInAction } from 'mobx';
import { serverFields as f } from '@services/serverFields';

const ORDER = { note: 'Giao giờ hành chính', code: 42, customerName: 'Nhà thuốc An Tâm', price: '15000', hasDeal: 'true' };

test.each([
  ['shared names', () => f.texts(ORDER, ['note', 'code']), { note: 'Giao giờ hành chính', code: '42' }],
  ['view names mapped to the record', () => f.texts(ORDER, { name: 'customerName' }), { name: 'Nhà thuốc An Tâm' }],
  ['a missing field as its kind empty value', () => f.numbers(ORDER, ['price', 'weight']), { price: 15000, weight: 0 }],
  ['texts or numbers only', () => f.plainTexts({ a: 'x', b: 7, c: true, d: { x: 1 } }, ['a', 'b', 'c', 'd']), { a: 'x', b: '7', c: '', d: '' }],
  ['nothing for what is missing', () => f.optionalNumbers(ORDER, ['weight']), { weight: undefined }],
  ['flags only for true', () => f.flags(ORDER, ['hasDeal', 'missing']), { hasDeal: false, missing: false }],
  ['not a record as an empty one', () => f.texts(['note'], ['note']), { note: '' }],
  ['no value from the prototype', () => f.texts({}, ['constructor', 'toString']), { constructor: '', toString: '' }],
  ['sub-records, empty for anything else', () => f.records({ sku: { code: 'A' }, deal: 'x' }, ['sku', 'deal']), { sku: { code: 'A' }, deal: {} }],
  ['sub-records or nothing', () => f.optionalRecords({ deal: [1], sku: {} }, ['deal', 'sku']), { deal: undefined, sku: {} }],
  ['no record from the prototype', () => f.optionalRecords({}, ['constructor']), { constructor: undefined }],
  [
    'one view across kinds',
    () => f.view(ORDER, { texts: ['note'], numbers: { total: 'price' }, flags: ['hasDeal'], plainTexts: { name: 'customerName' } }),
    { note: 'Giao giờ hành chính', total: 15000, hasDeal: false, name: 'Nhà thuốc An Tâm' },
  ],
  ['one view of what is not a record', () => f.view(null, { texts: ['note'], optionalNumbers: ['price'], lists: ['tags'] }), { note: '', price: undefined, tags: [] }],
  ['"__proto__" as a field like any other', () => f.view(JSON.parse('{"__proto__": {"x": 1}}'), { records: ['__proto__'] }), JSON.parse('{"__proto__": {"x": 1}}')],
  ['a name under two kinds as the later kind', () => f.view(ORDER, { texts: ['price'], numbers: ['price'] }), { price: 15000 }],
])('grouped readers read %s', (_, read, view) => {
  expect(read()).toEqual(view);
});

test('grouped list readers give lists of their own', () => {
  const tags = ['NEW', 3, { code: 'x' }];
  const view = f.lists({ tags }, ['tags']);
  expect(view.tags).toEqual(tags);
  expect(view.tags).not.toBe(tags);
  expect(f.textLists({ tags }, ['tags'])).toEqual({ tags: ['NEW', '3'] });
});

test('a grouped read of an observed record follows a field that arrives later', () => {
  const user = observable<Record<string, unknown>>({ customerId: 7 });
  const levels: string[] = [];
  const stop = autorun(() => {
    levels.push(f.texts(user, ['level']).level);
  });
  runInAction(() => {
    user.level = 'GOLD';
  });
  stop();
  expect(levels).toEqual(['', 'GOLD']);
});

test('one view of an observed record follows fields of every kind that arrive later', () => {
  const user = observable<Record<string, unknown>>({ customerId: 7 });
  const seen: Array<{ level: string; point: number }> = [];
  const stop = autorun(() => {
    seen.push(f.view(user, { texts: ['level'], numbers: ['point'] }));
  });
  runInAction(() => {
    user.point = 120;
  });
  stop();
  expect(seen).toEqual([
    { level: '', point: 0 },
    { level: '', point: 120 },
  ]);
});

test('a view named "__proto__" keeps its own prototype', () => {
  const read = f.view(JSON.parse('{"__proto__": {"polluted": 1}}'), { records: ['__proto__'], texts: ['__proto__'] });
  expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  expect(Object.getPrototypeOf(f.records(JSON.parse('{"__proto__": {}}'), ['__proto__']))).toBe(Object.prototype);
});
