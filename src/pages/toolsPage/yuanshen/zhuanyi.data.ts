// The transfer calculator's tables: the yuanshen of each tier with their growth maxima, and
// the costs of level, growth excess and special-skill level.

export const TIER_NAMES = ['一阶', '二阶', '三阶', '四阶', '五阶', '六阶', '七阶', '八阶', '九阶', '十阶'] as const

export interface GrowMax {
  wgGrowMax: number
  fgGrowMax: number
  wfGrowMax: number
  ffGrowMax: number
}

export type Attr = 'wg' | 'fg' | 'wf' | 'ff'
export const ATTRS: readonly Attr[] = ['wg', 'fg', 'wf', 'ff']

const W: Attr = 'wg'
const F: Attr = 'fg'
const WF: Attr = 'wf'
const FF: Attr = 'ff'
const ALL: Attr[] = [W, F, WF, FF]

interface Tier {
  low: number
  high: number
  /** Each name with the attributes that take the high value. */
  names: Array<[name: string, high: Attr[]]>
}

// the four 融合副将 have 2.8 on their own attribute and the low value elsewhere
const FUSION_HIGH = 2.8

const TIERS: Tier[] = [
  {
    low: 1.14,
    high: 1.42,
    names: [
      ['青蛇', []], ['小貂', [W]], ['红猪', [WF]], ['锦鸡', [W]], ['鹏鸟', []], ['蚂蟥', [W]], ['鳄鱼', [WF]], ['飞蚊', []],
      ['飞蝗', []], ['小狼', [W]], ['飞蛾', []],
      ['物攻融合副将', [W]], ['法攻融合副将', [F]], ['物防融合副将', [WF]], ['法防融合副将', [FF]],
    ],
  },
  {
    low: 1.26,
    high: 1.57,
    names: [
      ['益州豆丁', [WF]], ['益州战将', [W]], ['蛮舞侍卫', []], ['竹海侍卫', [W]], ['玄甲战魂', [WF]], ['豆丁水匪', [WF]],
      ['强悍水匪', [W]], ['山越勇士', []], ['荆州步兵', []], ['虚无战灵', [W]], ['强悍马贼', [W]], ['冀州侍卫', [WF]],
      ['青州战将', []], ['投诚黄巾', []], ['怒意战尉', [W]], ['蛮鬼战灵', [WF]], ['益州符法', []], ['益州法侍', [F]],
      ['蛮舞长老', [FF]], ['山越祭祀', [FF]], ['山越长老', []], ['虚无法灵', [F]], ['冀州法侍', []], ['灵鬼法卫', [F]],
    ],
  },
  {
    low: 1.38,
    high: 1.72,
    names: [
      ['鸠囊', [W]], ['樊呆', [W]], ['扇舞', [F]], ['焦触', [FF]], ['驭狼卫', [W]], ['御风雕', [F, FF]], ['小蛮猪', [WF]],
      ['益州监军', [W]], ['烟雨银鹰', [F, FF]], ['蛮舞大祭祀', [F]], ['竹海守卫统领', [WF]], ['水匪头领', [W, WF]],
      ['山越典军', [FF]], ['蟹行统领', []], ['荆州牙门将', [W]], ['荆州偏将', [W]], ['马贼头领', [WF]],
      ['青州法师监军', [F, WF]], ['黄巾侍卫长', []], ['怨灵精魂', []], ['甄宓', [W, WF]], ['小乔', [W, WF]],
      ['貂蝉', [F, FF]], ['孙尚香', [WF, FF]],
    ],
  },
  {
    low: 1.51,
    high: 1.89,
    names: [
      ['梁兴', [W, WF]], ['阎行', [F, FF]], ['杨任', [F, FF]], ['张任', [WF, FF]], ['王方', [F, FF]], ['李蒙', [W, F, WF]],
      ['三足金乌', [WF, FF]], ['邓茂', [W, WF]], ['波才', [F, FF]], ['于毒', [WF, FF]], ['张曼成', [W, WF, FF]],
      ['何曼', [F, FF]],
    ],
  },
  { low: 1.66, high: 2.08, names: [['张梁', [F, FF]], ['张角', [W, WF]]] },
  { low: 1.82, high: 2.28, names: [['潘凤', [W, WF]], ['张鲁', [WF, FF]], ['雷铜', [W, WF]]] },
  { low: 2.01, high: 2.51, names: [['曹洪', [W, WF]], ['陈珪', [F, FF]], ['高览', [W, WF]]] },
  { low: 2.21, high: 2.76, names: [['文聘', [W, WF]], ['曹冲', [F, FF]], ['马岱', [W, WF]]] },
  {
    low: 2.42,
    high: 3.03,
    names: [
      ['大乔', ALL], ['周瑜', ALL], ['关羽', [W, WF, FF]], ['黄忠', ALL], ['张飞', [W, WF, FF]], ['马超', [F, WF, FF]],
      ['赵云', ALL], ['夏侯惇', [W, WF, FF]], ['陆逊', [F, WF, FF]],
    ],
  },
  {
    low: 2.55,
    high: 3.18,
    names: [
      ['真·关羽', [W, WF, FF]], ['真·黄忠', ALL], ['真·张飞', [W, WF, FF]], ['真·马超', [F, WF, FF]], ['真·赵云', ALL],
      ['真·夏侯惇', [W, WF, FF]], ['真·陆逊', [F, WF, FF]], ['真·大乔', ALL], ['洛神·甄宓', ALL], ['真·周瑜', ALL],
      ['机甲吕布', [W, WF, FF]], ['京之曹操', [W, WF, FF]],
    ],
  },
]

