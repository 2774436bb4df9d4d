// The one random core of every simulator. Each draw step takes exactly one value
// from the source, so a scripted source replays a roll step by step.

/** A uniform random real in [0, 1). */
export type RandomSource = () => number

export const defaultRandom: RandomSource = () => Math.random()

/**
 * Weighted draw of up to `n` distinct items, in the order drawn. Drawn items and
 * their weights are taken out of the lists passed in; pass copies to keep them.
 * Without weights every item weighs 50.
 */
export function getRandomValues<T>(items: T[], n: number, weights?: number[], rand: RandomSource = defaultRandom): T[] {
  const result: T[] = []
  if (!(n > 0)) return result
  const w = weights ?? items.map(() => 50)
  while (result.length < n && items.length > 0) {
    let total = 0
    for (let i = 0; i < items.length; i++) total += w[i]
    const u = rand() * total
    let picked = -1
    if (total !== 0) {
      let running = 0
      for (let i = 0; i < items.length; i++) {
        running += w[i]
        if (w[i] > 0 && running >= u) {
          picked = i
          break
        }
      }
    }
    // a zero total (or weights that never reach u) draws the first remaining item
    if (picked < 0) picked = 0
    result.push(items[picked])
    items.splice(picked, 1)
    w.splice(picked, 1)
  }
  return result
}

export type SuccessText = 'success' | 'fail'

/** The percent test: "success" with p in 100, one draw from success/fail weighted p and 100 − p. */
export function isSuccess(p: number, rand: RandomSource = defaultRandom): SuccessText {
  if (Number.isNaN(p)) {
    rand()
    return 'fail'
  }
  const [outcome] = getRandomValues<SuccessText>(['success', 'fail'], 1, [p, 100 - p], rand)
  return outcome
}

/** All digits of a text read together as one decimal number; 0 without digits. */
export function digitsNumber(text: string): number {
  const digits = text.replace(/\D/g, '')
  return digits ? Number(digits) : 0
}

/**
 * Raises the number at the end of an attribute line by one step drawn from `steps`
 * (the drawn step leaves the list). An empty or missing line gives undefined and draws nothing.
 */
export function randomAddValue(
  line: string | null | undefined,
  steps: number[],
  weights?: number[],
  rand: RandomSource = defaultRandom,
): string | undefined {
  if (!line) return undefined
  const value = digitsNumber(line)
  const [step] = getRandomValues(steps, 1, weights, rand)
  return line.replace(/\d/g, '') + String(value + (step ?? 0))
}
