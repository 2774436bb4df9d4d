// Coin prices arrive as one text: a line per region, "region:price" (anything after a
// second ":" is not part of the price).

export interface CoinPriceRow {
  region: string
  price: string
}

export function parseCoinPriceLine(line: string): CoinPriceRow {
  const [region, price = ''] = line.split(':')
  return { region, price }
}

export function parseCoinPriceText(text: string): CoinPriceRow[] {
  return text.split('\n').map(parseCoinPriceLine)
}

/** Rows from the answer's `data`; a `data` without a `list` text gives no rows. */
export function parseCoinPrices(data: unknown): CoinPriceRow[] {
  if (data === null || typeof data !== 'object') return []
  const list = (data as { list?: unknown }).list
  return typeof list === 'string' ? parseCoinPriceText(list) : []
}
