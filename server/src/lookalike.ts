// Characters that players swap to pass one name off as another.
const TWINS: [string, string][] = [
  ['己', '已'],
  ['未', '末'],
  ['人', '入'],
  ['士', '土'],
  ['日', '曰'],
  ['天', '夭'],
  ['王', '玉'],
  ['晴', '睛'],
  ['o', '0'],
  ['l', '1'],
  ['I', 'l'],
]

const twinOf = new Map<string, string[]>()
for (const [a, b] of TWINS) {
  twinOf.set(a, [...(twinOf.get(a) ?? []), b])
  twinOf.set(b, [...(twinOf.get(b) ?? []), a])
}

/** True when b differs from a in exactly one character and that character is a known twin. */
export function isLookAlike(a: string, b: string): boolean {
  const x = [...a]
  const y = [...b]
  if (x.length !== y.length || a === b) return false
  let diff = -1
  for (let i = 0; i < x.length; i++) {
    if (x[i] === y[i]) continue
    if (diff >= 0) return false
    diff = i
  }
  return (twinOf.get(x[diff]) ?? []).includes(y[diff])
}

/** A look-alike of the name, made by swapping its first twin character; null when it has none. */
export function lookAlikeOf(name: string): string | null {
  const chars = [...name]
  for (let i = 0; i < chars.length; i++) {
    const twins = twinOf.get(chars[i])
    if (twins) {
      chars[i] = twins[0]
      return chars.join('')
    }
  }
  return null
}
