// The aoyi record as the simulators keep it, and its reader. Records keep the game's keys, the
// same the market's aoyi attribute texts use.
import type { TwoDecimalValue } from './twoDecimal'

export interface TalentIcon {
  name: string
  src: string
  desc: string
  showInfo: boolean
}

/** A class's talents: the label ("剑侍："), the class text and one icon per talent. */
export interface TalentRow {
  label: string
  value?: string
  imgList: TalentIcon[]
}

export interface TanlentRecord {
  名称?: string
  src?: string
  等级?: string | number
  天赋点?: string
  天赋?: TwoDecimalValue
  物伤?: TwoDecimalValue
  法伤?: TwoDecimalValue
  物防?: TwoDecimalValue
  法防?: TwoDecimalValue
  recommend?: string
  talentData?: TalentRow[]
  main?: boolean
  assist?: boolean
  [key: string]: unknown
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

function readIcon(icon: Record<string, unknown>): TalentIcon {
  return { ...icon, name: text(icon.name), src: text(icon.src), desc: text(icon.desc), showInfo: icon.showInfo === true }
}

function readTalentRow(row: Record<string, unknown>): TalentRow {
  const { value, ...rest } = row
  return {
    ...rest,
    ...(typeof value === 'string' ? { value } : {}),
    label: text(row.label),
    imgList: Array.isArray(row.imgList) ? row.imgList.filter(isObject).map(readIcon) : [],
  }
}

/**
 * A stored aoyi with its talent rows checked member by member, so a damaged card still draws:
 * rows and icons that are not objects are dropped, a missing text reads as empty.
 */
export function readTanlentRecord(record: Record<string, unknown>): TanlentRecord {
  if (record.talentData === undefined) return record
  const rows = Array.isArray(record.talentData) ? record.talentData.filter(isObject).map(readTalentRow) : []
  return { ...record, talentData: rows }
}
