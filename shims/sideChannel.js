// The query-string encoder keeps, per call, the objects it is inside of, to stop at a cycle. The
// package it takes that from brings a value inspector and an intrinsics table (some 34 kB of the
// phone bundle) for its error messages; this is the same store: weakly held objects, other keys
// in a map.
module.exports = function getSideChannel() {
  const objects = new WeakMap();
  const others = new Map();
  const isObject = key => (typeof key === 'object' && key !== null) || typeof key === 'function';
  const storeOf = key => (isObject(key) ? objects : others);
  return {
    get: key => storeOf(key).get(key),
    has: key => storeOf(key).has(key),
    set: (key, value) => {
      storeOf(key).set(key, value);
    },
    delete: key => storeOf(key).delete(key),
    assert: key => {
      if (!storeOf(key).has(key)) {
        throw new TypeError('Side channel does not contain the key');
      }
    },
  };
};
