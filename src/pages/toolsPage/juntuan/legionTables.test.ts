/*
 * Checks the legion level tables and the task tables against their own arithmetic and a few fixed
 * rows.
 */
import { describe, expect, it } from 'vitest'
import { infoData, upgradeData } from './xinxi.data'
import { TASK_TABLES } from './renwu.data'

describe('legion levels and tasks', () => {
  it('ends the upgrade table in MAX', () => {
    expect(infoData.map((r) => r.limit).slice(-2)).toEqual([100, 100])
    expect(upgradeData[6]).toEqual({ level: 7, develop: 1692500, cost: 3600000 })
    // The top level has no further upgrade, so both needs read MAX instead of a number.
    expect(upgradeData[9]).toEqual({ level: 10, develop: 'MAX', cost: 'MAX' })
  })

  it('prices every task row at count times price', () => {
    expect(TASK_TABLES.map((t) => t.label)).toEqual(Array.from({ length: 10 }, (_, k) => `${k + 1}级团`))
    for (const t of TASK_TABLES) {
      expect(t.rows).toHaveLength(5)
      // The cost is stored, not computed, so a mistyped figure shows up here: 4 × 1500 must give
      // 6000.
      for (const r of t.rows) expect(Number(r.count) * Number(r.price)).toBe(Number(r.cost))
    }
    expect(TASK_TABLES.flatMap((t) => t.rows).filter((r) => r.price === '920')).toEqual([{ name: '金钢凿', count: '40', price: '920', cost: '36800' }])
  })
})
