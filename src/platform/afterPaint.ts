// Runs work the first screen does not need once that screen is painted: a task posted from a
// frame callback runs after that frame.
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(fn, 0))
}
