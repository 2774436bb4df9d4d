// A copy of a stored or shown record that shares nothing with it. Through JSON on purpose: the
// copy is what storage would give back (undefined members dropped), as every caller expects.
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}
