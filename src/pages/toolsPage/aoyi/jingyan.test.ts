/*
 * Runs aoyiSetting through runRangeCalc and compares the finished result lines, so a changed blank
 * or word fails as surely as a wrong number. The level table, calcExp and talentForecast are also
 * tested directly, because the lines rest on them. A start is an amount of experience, while an
 * end is a level.
 */
import { describe, expect, it } from 'vitest'
import { lineText, runRangeCalc } from '@/components/tools/rangeCost'
import { aoyiSetting, calcExp, talentForecast } from './jingyan'
import { AOYI_LEVELS } from './jingyan.data'

/**
 * A refusal comes back as a plain string and a result as an object, so callers tell them apart
 * with typeof.
 */
const run = (start: number | '', end: number | '', prices: Record<string, string> = {}) => {
  const out = runRangeCalc(aoyiSetting, start, end, prices)
  return 'toast' in out ? out.toast : { lines: out.lines.map(lineText), prices: out.prices }
}
/**
 * Throwing the toast makes a refused case fail with its reason.
 */
const lines = (start: number, end: number, prices: Record<string, string> = {}) => {
  const out = run(start, end, prices)
  if (typeof out === 'string') throw new Error(out)
  return out.lines
}

describe('level table', () => {
  it('holds 50 strictly rising levels', () => {
    expect(AOYI_LEVELS).toHaveLength(50)
    expect(AOYI_LEVELS.every((r, i) => r.level === i + 1 && (i === 0 || r.exp > AOYI_LEVELS[i - 1]!.exp))).toBe(true)
    expect(AOYI_LEVELS[49]).toEqual({ level: 50, exp: 15437582 })
  })
  it('a target reads the level below it', () => {
    // Target 20 reads index 18, the 802220 of level 19. Targets 0 and 1 would give a negative
    // index and return 0.
    expect([0, 1, 2, 20, 50].map(calcExp)).toEqual([0, 0, 770, 802220, 14493557])
  })
})

describe('fruits, days and costs', () => {
  it('experience 0 to level 50', () => {
    expect(lines(0, 50, { diguo: '1.23', zhongguo: '2.5', gaoguo: '5', chaoguo: '10' })).toEqual([
      '从 0经验到 50级的计算结果为：',
      '使用 低果 14494 个， 242 天，  17827.62 万',
      '使用 中果 7247 个， 121 天，  18117.5 万',
      '使用 高果 3624 个，61 天，  18120 万',
      '使用 超果 1812 个， 31 天，  18120 万',
      '预测天赋点： 0 到 0',
      '(每天每个奥义只能吃 60 个果子)',
    ])
  })

  it('experience 100000 to level 20, no prices', () => {
    // The need is 802220 − 100000 = 702220, so 703 低果 at 1000 each, and 703 / 60 rounds up to 12
    // days. Missing prices count as 0.
    expect(lines(100000, 20).slice(1, 5)).toEqual([
      '使用 低果 703 个， 12 天，  0 万',
      '使用 中果 352 个， 6 天，  0 万',
      '使用 高果 176 个，3 天，  0 万',
      '使用 超果 88 个， 2 天，  0 万',
    ])
  })

  it('needs nothing when the experience reaches the target, refuses past it', () => {
    // Level 2 needs 770, and the check refuses only a start above that, so equality passes with a
    // need of 0.
    expect(lines(770, 2)[1]).toBe('使用 低果 0 个， 0 天，  0 万')
    expect(lines(0, 1)[4]).toBe('使用 超果 0 个， 0 天，  0 万')
    expect(run(771, 2)).toBe('当前经验已超过目标等级')
    expect(run(1, 0)).toBe('当前经验已超过目标等级')
    expect(run('', 2)).toBe('未填写起始值')
    expect(run(0, '')).toBe('未填写结束值')
  })
})

describe('talent forecast', () => {
  it.each([
    [5, 20, [13, 14]],
    [10, 10, [13, 13]],
    [10, 5, [6, 7]],
    [10, 50, [69, 69]],
    [0, 50, [0, 0]],
  ])('talent %f at level %i', (t, level, bounds) => {
    // Talent 5 at level 20 gives 5 × (2.8 − 0.1) = 13.5, hence 13 and 14. Talent 10 at level 5
    // would be exactly 6 on paper, but the double result lies just above it, so the bounds part to
    // 6 and 7.
    expect(talentForecast(t, level)).toEqual(bounds)
  })

  it('uses a talent above 10 as 10 and shows 10 in the box', () => {
    const out = run(0, 10, { tianfu: '12' })
    expect(typeof out !== 'string' && out.lines[5]).toBe('预测天赋点： 13 到 13')
    expect(typeof out !== 'string' && out.prices).toEqual({ tianfu: '10' })
    const kept = run(0, 10, { tianfu: '9.5' })
    // Prices are returned only when the talent was capped; otherwise the key is absent.
    expect(typeof kept !== 'string' && kept.prices).toBeUndefined()
  })
})

describe('remembered inputs', () => {
  it('hold the four fruit prices only', () => {
    expect(aoyiSetting.storage).toMatchObject({ key: 'aoyiwujia', levels: false })
    expect(aoyiSetting.prices.filter((p) => p.remember !== false).map((p) => p.key)).toEqual(['diguo', 'zhongguo', 'gaoguo', 'chaoguo'])
  })
})
