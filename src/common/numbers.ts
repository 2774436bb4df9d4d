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

/** An amount with at most two decimals, free of floating-point noise (0.1 + 0.2 shows 0.3). */
export function amountText(value: number): string {
  return plainNumber(NumberToFloat(value))
}

/** Integer hundredths of a value that has at most two decimals. */
export function toHundredths(value: number): number {
  return Math.round(value * 100)
}

/** Exact sum of values with at most two decimals each. */
export function sumExact(values: readonly number[]): number {
  let h = 0
  for (const v of values) h += toHundredths(v)
  return h / 100
}

/** Exact product of two values with at most two decimals each. */
export function mulExact(a: number, b: number): number {
  return (toHundredths(a) * toHundredths(b)) / 10000
}

export type YiForm = 'ascii' | 'full'
/** 'above': strictly above 10000; 'from': 10000 included; 'always'. */
export type YiWhen = 'above' | 'from' | 'always'

/** amount ÷ 10000 with two decimals, rounded half-up on the exact hundredths (10850 gives 1.09). */
export function yiText(amount: number): string {
  const cents = Math.abs(toHundredths(amount))
  const q = Math.floor((cents + 5000) / 10000)
  const text = `${Math.floor(q / 100)}.${String(q % 100).padStart(2, '0')}`
  return amount < 0 && q > 0 ? `-${text}` : text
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
