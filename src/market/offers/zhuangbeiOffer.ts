// The equipment offer as the renderer shows it, its smelting indexes, and the record that goes
// to the equipment simulator (the market copy of the simulator's equipment record).
import { colorSpan, escapeHtml } from '@/platform/markup'
import { gaizaoColor, nameColor } from '@/game/equipColours'
import type { EquipRecord } from '@/game/equipRecord'
import { parseEquipText, textOf } from './attrText'
import { EquipAffixTable, type AffixColor } from './equipAffix.data'
import { calcSmelting, partIndexOf, type SmeltValue } from '../smelting/smelting'
import type { StuffPriceList } from '../smelting/stuffPrice'
import type { SmeltIndexes } from '@/game/ronglian'

/** Display colours of the renderer's colour classes. */
export const EQUIP_CLASS_HEX: Readonly<Record<string, string>> = {
  gray: '#ffffff',
  green: '#60ff00',
  blue: '#00c0ff',
  purple: '#fa44e6',
  yellow: '#f1f103',
  orange: '#ff7d00',
  red: '#ff0000',
  cyan: '#a0eb91',
  brown: '#b0762e',
  subGreen: '#28f049',
  lingzhuBlue: '#44b6f8',
  lingzhuYellow: '#ebd906',
}

const span = (text: string, cls: string) => colorSpan(text, EQUIP_CLASS_HEX[cls])
// markup we built ourselves, in one colour
const wrapSpan = (markup: string, cls: string) => `<span style="color:${EQUIP_CLASS_HEX[cls]}">${markup}</span>`

// Tried in this order; the weapon words include the 唤灵 bell.
const PART_WORDS: readonly [string, readonly string[]][] = [
  ['toubu', ['头', '帽', '头盔', '冠', '战盔']],
  ['yifu', ['甲', '袍', '外套']],
  ['hushou', ['手']],
  ['wuqi', ['剑', '斧', '杖', '扇', '弓', '铃']],
  ['kuzi', ['腿', '裤', '裙']],
  ['xiezi', ['靴', '鞋']],
]

/** The part word of an item name, or the empty text. */
export function partName(name: string): string {
  return PART_WORDS.find(([, words]) => words.some((w) => name.includes(w)))?.[0] ?? ''
}

const COLOR_INDEX: Record<string, number> = { yellow: 1, orange: 2, red: 3 }

function transIndexOf(shengwang: number, gaizao: string): number {
  switch (shengwang) {
    case 1000:
      return 1
    case 10000:
      return 2
    case 50000:
      return gaizao === '浑然天成的' ? 5 : gaizao === '完美的' ? 6 : 0
    case 100000:
      return 7
    case 200000:
      return 8
    case 500000:
      return 10
    default:
      return 0
  }
}

/** The smelting option indexes of a piece; what cannot be matched stays 0. */
export function matchIndex(p: { level: string; color: string; part: string; shengwang: string; gaizao: string }): SmeltIndexes {
  const level = p.level.trim() === '' ? NaN : Number(p.level)
  return {
    levelIndex: level >= 30 && level <= 149 ? Math.floor(level / 10) - 2 : 0,
    colorIndex: COLOR_INDEX[p.color] ?? 4,
    partIndex: partIndexOf(p.part),
    transIndex: transIndexOf(p.shengwang.trim() === '' ? NaN : Number(p.shengwang), p.gaizao),
  }
}

const TRANS_LEVELS = new Set(['50', '60', '70', '80', '90', '100', '110', '120', '130', '140'])
const TRANS_COLORS = new Set(['黄', '橙', '红'])

/** The levels and colours the equipment simulator has base items for. */
export function canTransform(level: string, color: string): boolean {
  return TRANS_LEVELS.has(level) && TRANS_COLORS.has(color)
}

/** A basic line as markup: from the first "(红)" on, red and without the marker. */
export function basicLine(line: string): string {
  const i = line.indexOf('(红)')
  if (i < 0) return escapeHtml(line)
  return escapeHtml(line.slice(0, i)) + span(line.slice(i + 3), 'red')
}

