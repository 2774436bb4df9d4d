// Input cleaners and number helpers shared by the calculator pages.

/** Price-box cleaner: digits and one point, at most two decimals. */
export function validateFloat(text: string): string {
  let s = text.replace(/[^\d.]/g, '')
  s = s.replace(/^\./, '')
  s = s.replace(/\.{2,}/g, '.')
  const first = s.indexOf('.')
  if (first >= 0) s = s.slice(0, first + 1) + s.slice(first + 1).replace(/\./g, '')
  // the cut applies with or without digits before the point ('..567' gives '.56')
  return s.replace(/^(\d*)\.(\d\d).+$/, '$1.$2')
}

/** Count and level cleaner: digits only. */
export function validateInput(text: string): string {
  return text.replace(/\D/g, '')
}

/** Reads a price text: leading digits with an optional point and at most two decimals; 0 otherwise. */
export function floatToNumber(text: string): number {
  const m = /^\d+(?:\.\d{0,2})?/.exec(text)
  return m ? Number(m[0]) : 0
}

/** Rounds to two decimals, halves upward, in double precision (1.005 gives 1). */
export function NumberToFloat(value: number): number {
  return Math.round(value * 100) / 100
}

/** Whole number of a count or level text: digits only, no digits giving 0. */
export function readWholeNumber(text: string): number {
  const digits = validateInput(text)
  return digits === '' ? 0 : Number(digits)
}

export function clamp(value: number, lower: number, upper: number): number {
  return Math.min(Math.max(value, lower), upper)
}

/**
 * The value a level or count box takes for a typed text: the whole number clamped to the
 * page's bounds, or, for a clearing box, empty when the whole text is empty.
 */
export function levelBoxValue(text: string, lower: number, upper: number, clearing = false): number | '' {
  if (clearing && text === '') return ''
  return clamp(readWholeNumber(text), lower, upper)
}

/** Shortest decimal form: no thousands separator, no exponent. */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '0'
  const s = String(value)
  if (!/e/i.test(s)) return s
  // Exponent forms appear only far outside any game amount; write them out in full.
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
}

// Amounts are held as numbers, but every exact step runs on whole hundredths in BigInt, read from a
// value's shortest decimal form: a count times a price can pass 2^53 hundredths long before the
// amount itself stops fitting in a double.

/** Hundredths of a value, halves upward as Math.round does, on its decimal form (0.125 gives 13). */
export function centsOf(value: number): bigint {
  const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(plainNumber(value))
  if (!m) return 0n
  const frac = m[3] ?? ''
  const rest = frac.slice(2)
  const negative = m[1] === '-'
  // a negative half goes toward zero, which is upward
  const up = negative ? /^(?:[6-9]|5\d*[1-9])/.test(rest) : /^[5-9]/.test(rest)
  const magnitude = BigInt(m[2]! + (frac + '00').slice(0, 2)) + (up ? 1n : 0n)
  return negative ? -magnitude : magnitude
}

/** A whole number of hundredths in its shortest decimal form (12345n gives "123.45", 1250n gives "12.5"). */
export function centsText(cents: bigint): string {
  const negative = cents < 0n
  const abs = negative ? -cents : cents
  const whole = (abs / 100n).toString()
  const frac = (abs % 100n).toString().padStart(2, '0').replace(/0+$/, '')
  return `${negative ? '-' : ''}${whole}${frac ? `.${frac}` : ''}`
}

/** The number nearest to a whole number of hundredths. */
export function centsValue(cents: bigint): number {
  return Number(centsText(cents))
}

/** n ÷ d for a positive d, rounded to a whole number with halves upward. */
export function divideRounded(n: bigint, d: bigint): bigint {
  const q = n / d
  const r = n % d
  // BigInt division truncates: step to the floor first, then round
  const floor = r < 0n ? q - 1n : q
  const rem = r < 0n ? r + d : r
  return 2n * rem >= d ? floor + 1n : floor
}

/** An amount with at most two decimals, free of floating-point noise (0.1 + 0.2 shows 0.3). */
export function amountText(value: number): string {
  return centsText(centsOf(value))
}

/** Integer hundredths of a value, for sums that stay far below 2^53 hundredths. */
export function toHundredths(value: number): number {
  return Number(centsOf(value))
}

/** Exact sum of values with at most two decimals each. */
export function sumExact(values: readonly number[]): number {
  let h = 0n
  for (const v of values) h += centsOf(v)
  return centsValue(h)
}

/** Exact product of two values with at most two decimals each (the number nearest to it). */
export function mulExact(a: number, b: number): number {
  const p = centsOf(a) * centsOf(b)
  const negative = p < 0n
  const abs = negative ? -p : p
  return Number(`${negative ? '-' : ''}${abs / 10000n}.${(abs % 10000n).toString().padStart(4, '0')}`)
}

export type YiForm = 'ascii' | 'full'
/** 'above': strictly above 10000; 'from': 10000 included; 'always'. */
export type YiWhen = 'above' | 'from' | 'always'

/**
 * amount ÷ unit with exactly two decimals, rounded half-up on the exact value (109500000 coins
 * over 100000000 give 1.10). The unit is a whole number.
 */
export function shareText(amount: number, unit: number): string {
  const cents = centsOf(amount)
  const q = divideRounded(cents < 0n ? -cents : cents, BigInt(unit))
  const text = `${q / 100n}.${(q % 100n).toString().padStart(2, '0')}`
  return cents < 0n && q > 0n ? `-${text}` : text
}

/** amount ÷ 10000 with two decimals, rounded half-up on the exact hundredths (10850 gives 1.09). */
export function yiText(amount: number): string {
  return shareText(amount, 10000)
}

/**
 * The added value in 亿 of an amount in 万: "(约 1.40 亿)" or "（约 1.40 亿）", or the empty text
 * where the amount does not reach the threshold.
 */
export function yiSuffix(amount: number, form: YiForm = 'full', when: YiWhen = 'above'): string {
  const shows = when === 'always' || (when === 'from' ? amount >= 10000 : amount > 10000)
  if (!shows) return ''
  const x = yiText(amount)
  return form === 'ascii' ? `(约 ${x} 亿)` : `（约 ${x} 亿）`
}
