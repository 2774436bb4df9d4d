/*
 * Checks the wash segments and the texts the shared range calculator makes from them. A helper
 * turns each outcome into plain strings, either the refusal or the result lines.
 */
import { describe, expect, it } from 'vitest'
import { lineText, runRangeCalc } from '@/components/tools/rangeCost'
import { xisuiSetting } from './xisui'
import { WASH_SEGMENTS } from './xisui.data'

const run = (start: number | '', end: number | '', price = '') => {
  const out = runRangeCalc(xisuiSetting, start, end, { unitPrice: price })
  return 'toast' in out ? out.toast : out.lines.map(lineText)
}
/**
 * Index 1 is the count line, behind the heading. The cast holds only for ranges that are not
 * refused.
 */
const countOf = (start: number, end: number) => (run(start, end) as string[])[1]

describe('wash segments', () => {
  it('run in 2000 steps from 8000 to 50000 with running sums', () => {
    expect(WASH_SEGMENTS).toHaveLength(21)
    expect(WASH_SEGMENTS[0]).toEqual({ dqfanwei: '8000-50000', num1: 10, xdfanwei: '10000-50000', lowerLimit: 8000, upperLimit: 10000, num2: 10 })
    expect(WASH_SEGMENTS[20]).toMatchObject({ xdfanwei: '50000-50000', num2: 650 })
    expect(WASH_SEGMENTS.map((s) => s.num2)).toEqual([
      10, 20, 40, 60, 80, 100, 120, 150, 180, 210, 240, 270, 300, 330, 360, 400, 450, 500, 550, 600, 650,
    ])
  })
})

describe('wash range', () => {
  // A value counts at the top of its segment: 9000 and 10000 share the first one, so 10 - 10 = 0,
  // while 8001 already counts 10 and 8000 still 0. From 48000 on it is 650 - 600 = 50.
  it.each([
    [8000, 50000, 650],
    [48000, 50000, 50],
    [9000, 10000, 0],
    [8000, 8001, 10],
    [0, 12000, 20],
    [48000, 48000, 0],
  ])('%i to %i takes %i', (start, end, n) => {
    expect(countOf(start, end)).toBe(`需要洗髓丹: ${n} 个`)
  })

  it('prices every wash at 30 万 more, without noise', () => {
    expect(run(8000, 50000)).toEqual(['计算结果为：', '需要洗髓丹: 650 个', '需要花费: 19500 万', '（每次洗髓需消耗30万三国币）'])
    // Ten washes at 12.34 + 30 make 423.4. With the price left empty only the 30 counts, hence 650
    // × 30 = 19500 above.
    expect((run(8000, 10000, '12.34') as string[])[2]).toBe('需要花费: 423.4 万')
  })

  it('refuses missing and inverted values', () => {
    expect(run('', 10000)).toBe('未填写起始值')
    expect(run(10000, '')).toBe('未填写结束值')
    // An end of 0 is a given value, not a missing one, so the order check answers.
    expect(run(10000, 0)).toBe('起始值大于结束值')
  })

  it('clamps the boxes to 48000 and 50000', () => {
    expect([xisuiSetting.startBox.upper, xisuiSetting.endBox.upper]).toEqual([48000, 50000])
    expect(countOf(48000, 50000)).toBe('需要洗髓丹: 50 个')
  })
})
