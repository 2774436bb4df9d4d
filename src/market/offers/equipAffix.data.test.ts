/*
 * Flattens the affix table into rows of item, colour and lines, and holds each row to the known
 * colour words, line count and line forms.
 */
import { describe, expect, it } from 'vitest'
import { EquipAffixTable } from './equipAffix.data'

/**
 * The forms are tried in order and the first match counts. A single figure such as 必伤 +1 leaves
 * `hi` undefined, so the check that the bounds do not run backwards is skipped for it.
 */
const FORMS = [
  /^(?<name>[^ ]+) \+(?<lo>\d+)(?:~(?<hi>\d+))?$/,
  /^聚气时间 -(?<lo>\d+)~(?<hi>\d+)$/,
  /^(?<name>.+) 技能等级 \+(?<lo>\d+)~(?<hi>\d+)$/,
  /^(?<name>.+) 抗性等级 \+(?<lo>\d+)~(?<hi>\d+)$/,
]

describe('EquipAffixTable', () => {
  const rows = Object.entries(EquipAffixTable).flatMap(([item, colours]) =>
    Object.entries(colours).map(([colour, lines]) => [item, colour, lines ?? []] as const),
  )

  it.each(rows)('%s %s holds three to five lines of the known forms', (_, colour, lines) => {
    expect(['黄', '橙', '红']).toContain(colour)
    expect(lines.length).toBeGreaterThanOrEqual(3)
    expect(lines.length).toBeLessThanOrEqual(5)
    for (const line of lines) {
      const m = FORMS.map((f) => f.exec(line)).find(Boolean)
      expect(m, line).toBeTruthy()
      const { lo, hi } = m!.groups!
      if (hi !== undefined) expect(Number(lo), line).toBeLessThanOrEqual(Number(hi))
    }
  })
})
