// Ring exchange and swap tables.
export type RingPriceField = 'gaosuiPrice' | 'tesuiPrice' | 'zhizhenPrice' | 'txsPrice' | 'txjPrice'

/**
 * need1 and need2 must be spelled as keys of goodsName; priceOf in ringExchange.ts prices a name
 * it cannot find there as 0.
 */
export interface RingRow {
  levelNum: '90' | '110' | '130'
  /**
   * Keys the map of own costs, and fullCost rebuilds it as digits, one colour and 首饰, so the
   * spelling must keep that pattern.
   */
  level: string
  need1: string
  neednum1: number
  need2: string
  neednum2: number
  /** The ring consumed; empty for none. */
  need3: string
}

const MATERIALS = {
  '90': ['高级首饰碎片', '天星石'],
  '110': ['特级首饰碎片', '天星石'],
  '130': ['至臻首饰碎片', '天星珏'],
} as const

function row(levelNum: RingRow['levelNum'], level: string, neednum1: number, neednum2: number, need3 = ''): RingRow {
  const [need1, need2] = MATERIALS[levelNum]
  return { levelNum, level, need1, neednum1, need2, neednum2, need3 }
}

/**
 * Each amount covers one step only; fullCost sums the chain. With 高级首饰碎片 at 1 and 天星石 at 10,
 * yellow costs 550 and orange 3300, so a 90红首饰 costs 9900 of its own plus 3850 for the orange ring
 * given up.
 */
export const duihuanData: readonly RingRow[] = [
  row('90', '90黄首饰', 400, 15),
  row('90', '90橙首饰', 2400, 90, '90黄首饰'),
  row('90', '90红首饰', 7200, 270, '90橙首饰'),
  row('110', '110黄首饰', 500, 20),
  row('110', '110橙首饰', 2800, 120, '110黄首饰'),
  row('110', '110红首饰', 7700, 350, '110橙首饰'),
  row('130', '130黄首饰', 600, 20),
  row('130', '130橙首饰', 3200, 120, '130黄首饰'),
  row('130', '130红首饰', 8500, 350, '130橙首饰'),
]

export interface SwapGroup {
  /**
   * Only 'tongji' is tested: that group spans three levels, so its heading is built from the
   * chosen level instead of type.
   */
  typeFlag: '90-110' | '110-130' | 'tongji'
  type: string
  data: readonly RingRow[]
}

/**
 * levelNum is the level received, so huan_110 picks rows from both the first and the last group,
 * while huan_90 finds rows only in the last.
 */
export const genghuanData: readonly SwapGroup[] = [
  {
    typeFlag: '90-110',
    type: '90 换 110',
    data: [row('110', '110黄首饰', 200, 8, '90黄首饰'), row('110', '110橙首饰', 1100, 48, '90橙首饰'), row('110', '110红首饰', 3100, 140, '90红首饰')],
  },
  {
    typeFlag: '110-130',
    type: '110 换 130',
    data: [row('130', '130黄首饰', 240, 8, '110黄首饰'), row('130', '130橙首饰', 1300, 48, '110橙首饰'), row('130', '130红首饰', 3500, 140, '110红首饰')],
  },
  {
    typeFlag: 'tongji',
    type: '更换同级首饰',
    data: [
      row('90', '90黄首饰', 100, 5, '90黄首饰'),
      row('90', '90橙首饰', 800, 30, '90橙首饰'),
      row('90', '90红首饰', 2400, 90, '90红首饰'),
      row('110', '110黄首饰', 100, 5, '110黄首饰'),
      row('110', '110橙首饰', 800, 30, '110橙首饰'),
      row('110', '110红首饰', 2400, 90, '110红首饰'),
      row('130', '130黄首饰', 120, 5, '130黄首饰'),
      row('130', '130橙首饰', 950, 30, '130橙首饰'),
      row('130', '130红首饰', 2700, 90, '130红首饰'),
    ],
  },
]

export const goodsName: Record<string, RingPriceField> = {
  高级首饰碎片: 'gaosuiPrice',
  特级首饰碎片: 'tesuiPrice',
  至臻首饰碎片: 'zhizhenPrice',
  天星石: 'txsPrice',
  天星珏: 'txjPrice',
}

/**
 * calculate splits each value at the underscore: the first part picks the table, the second must
 * equal a levelNum.
 */
export const RING_MODES = [
  { label: '兑换90首饰', value: 'dui_90' },
  { label: '兑换110首饰', value: 'dui_110' },
  { label: '兑换130首饰', value: 'dui_130' },
  { label: '更换90首饰', value: 'huan_90' },
  { label: '更换110首饰', value: 'huan_110' },
  { label: '更换130首饰', value: 'huan_130' },
] as const
export type RingMode = (typeof RING_MODES)[number]['value']
