// 灵珠培训: the range calculator over the shown tab's table; one set of boxes for both tabs.
import { amountText } from '@/common/numbers'
import { storageKey } from '@/common/storageKeys'
import { LEVEL_WORDING, levelBox, priceBox, rangeTitle, type RangeCalcSetting } from '@/components/tools/rangeCost'
import { COST_HEAD, costSums, withYi, type CostRow } from '@/components/tools/levelCost'
import { ZENGYI_ROWS, ZHUZHAN_ROWS } from './peixun.data'

const head = [...COST_HEAD, '紫气']
/**
 * The order must follow head, with 紫气 last. The row of level 10 reads 10, 1, 100, 10.
 */
const cells = (r: CostRow) => [r.level, r.vitality, r.price, r.count]
/**
 * The upper bound is one more than the 29 rows of each table. Both ends share this box, so a
 * changed bound applies to start and end alike.
 */
const box = levelBox(30, { lower: 1, maxlength: 2, mode: 'clearing' })

export const peixunSetting: RangeCalcSetting<CostRow> = {
  tables: [
    { title: '增益配饰', head, rows: ZENGYI_ROWS, cells },
    { title: '助战配饰', head, rows: ZHUZHAN_ROWS, cells },
  ],
  startBox: box,
  endBox: box,
  wording: LEVEL_WORDING,
  prices: [priceBox('紫气价格(万)')],
  compute: (inputs) => {
    const { c, v, g, t } = costSums(inputs)
    // The tab number is the position in tables above, so reordering those tables would put the
    // wrong title over the result.
    const title = inputs.tab === 0 ? '增益配饰' : '助战配饰'
    return [
      [{ text: title, tone: 'red' }, rangeTitle(inputs.start, inputs.end)],
      `需要活力: ${amountText(v)} 万`,
      withYi('需要金币', g),
      `需要紫气: ${amountText(c)} 个`,
      withYi('总计', t),
      { text: '(注：计算结果不包含突破成本)', tone: 'grey' },
    ]
  },
  storage: { key: storageKey.orbTrainingInputs, zero: 'empty' },
}
