/*
 * Pins the reference tables to literal values, so a changed formula or a mistyped row shows up as
 * a difference. Some columns are compared whole, others only at the levels where a value changes.
 * Rows are read by position: level n sits at index n - 1.
 */
import { describe, expect, it } from 'vitest'
import { groupData as skillRows, personData as swornRows } from './shuxing.data'
import { groupData as legionRows, personData as personalRows } from './didui.data'
import { data as friendRows } from './haoyou.data'
import { data as masterRows } from './shifu.data'

describe('intimacy reference tables', () => {
  it('gives sworn points, level 20 off the rule', () => {
    // Level 19 gives 150 + 160 * 18 = 3030. The same rule would give 3190 at level 20, where the
    // table holds 3250.
    expect(swornRows.map((r) => r.count)).toEqual([
      150, 310, 470, 630, 790, 950, 1110, 1270, 1430, 1590, 1750, 1910, 2070, 2230, 2390, 2550, 2710, 2870, 3030, 3250,
    ])
    expect(skillRows[0]).toEqual({ level: 1, count: 100, price: 35 })
    expect(skillRows[1]!.price).toBe(52.5)
    expect(skillRows[19]).toEqual({ level: 20, count: 195, price: 367.5 })
  })

  it('gives enmity kills and titles for both tables', () => {
    expect(legionRows.map((r) => r.count)).toEqual([
      1, 901, 2701, 5401, 12601, 21601, 32401, 45001, 59401, 91801, 127801, 167401, 210601, 257401, 333001, 414001, 500401, 592201, 689401,
      860401,
    ])
    expect(personalRows[19]).toEqual({ level: 20, count: 9561, name: '不共戴天' })
    // The pairs of levels straddle the title changes at 5, 10 and 15; level 19 shows that the last
    // of these bands runs right up to level 20, whose own title is checked above.
    expect([4, 5, 9, 10, 14, 15, 19].map((l) => personalRows[l - 1]!.name)).toEqual(['无', '咬牙切齿', '咬牙切齿', '针锋相对', '针锋相对', '势不两立', '势不两立'])
    expect(legionRows.map((r) => r.name)).toEqual(personalRows.map((r) => r.name))
  })

  it('gives the friend levels and the master titles as written', () => {
    expect(friendRows.map((r) => `${r.count} ${r.jiacheng}`)).toEqual([
      '339 8%', '1017 10%', '3390 10%', '6780 13%', '10000 13%', '20000 15%', '30000 15%', '40000 18%', '55000 18%', '70000 20%',
    ])
    expect(masterRows).toHaveLength(12)
    expect(masterRows[3]).toEqual({ title: '一方崇敬的一般师傅', count: '1-30', qinmi: '120-?' })
    expect(masterRows[6]!.qinmi).toBe('121-180?')
  })
})
