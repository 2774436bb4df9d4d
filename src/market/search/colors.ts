// Price colours by the length of the price text, and goods-name colours by colour word.
const PRICE_CLASSES: ReadonlyArray<readonly [number, string, string]> = [
  [5, 'priceFive', '#00C0FF'],
  [6, 'priceSix', '#00BE32'],
  [7, 'priceSeven', '#FF7D00'],
  [8, 'priceEight', '#FA44E6'],
  [9, 'priceNine', '#FF0000'],
  [10, 'priceTen', '#F1F103'],
  [11, 'priceEleven', '#14DDD6'],
]

const DEFAULT_PRICE: readonly [number, string, string] = [4, 'priceFour', '#fff']

function priceRow(price: unknown): readonly [number, string, string] {
  const len = String(price ?? '').length
  return PRICE_CLASSES.find((r) => r[0] === len) ?? DEFAULT_PRICE
}

/** Style class of a price. */
export function priceColor(price: unknown): string {
  return priceRow(price)[1]
}

/** Colour of a price, for charts. */
export function switchPriceColor(price: unknown): string {
  return priceRow(price)[2]
}

const NAME_COLORS = new Map<string, string>([
  ['白', '#FFFFFF'],
  ['绿', '#60FF00'],
  ['蓝', '#00C0FF'],
  ['紫', '#FA44E6'],
  ['黄', '#F1F103'],
  ['橙', '#FF7D00'],
  ['红', '#FF0000'],
])

/** Colour of a goods name by its colour word; any other word is white. */
export function goodsNameColor(word: unknown): string {
  return (typeof word === 'string' && NAME_COLORS.get(word)) || '#FFFFFF'
}
