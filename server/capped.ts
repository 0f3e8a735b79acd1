// Collections that the server keeps for as long as it runs hold at most a fixed number of entries:
// past it, the oldest go.

export function pushCapped<T>(list: T[], entry: T, cap: number): void {
  list.push(entry);
  if (list.length > cap) {
    list.splice(0, list.length - cap);
  }
}

/** Sets the entry as the newest of the map. */
export function setCapped<K, V>(map: Map<K, V>, key: K, value: V, cap: number): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= cap) {
      break;
    }
    map.delete(oldest);
  }
}
