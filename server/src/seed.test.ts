// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import Database from 'better-sqlite3'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { REGIONS, TRIGRAMS } from './catalog'
import { chinaTime, generateMarket, rankRange } from './seed'

let dir: string
let db: Database.Database

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'kestrune-seed-'))
  const file = path.join(dir, 'market.sqlite')
  // The fixed clock and the default seed make the same rows on each run, so a failing check fails
  // again.
  generateMarket(file, { now: Date.UTC(2024, 5, 1) })
  db = new Database(file, { readonly: true })
})

afterAll(() => {
  // Closed before the folder goes, since Windows won't delete a file that is still open.
  db.close()
  rmSync(dir, { recursive: true, force: true })
})

/**
 * `jg` and `price` are optional because the union query below doesn't select them.
 */
type Row = { type: string; goods: string; attr: string; jg?: string; price?: number }

const allAttrs = (): Row[] =>
  db.prepare('SELECT type, goods, attr FROM booth UNION ALL SELECT type, goods, attr FROM shop UNION ALL SELECT type, goods, attr FROM consignment').all() as Row[]

describe('sample market', () => {
  it('offers every goods type in every region, in booths and shops', () => {
    for (const table of ['booth', 'shop']) {
      const rows = db.prepare(`SELECT region, type, COUNT(*) AS n FROM ${table} GROUP BY region, type`).all() as { region: string; type: string }[]
      for (const region of REGIONS) {
        const types = rows.filter((r) => r.region === region).map((r) => r.type).sort()
        expect([table, region, types]).toEqual([table, region, ['0', '1', '4', '5', '6', '8', '9']])
      }
    }
  })

  it('has the certain offers on sale at an open booth in every region', () => {
    const open = db.prepare('SELECT DISTINCT region FROM booth WHERE goods = ? AND current = 1 AND pack_up = 1')
    for (const goods of ['晶铸之剑', '关羽', '天狼', '四级黄色晶玉', '孙子兵法']) {
      const regions = (open.all(goods) as { region: string }[]).map((r) => r.region).sort()
      expect([goods, regions]).toEqual([goods, [...REGIONS].sort()])
    }
  })

  it('writes attribute texts in the forms the renderers read', () => {
    for (const r of allAttrs()) {
      if (r.type === '1') {
        // Here a break parts two lines of one value, so a comma takes its place and the lines stay
        // apart.
        const t = JSON.parse(r.attr.replace(/\r\n|\n|\r/g, ',')) as Record<string, string>
        expect(t.物品名).toBe(r.goods)
        for (const key of ['基础属性', '镶嵌', '改造属性']) expect(typeof t[key]).toBe('string')
        // Orbs carry no 耐久, so they are let off this check.
        if (!r.goods.startsWith('灵珠·')) expect(t.耐久).toMatch(/^\d+\/\d+$/)
      } else if (['4', '6', '8', '9'].includes(r.type)) {
        // In these types a break may stand between two keys, where a comma would be doubled, so
        // breaks are dropped instead.
        const t = JSON.parse(r.attr.replace(/\r?\n/g, '')) as Record<string, string>
        if (r.type === '4') {
          for (const k of ['物攻', '魔攻', '物防', '魔防', '攻配', '防配']) expect(t[k + '丸子']).toMatch(/^\d\.\d\d[+-]\d\.\d\d$/)
          // 融合 reads total first, then the stages: 12+5+4+3 passes as 5+4+3 is 12, and a lone 0
          // passes as the empty sum.
          expect(t.融合.split('+').slice(1).reduce((a, b) => a + Number(b), 0)).toBe(Number(t.融合.split('+')[0]))
        }
        if (r.type === '8') expect(t.属性).toMatch(/^([^:,]+:[\d.]+ \+[\d.]+,)+$/)
        if (r.type === '9') {
          const pieces = t.八卦属性.split(';')
          expect(pieces).toHaveLength(8)
          for (const piece of pieces) {
            const [name, value] = piece.split(':')
            // A trigram outside the diagram has nothing after its colon.
            if (value === '') continue
            const [rank, , figure] = value.split(',')
            // One digit is enough for the rank, as bazhen() writes ranks 1 to 6.
            const [lo, hi] = rankRange(TRIGRAMS.find((g) => g.name === name)!, Number(rank[0]))
            // The low end is left out: 168 for 震 belongs to rank 4, not to rank 5. The piece is
            // compared along so that a failure shows it.
            expect([piece, Number(figure) > lo && Number(figure) <= hi]).toEqual([piece, true])
          }
        }
      } else if (r.type === '5') {
        expect(r.attr.split(/\r?\n/)[0]).toMatch(/^颜色:(\/C\d\d|[绿蓝紫])$/)
      }
    }
  })

  it('writes price histories newest first, the present price first', () => {
    const rows = db.prepare("SELECT jg, price FROM booth WHERE current = 1 AND jg <> ''").all() as { jg: string; price: number }[]
    // Without this, an empty result would let the loop below pass unchecked.
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      const entries = r.jg.split(';').map((e) => e.split('^'))
      expect(Number(entries[0][0])).toBe(r.price)
      const dates = entries.map((e) => e[1])
      expect(dates.every((d) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(d))).toBe(true)
      // Fixed-width dates sort as text in time order, so a reversed sort means newest first.
      expect(dates).toEqual([...dates].sort().reverse())
    }
  })

  // 震 is tried on both sides of its change of step: rank 4 ends at 168, where rank 5 begins.
  it.each([
    ['震', 4, [126, 168]],
    ['震', 5, [168, 216]],
    ['震', 6, [216, 264]],
    ['坎', 2, [3000, 6000]],
    ['兑', 6, [20, 24]],
  ] as const)('gives %s at rank %i the range %j', (name, rank, range) => {
    expect(rankRange(TRIGRAMS.find((g) => g.name === name)!, rank)).toEqual(range)
  })

  it('writes history dates in UTC+8', () => {
    // Eight hours on from 20:05 crosses midnight and the end of the month.
    expect(chinaTime(Date.UTC(2024, 0, 31, 20, 5, 9))).toBe('2024-02-01 04:05:09')
  })
})
