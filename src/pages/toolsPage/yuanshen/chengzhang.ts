// 成长值范围: the growth-value ranges of the nine grades 平庸 to 修罗, four colours each,
// read from the yuanshen growth grades.
import { growGrade, type GrowGradeRow } from '@/moni/yuanshen/growGrade'

export type GradeClass = 'white' | 'green' | 'blue' | 'purple'

export interface GradeEntry {
  title: string
  range: string
  class: GradeClass
}

const LAST_SHOWN = '修罗'
const COLOURS: ReadonlyArray<[word: string, cls: GradeClass]> = [
  ['白', 'white'],
  ['绿', 'green'],
  ['蓝', 'blue'],
  ['紫', 'purple'],
]

function entry(row: GrowGradeRow): GradeEntry | undefined {
  const colour = COLOURS[row.level - 1]
  if (!colour) return undefined
  return { title: colour[0] + row.label, range: `${row.min.toFixed(4)}-${row.max.toFixed(4)}`, class: colour[1] }
}

/** One block of four entries per grade, in table order, up to 修罗. */
export function gradeBlocks(rows: readonly GrowGradeRow[] = growGrade): GradeEntry[][] {
  const last = rows.findLastIndex((r) => r.label === LAST_SHOWN)
  const blocks: GradeEntry[][] = []
  let label = ''
  for (const row of rows.slice(0, last + 1)) {
    const e = entry(row)
    if (!e) continue
    if (row.label !== label) blocks.push([])
    label = row.label
    blocks[blocks.length - 1]?.push(e)
  }
  return blocks
}
