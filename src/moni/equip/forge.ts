// Forging a piece, rolling its properties again and matching a stored record to its item.
import { defaultRandom, type RandomSource } from '../shared/random'
import { randomBasicProperty } from './basicProperty'
import { colourWords, jobWords, slotWords } from './equipData'
import { findColourVariant, findEquipRow, partOf } from './equipLookup'
import type { EquipRecord } from '@/game/equipRecord'
import { nameColor } from '@/game/equipColours'

export const levelOptions: readonly number[] = [140, 130, 120, 110, 100, 90, 80, 70, 60, 50]
export const colorOptions: readonly string[] = ['红色', '橙色', '黄色']
export const jobOptions: readonly string[] = jobWords
export const partOptions: readonly string[] = slotWords

export interface Forged {
  record: EquipRecord
  equipNum: string
}

/** A new piece from the pickers; undefined only for values the pickers never offer. */
export function makeEquip(level: number, colour: string, job: string, part: string, rand: RandomSource = defaultRandom): Forged | undefined {
  const row = findEquipRow(level, job, part)
  if (!row || !colourWords.includes(colour as (typeof colourWords)[number])) return undefined
  const equipNum = row.colorObj[colour as keyof typeof row.colorObj]
  const record: EquipRecord = {
    ...row,
    name: { color: nameColor(colour), value: row.name },
    颜色: colour,
    basicProperty: randomBasicProperty(equipNum, rand),
    等级: level,
    职业: `[${job}]`,
    改造: '',
    强化: '0',
    改造主属性: '',
    mainAttrDesc: '',
    四象: '',
    声望: '',
    耐久: `${row.naijiu}/${row.naijiu}`,
    可改: '5',
    gaizao: { color: '', value: '' },
    zhulingData: [],
    inlayData: ['可以打孔 ×3'],
    gaizaoData: [],
    chargeEff: '',
    starCount: 0,
  }
  return { record, equipNum }
}

/** Rolls the basic properties of the current piece again; nothing else changes. */
export function resetAttr(record: EquipRecord, equipNum: string, rand: RandomSource = defaultRandom): void {
  record.basicProperty = randomBasicProperty(equipNum, rand)
}

/**
 * Matches a stored or market record to its item row by name and colour and gives its
 * colour-variant id ('' when nothing matches, the record then stays untouched). On a
 * match the row's fields except its name replace those of the record.
 */
export function matchEquipNum(record: EquipRecord): string {
  if (!record.颜色) return ''
  const found = findColourVariant(record.name?.value, record.颜色)
  if (!found) return ''
  const { name: _name, ...fields } = found.row
  Object.assign(record, fields)
  if (record.chargeEff === undefined) record.chargeEff = ''
  return found.id
}

export interface PickerIndexes {
  levelIndex: number
  colorIndex: number
  jobIndex: number
  partIndex: number
}

/** The picker positions of a matched record; an entry that is not found gives 0. */
export function matchIndex(record: EquipRecord): PickerIndexes {
  const at = (i: number) => Math.max(i, 0)
  const colour = typeof record.颜色 === 'string' ? record.颜色 : ''
  return {
    levelIndex: at(levelOptions.findIndex((l) => l === Number(record.level))),
    colorIndex: at(colour ? colorOptions.findIndex((c) => c.includes(colour)) : -1),
    jobIndex: at(jobOptions.indexOf(record.job ?? '')),
    partIndex: at(partOptions.indexOf(partOf(record.position))),
  }
}
