// Enhancement levels: the success rate (the equipment simulator's charging odds, one table for
// both) and the transfer stones that moving an enhancement of that level takes.
import { chargeProbArr } from '@/moni/equip/transform'

export interface EnhanceRow {
  level: number
  rate: string
  count: number
}

const STONES = [300, 300, 300, 300, 300, 300, 300, 300, 300, 300, 400, 520, 640, 780, 920, 1090, 1280, 1520, 1770, 2100]

export const ENHANCE_ROWS: readonly EnhanceRow[] = STONES.map((count, i) => ({
  level: i + 1,
  rate: `${chargeProbArr[i] ?? 0}%`,
  count,
}))