/** The names of each tier, in picker order. */
export const nameArr: readonly (readonly string[])[] = TIERS.map((t) => t.names.map(([n]) => n))

function growMaxOf(tier: Tier, name: string, high: Attr[]): GrowMax {
  const top = name.endsWith('融合副将') ? FUSION_HIGH : tier.high
  const v = (a: Attr) => (high.includes(a) ? top : tier.low)
  return { wgGrowMax: v(W), fgGrowMax: v(F), wfGrowMax: v(WF), ffGrowMax: v(FF) }
}

export const growMaxData: ReadonlyMap<string, GrowMax> = new Map(
  TIERS.flatMap((tier) => tier.names.map(([name, high]): [string, GrowMax] => [name, growMaxOf(tier, name, high)])),
)

export interface Cost {
  coin: number
  vitality: number
  count: number
}

// Coin steps per excess band, from 0.03 on: [last hundredth of the band, step × 7]. The steps
// are kept in sevenths so the 768000/7 band sums exactly.
const DIFF_STEPS_7: Array<[last: number, step7: number]> = [
  [31, 72000 * 7],
  [36, 80000 * 7],
  [41, 90000 * 7],
  [46, 768000],
  [51, 128000 * 7],
  [56, 153600 * 7],
  [61, 192000 * 7],
  [66, 256000 * 7],
  [71, 384000 * 7],
  [81, 768000 * 7],
  [101, 816000 * 7],
  [121, 1632000 * 7],
  [161, 1728000 * 7],
  [171, 1824000 * 7],
  [201, 3040000 * 7],
  [241, 9600000 * 7],
  [251, 10080000 * 7],
]

export const DIFF_ROWS = 250

function diffCost(coin: number): Cost {
  return { coin, vitality: Math.round(coin / 150), count: 1 + Math.round((12 * coin) / 10_000_000) }
}

/** The costs of excesses of 1 to 251 hundredths; index k − 1 holds k hundredths. */
function diffRule(): Cost[] {
  const out: Cost[] = []
  let sum7 = 72000 * 7
  for (let k = 1; k <= DIFF_ROWS + 1; k++) {
    if (k >= 3) sum7 += DIFF_STEPS_7.find(([last]) => k <= last)?.[1] ?? 0
    out.push(diffCost(Math.round(sum7 / 7)))
  }
  return out
}

const diffAll = diffRule()

/** Row k − 1 holds the cost of an excess of k hundredths, 0.01 to 2.50. */
export const diffValueArr: readonly (Cost & { diffValue: number })[] = diffAll
  .slice(0, DIFF_ROWS)
  .map((c, i) => ({ diffValue: (i + 1) / 100, ...c }))

/** What an excess above 2.50 costs (the rule's row for 2.51). */
export const DIFF_CAP: Cost = diffAll[DIFF_ROWS] ?? { coin: 0, vitality: 0, count: 0 }

function levelStep(level: number): number {
  if (level <= 69) return 54000
  if (level === 70) return 288000
  if (level <= 79) return 360000
  if (level === 80) return 540000
  if (level <= 89) return 900000
  if (level === 90) return 1260000
  return 1620000
}

export const MAX_LEVEL = 150

/** Index L − 1 holds the cost of level L, 1 to 150. */
export const levelData: readonly Cost[] = (() => {
  const out: Cost[] = []
  let coin = 0
  for (let level = 1; level <= MAX_LEVEL; level++) {
    if (level > 1) coin += levelStep(level)
    const vitality = coin / 450
    out.push({ coin, vitality, count: Math.round(vitality / 12500) })
  }
  return out
})()

export const MAX_SPE = 20

/** Index N − 1 holds the cost of special-skill level N, 1 to 20. */
export const speData: readonly Cost[] = (
  [
    [69000, 200, 0], [345000, 1000, 0], [690000, 2000, 0], [1035000, 3000, 0], [2070000, 6000, 1],
    [2760000, 8000, 1], [3450000, 10000, 1], [4830000, 14000, 2], [6210000, 18000, 2], [10350000, 30000, 3],
    [12075000, 35000, 4], [13800000, 40000, 5], [15870000, 46000, 5], [17940000, 52000, 6], [27600000, 80000, 9],
    [30360000, 88000, 10], [33120000, 96000, 11], [36225000, 105000, 12], [73830000, 214000, 25], [86250000, 250000, 29],
  ] as const
).map(([coin, vitality, count]) => ({ coin, vitality, count }))
