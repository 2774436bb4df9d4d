// Finding base items by the pickers or by a record's name and colour.
import { equipData, type ColourWord, type EquipRow } from './equipData'

/** The part rule: 唤灵's 上装 and 下装 count as 衣服 and 裤子 wherever parts are compared. */
export function partOf(position: unknown): string {
  if (position === '上装') return '衣服'
  if (position === '下装') return '裤子'
  return typeof position === 'string' ? position : ''
}

export function cloneRow(row: EquipRow): EquipRow {
  return { ...row, baseAttr: [...row.baseAttr], colorObj: { ...row.colorObj } }
}

/** The row of a level (compared by value), job and picker slot, as a copy; undefined only for values the pickers never offer. */
export function findEquipRow(level: number | string, job: string, slot: string): EquipRow | undefined {
  const row = equipData.find((r) => Number(r.level) === Number(level) && r.job === job && partOf(r.position) === slot)
  return row ? cloneRow(row) : undefined
}

export interface ColourVariant {
  row: EquipRow
  colour: ColourWord
  id: string
}

/** The row named `name` and its colour word containing `colourText` ("红" and "红色" both find 红色). */
export function findColourVariant(name: unknown, colourText: unknown): ColourVariant | undefined {
  if (typeof name !== 'string' || typeof colourText !== 'string' || colourText === '') return undefined
  const row = equipData.find((r) => r.name === name)
  if (!row) return undefined
  const colour = (Object.keys(row.colorObj) as ColourWord[]).find((word) => word.includes(colourText))
  if (!colour) return undefined
  return { row: cloneRow(row), colour, id: row.colorObj[colour] }
}
