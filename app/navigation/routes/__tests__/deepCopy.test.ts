/*
 * Checks how deepCopy treats a member named "__proto__", nesting far deeper than COPY_DEPTH and a
 * record that contains itself.
 */
import { COPY_DEPTH, deepCopy } from '@navigation/routes/deepCopy';

test('a "__proto__" member from JSON stays a member of the copy, never its prototype', () => {
  // JSON.parse makes "__proto__" an own member, whereas an object literal would set the prototype,
  // so the input has to start as text.
  const params = JSON.parse('{"a":{"__proto__":{"isAdmin":true},"b":1},"__proto__":{"x":1}}') as Record<string, any>;
  const copy = deepCopy(params);
  expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  expect(Object.getPrototypeOf(copy.a)).toBe(Object.prototype);
  expect(copy.a.isAdmin).toBeUndefined();
  expect(Object.keys(copy)).toEqual(['a', '__proto__']);
  expect(Object.getOwnPropertyDescriptor(copy.a, '__proto__')?.value).toEqual({ isAdmin: true });
  expect(copy.a).not.toBe(params.a);
});

test.each([3000, 200000])('a record %i levels deep is copied to the depth limit and shared below it', levels => {
  let value: Record<string, unknown> = { end: true };
  for (let i = 0; i < levels; i += 1) {
    value = { a: value };
  }
  const copy = deepCopy(value);
  let original: any = value;
  let copied: any = copy;
  for (let level = 0; level < COPY_DEPTH; level += 1) {
    expect(copied).not.toBe(original);
    original = original.a;
    copied = copied.a;
  }
  // Levels 0 to COPY_DEPTH - 1 were new objects; one step further both walks stand on the same
  // object, because the rest is shared by reference.
  expect(copied).toBe(original);
});

test('a cycle gets the copy already made', () => {
  const value: Record<string, unknown> = { list: [] };
  (value.list as unknown[]).push(value);
  const copy = deepCopy(value);
  expect((copy.list as unknown[])[0]).toBe(copy);
});
