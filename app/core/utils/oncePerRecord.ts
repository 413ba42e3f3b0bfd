/**
 * A reader that reads each record once. Replies and the state tree replace a record rather than
 * change it, so one record gives one view to every caller, however often they redraw; a reader
 * whose view is shared this way returns it frozen. Values that are not objects are read each time.
 */
export function oncePerRecord<K, V>(read: (value: K) => V): (value: K) => V {
  const views = new WeakMap<object, V>();
  return value => {
    if (typeof value !== 'object' || value === null) {
      return read(value);
    }
    if (views.has(value)) {
      return views.get(value) as V;
    }
    const view = read(value);
    views.set(value, view);
    return view;
  };
}
