import { db } from './db';

/** A store of records kept with the data set in use, so that a reset of the data starts it empty. */
export function recordsBesideDb<V>(): () => Map<string, V> {
  const records = new WeakMap<object, Map<string, V>>();
  return () => {
    let map = records.get(db);
    if (!map) {
      map = new Map();
      records.set(db, map);
    }
    return map;
  };
}