const ORB_CODES: Record<string, string> = { '/C37': 'lingzhuBlue', '/C27': 'lingzhuYellow', '/C23': 'green' }
const orbClass = (code: string) => ORB_CODES[code] ?? 'gray'
const GAIN_LINE = /^.*?(\/C\d\d)(.*?)(\/C\d\d) \+(\d+[.\d]*)(?:(\/C\d\d)(.*)|.*)$/s

/** A 增益配饰 line: name, value and remainder in the colours of their codes; undefined when it has not that form. */
export function gainOrbLine(line: string): string | undefined {
  const m = GAIN_LINE.exec(line)
  if (!m) return undefined
  const [, c1, name, c2, value, c3, rest] = m
  return span(name, orbClass(c1)) + span(' +' + value, orbClass(c2)) + (c3 ? span(rest ?? '', orbClass(c3)) : '')
}

export type MarketEquipRecord = EquipRecord & {
  name: { color: string; value: string }
  gaizao: { color: string; value: string }
  basicProperty: string[]
  zhulingData: string[]
  inlayData: string[]
  gaizaoData: string[]
  part: string
}

// more stars than this are no game piece: cap them so a bad text cannot stall the page
const MAX_STARS = 100

/** The parsed record of an equipment text, or undefined when the renderer shows nothing. */
export function equipRecord(detail: unknown): MarketEquipRecord | undefined {
  const parsed = parseEquipText(detail)
  if (!parsed) return undefined
  if (['物品名', '基础属性', '镶嵌', '改造属性'].some((k) => !(k in parsed))) return undefined
  const zhuling = textOf(parsed.注灵)
  const stars = /^\d+/.exec(zhuling)
  if (zhuling !== '' && !stars) return undefined
  const itemName = textOf(parsed.物品名)
  const gaizao = textOf(parsed.改造)
  let basicProperty = textOf(parsed.基础属性).split(',').map(basicLine)
  if (itemName.includes('灵珠·')) {
    const raw = textOf(parsed.基础属性).split(',')
    const kind = textOf(parsed.灵珠类型)
    if (kind === '助战配饰') basicProperty = basicProperty.map((l) => (l === '' ? l : wrapSpan(l, 'lingzhuYellow')))
    else if (kind === '增益配饰') {
      const lines = raw.map((l) => (l === '' ? '' : gainOrbLine(l)))
      if (lines.some((l) => l === undefined)) return undefined
      basicProperty = lines as string[]
    }
  }
  return {
    ...(parsed as EquipRecord),
    name: { color: nameColor(textOf(parsed.颜色)), value: itemName },
    gaizao: { color: gaizaoColor(gaizao), value: gaizao },
    basicProperty,
    zhulingData: Array.from({ length: Math.min(stars ? Number(stars[0]) : 0, MAX_STARS) }, () => ''),
    inlayData: textOf(parsed.镶嵌).split(','),
    gaizaoData: textOf(parsed.改造属性).split(','),
    part: partName(itemName),
  }
}

/** The affix lines of an item in a colour; none when the table lacks them. */
export function affixLines(name: string, color: string): readonly string[] {
  const row = Object.hasOwn(EquipAffixTable, name) ? EquipAffixTable[name] : undefined
  return (row && Object.hasOwn(row, color) ? row[color as AffixColor] : undefined) ?? []
}

export interface EquipView {
  data: MarketEquipRecord
  attrList: readonly string[]
  indexes: SmeltIndexes
  rongjia: SmeltValue
  showTransBtn: boolean
  isLingzhu: boolean
}

/** Everything the renderer shows for a text, at the given stone price and material prices. */
export function equipView(detail: unknown, unitPrice: number, prices: Partial<StuffPriceList> | undefined): EquipView | undefined {
  const data = equipRecord(detail)
  if (!data) return undefined
  const color = textOf(data.颜色)
  const level = textOf(data.等级)
  const indexes = matchIndex({
    level,
    color: data.name.color,
    part: data.part,
    shengwang: textOf(data.声望),
    gaizao: data.gaizao.value,
  })
  const { rongjia } = calcSmelting(indexes.levelIndex, indexes.colorIndex, indexes.partIndex, indexes.transIndex, unitPrice, prices)
  return {
    data,
    attrList: affixLines(data.name.value, color),
    indexes,
    rongjia,
    showTransBtn: canTransform(level, color),
    isLingzhu: data.name.value.includes('灵珠·'),
  }
}
