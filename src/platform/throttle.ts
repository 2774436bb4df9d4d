// The two rate limits of the app. They differ in what they hand back and at the window's edge:
// - `throttle` wraps a function: the first call runs, calls less than `ms` after that run are
//   dropped silently (a call exactly `ms` later runs);
// - `intervalGate` runs actions handed to it and says whether it ran one: an action runs only
//   when strictly more than `interval` ms have passed since the last run, and the last run
//   starts at time 0 (so the caller can tell the user "too fast").

export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const t = now()
    if (t - last < ms) return
    last = t
    fn(...args)
  }
}

export function intervalGate(interval: number, now: () => number = Date.now): (action: () => void) => boolean {
  let last = 0
  return (action) => {
    const t = now()
    if (!(t - last > interval)) return false
    last = t
    action()
    return true
  }
}
