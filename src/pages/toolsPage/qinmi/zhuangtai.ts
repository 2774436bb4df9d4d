// The level blocks of the intimacy status page: a title and lines whose changing numbers
// stand out in red.
import { plainNumber } from '@/common/numbers'
import type { Segment } from '@/components/tools/rangeCost'
import { fuqiData, jiebaiData, shituData, type CoupleRow, type MasterRow, type SwornRow } from './zhuangtai.data'

export interface StatusBlock {
  title: string
  /**
   * Each inner array is one displayed line; its segments are joined without separators, so spacing
   * and punctuation must be in the strings.
   */
  lines: Segment[][]
}

/**
 * The unit goes inside the red segment, so a percent sign is coloured with its number.
 */
const red = (n: number, unit = ''): Segment => ({ text: `${plainNumber(n)}${unit}`, tone: 'red' })

export function coupleBlock(r: CoupleRow): StatusBlock {
  const L = r.level
  const lines: Segment[][] = [
    ['夫妻间有', red(10 + 0.5 * L, '%'), '的几率出现 合力攻击/合力防御'],
    ['效果加成:', red(25 + L, '%')],
    [`附加状态: ${r.extra}`],
  ]
  // extra1 is empty below level 15, and skipping it keeps a blank fourth line out of the block.
  if (r.extra1) lines.push([r.extra1])
  return { title: `夫妻 ${L} 级`, lines }
}

/**
 * The row has no jump field: the jump bonus is the level itself, so level 19 shows +59 speed and
 * +19 jump.
 */
export function swornBlock(r: SwornRow): StatusBlock {
  return {
    title: `结拜 ${r.level} 级`,
    lines: [
      ['结拜队员 抵抗能力/攻击能力 提高，效果', red(r.effect, '%')],
      ['结拜队员移动速度+', red(r.speed), '，跳跃+', red(r.level)],
    ],
  }
}

/** Lovers' blocks come from the level alone; levels 1 and 2 both give 20%. */
export function loverBlock(L: number): StatusBlock {
  return {
    title: `情侣 ${L} 级`,
    lines: [
      ['情侣间有', red(5 + 0.5 * L, '%'), '的几率出现 合力攻击/协助防御'],
      ['效果加成:', red(L === 1 ? 20 : 18 + L, '%')],
    ],
  }
}

export function masterBlock(r: MasterRow): StatusBlock {
  return {
    title: `师徒 ${r.level} 级`,
    lines: [
      ['师傅提高', red(r.increase), '点伤害力'],
      ['徒弟减少受到的伤害', red(r.reduce), '点'],
    ],
  }
}

/**
 * Blocks are built once, when the module loads, and stand in level order, so level n is at index n
 * - 1. Lovers have no data rows, hence the count from 1 to 20 here.
 */
export const STATUS_TABS: readonly { title: string; blocks: StatusBlock[] }[] = [
  { title: '夫妻', blocks: fuqiData.map(coupleBlock) },
  { title: '结拜', blocks: jiebaiData.map(swornBlock) },
  { title: '情侣', blocks: Array.from({ length: 20 }, (_, i) => loverBlock(i + 1)) },
  { title: '师徒', blocks: shituData.map(masterBlock) },
]
