/*
 * Checks the fusion text for a base range and a typed growth value. The result has eleven lines:
 * ten segments, then the total.
 */
import { describe, expect, it } from 'vitest'
import { fusionLines } from './ronghe'

describe('fusion points', () => {
  // An undefined expectation skips that line. The last two cases differ by 0.01 of growth, which
  // moves only the lower bound shown, from 7.33 to 7.34.
  it.each([
    ['3-3', '', '第1段（9级）：2.14~2.16', '第10段（84级）：20.89~20.93', '10段总融合：126.40~126.68'],
    ['3-3', '1.5', '第1段（9级）：2.59~2.61', '第10段（84级）：25.53~25.62', '10段总融合：154.34~154.96'],
    ['50-50', '6', '第1段（9级）：10.49~10.51', undefined, '10段总融合：524.59~525.43'],
    ['7-8', '5', '第1段（9级）：7.33~7.42', undefined, undefined],
    ['7-8', '5.01', '第1段（9级）：7.34~7.42', undefined, undefined],
  ])('%s at growth "%s"', (base, growth, first, tenth, total) => {
    const lines = fusionLines(base, growth)
    expect(lines).toHaveLength(11)
    expect(lines[0]).toBe(first)
    if (tenth) expect(lines[9]).toBe(tenth)
    if (total) expect(lines[10]).toBe(total)
  })

  it('names every segment by its level', () => {
    // The total line carries no segment level, so the pattern does not match it and the list ends
    // in undefined.
    expect(fusionLines('34-36', '2').map((l) => /^第\d+段（(\d+)级）/.exec(l)?.[1])).toEqual([
      '9', '19', '29', '39', '49', '59', '69', '74', '79', '84', undefined,
    ])
  })
})
