// Random sources for tests of the simulators: a fixed script of draws and a seeded generator
// (the latter also makes the stand-in server's sample market).
import type { RandomSource } from './random'

/** Replays the given values in order and fails loudly when a roll takes more draws than scripted. */
export function scriptedRandom(values: number[]): RandomSource & { used: () => number } {
  let i = 0
  const source = (() => {
    if (i >= values.length) throw new Error(`scripted random ran out after ${values.length} draws`)
    return values[i++]
  }) as RandomSource & { used: () => number }
  source.used = () => i
  return source
}

/** A small deterministic generator (mulberry32) for statistical checks. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
