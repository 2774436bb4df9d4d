// What the equipment card shows, derived from a record.
import { readCount } from '../shared/number'
import { digitsNumber } from '../shared/random'
import { partOf } from './equipLookup'
import type { EquipRecord } from '@/game/equipRecord'

/** The explanation after a transformation line; '' when the line has none. */
export function gaozaoDataDesc(line: unknown): string {
  if (typeof line !== 'string' || line === '') return ''
  const n = digitsNumber(line)
  if (line.includes('血气增加') || line.includes('玄力增加'))
    return `(增加基础${line.includes('血气增加') ? '生命' : '体力'}上限${n}%)`
  if (line.includes('物防强化') || line.includes('魔防强化'))
    return `(减少受到的${line.includes('物防强化') ? '物理' : '魔法'}伤害${n}%)`
  if (line.includes('伤害强化')) return `(增加对目标造成的伤害${n}%)`
  if (line.includes('命中') || line.includes('回避')) return `(${line.includes('命中') ? '命中' : '回避'}增加${n})`
  if (['青龙', '白虎', '朱雀', '玄武'].some((s) => line.includes(s))) {
    const symbol = line.slice(0, 2)
    return line.includes('力') ? `(对目标造成额外${n}%的${symbol}伤害)` : `(减少${n}%的${symbol}伤害)`
  }
  return ''
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The charge level after the name ("+5"), or '' when there is none. */
export function chargeSuffix(record: EquipRecord): string {
  const level = record.强化
  if (!present(level) || readCount(level, 0) === 0) return ''
  return `+${level}`
}

export interface BaseAttrLine {
  text: string
  /** the charge bonus after the line, such as "+18" */
  bonus: string
}

function chargeEffSet(record: EquipRecord): boolean {
  const eff = record.chargeEff
  return present(eff) && Number(eff) !== 0
}

/** The base attribute lines, with the charge bonus after them for weapons, body and leg pieces. */
export function baseAttrLines(record: EquipRecord): BaseAttrLine[] {
  const base = Array.isArray(record.baseAttr) ? record.baseAttr : []
  const part = partOf(record.position)
  const inline = chargeEffSet(record) && (part === '武器' || part === '衣服' || part === '裤子')
  return base.map((text) => ({ text, bonus: inline ? `+${record.chargeEff}` : '' }))
}

/** The lines the charge bonus adds below the base attributes for 头部, 护手 and 鞋子. */
export function chargeBonusLines(record: EquipRecord): string[] {
  if (!chargeEffSet(record)) return []
  const eff = String(record.chargeEff)
  switch (partOf(record.position)) {
    case '头部':
      return [`免伤等级 +${eff}`]
    case '护手':
      return [`伤害等级 +${eff}`]
    case '鞋子':
      return [`强化速度 +${eff}`, `强化跳跃 +${eff}`]
    default:
      return []
  }
}

export interface InlayLine {
  text: string
  /** the hole-status line, shown with a gap above it */
  status: boolean
  /** "不能打孔", shown in white */
  closed: boolean
}

export function inlayLines(record: EquipRecord): InlayLine[] {
  const lines = Array.isArray(record.inlayData) ? record.inlayData : []
  return lines
    .filter((t): t is string => typeof t === 'string')
    .map((text) => ({ text, status: text === '不能打孔' || text.includes('可以打孔'), closed: text === '不能打孔' }))
}

export interface TransLine {
  text: string
  desc: string
}

/** The transformation block's lines; empty when there is nothing to show. */
export function transBlock(record: EquipRecord): { bonus: TransLine[]; main: string; mainDesc: string; symbol: TransLine | null } | null {
  const data = Array.isArray(record.gaizaoData) ? record.gaizaoData : []
  const main = typeof record.改造主属性 === 'string' ? record.改造主属性 : ''
  const symbol = typeof record.四象 === 'string' ? record.四象 : ''
  if (data.length === 0 && !main && !symbol) return null
  return {
    bonus: data.filter((t): t is string => typeof t === 'string' && t !== '').map((text) => ({ text, desc: gaozaoDataDesc(text) })),
    main,
    // shown on its own condition, like the main attribute line
    mainDesc: typeof record.mainAttrDesc === 'string' ? record.mainAttrDesc : '',
    symbol: symbol ? { text: symbol, desc: gaozaoDataDesc(symbol) } : null,
  }
}

export interface RequirementLine {
  text: string
  /** the durability line, shown with a gap above it */
  gap?: boolean
  /** the transformation count, shown in green */
  green?: boolean
}

export function requirementLines(record: EquipRecord): RequirementLine[] {
  const lines: RequirementLine[] = []
  if (present(record.性别)) lines.push({ text: `性别限制：${record.性别}` })
  if (present(record.职业)) lines.push({ text: `适用职业：${record.职业}` })
  if (present(record.等级)) lines.push({ text: `等级限制：${record.等级}` })
  if (present(record.声望) && Number(record.声望) !== 0) lines.push({ text: `装备声望限制：${record.声望}` })
  if (present(record.耐久)) lines.push({ text: `耐久度：${record.耐久}`, gap: true })
  const left = record.可改
  if ((typeof left === 'string' && left !== '') || (typeof left === 'number' && left !== 0))
    lines.push({ text: `可改造次数：${left}`, green: true })
  return lines
}

/** Star pictures of the transformation: none when the count is 0 or below. */
export function starPictures(record: EquipRecord): number {
  const n = readCount(record.starCount, 0)
  return n > 0 ? n : 0
}
