/*
 * Covers training from the points formula to writing the result back. perception only returns
 * deltas, while reserve, oneClickToMax and setLevel change the record in place and recompute its
 * points. writeBack leaves its input list alone and returns a new one, or undefined when it
 * refuses. Records come from fresh(), which mixes numbers with numeric text because both forms
 * must be read alike.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom, seededRandom } from '@/moni/shared/scriptedRandom'
import { deltaText, oneClickToMax, perception, reserve, setLevel, trainCalcPoint, writeBack, noPerception } from './train'
import type { TanlentRecord } from '@/game/tanlentRecord'

const fresh = (): TanlentRecord => ({ 名称: '易经', 等级: '1', 天赋点: '0/0', 天赋: '2.50', 物伤: 2.57, 法伤: '3.00', 物防: 2.61, 法防: '2.90' })

describe('training points', () => {
  // The rounding switches above 9.92: 9.92 at level 1 gives 992 × 4 = 3968, cut to 0, while 9.95
  // at level 5 gives 995 × 60 = 59700, lifted to 6.
  it.each([
    [10, 1, '1/1'],
    [9.92, 1, '0/0'],
    [10, 5, '6/6'],
    [10, 30, '41/41'],
    [10, 35, '48/48'],
    [10, 40, '55/55'],
    [10, 45, '62/62'],
    [10, 50, '69/69'],
    [9.95, 5, '6/6'],
    ['2.50', 50, '17/17'],
  ])('天赋 %s at level %i gives %s', (tianfu, level, text) => expect(trainCalcPoint(tianfu, level)).toBe(text))
})

describe('perception', () => {
  it('caps a delta at 10 and keeps values exact', () => {
    const r = { ...fresh(), 天赋: 9.95, 物伤: 10 }
    // 0.99 draws +0.12 for every key
    const add = perception(r, scriptedRandom([0.99, 0.99, 0.99, 0.99, 0.99]))
    // 9.95 leaves room for 1000 − 995 = 5 hundredths, so its +0.12 shrinks to 0.05.
    expect(add).toEqual({ 天赋: 0.05, 物伤: 0, 法伤: 0.12, 物防: 0.12, 法防: 0.12 })
    expect(deltaText(add.天赋)).toEqual({ sign: '+', size: '0.05', tone: 'up' })
    expect(deltaText(0)).toEqual({ sign: '+', size: '0.00', tone: '' })
    expect(deltaText(-0.07)).toEqual({ sign: '-', size: '0.07', tone: 'down' })
    expect(reserve(r, add)).toBe(true)
    expect([r.天赋, r.物伤, r.法伤, r.物防, r.法防]).toEqual([10, 10, 3.12, 2.73, 3.02])
  })

  it('draws the 25 deltas evenly and keeping without a perception changes nothing', () => {
    const rand = seededRandom(6)
    const seen = new Set<number>()
    // 法伤 starts at 3.00, far enough below 10 that the cap cannot merge any of the 25 deltas.
    for (let i = 0; i < 2000; i++) seen.add(perception(fresh(), rand).法伤 as number)
    expect(seen.size).toBe(25)
    expect(Math.min(...seen)).toBe(-0.12)
    const r = fresh()
    expect(reserve(r, noPerception())).toBe(false)
    expect(r).toEqual(fresh())
  })

  it('fills every value with 一键吃满 and moves the level with its points', () => {
    const r = fresh()
    oneClickToMax(r)
    expect(r).toMatchObject({ 天赋: 10, 物伤: 10, 法伤: 10, 物防: 10, 法防: 10, 天赋点: '1/1' })
    setLevel(r, 30)
    expect(r).toMatchObject({ 等级: 30, 天赋点: '41/41' })
  })
})

describe('writing training back', () => {
  it('replaces only the named record still at its index', () => {
    const started = { ...fresh(), talentData: [{ label: '通用：', imgList: [{ name: '灭器', src: '', desc: '', showInfo: true }] }] }
    const list = [fresh(), JSON.parse(JSON.stringify(started)) as TanlentRecord]
    // Only showInfo now differs from the starting record, and the fingerprint ignores it, so index
    // 1 still matches.
    list[1].talentData![0].imgList[0].showInfo = false
    const trained = { ...started, 等级: 20 }
    expect(writeBack(list, 1, started, trained)?.[1].等级).toBe(20)
    expect(writeBack(list, 0, started, trained)).toBeUndefined()
    expect(writeBack(list, 5, started, trained)).toBeUndefined()
    expect(writeBack(list, 1, started, { ...trained, 名称: '' })).toBeUndefined()
    expect(writeBack([], 0, {}, {})).toBeUndefined()
  })
})
