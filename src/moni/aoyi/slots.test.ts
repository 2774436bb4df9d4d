/*
 * Follows the page state from the stored object into the slots and back. Reading fills in what a
 * market record lacks, and writing overlays the page's fields on the stored object. The second
 * case passes one state through choosing, refusal, consuming and reset, so its steps depend on the
 * flags left by earlier ones.
 */
import { describe, expect, it } from 'vitest'
import { chooseTanlent, consumeTanlentAssist, readAoyiPage, resetTanlent, withAoyiPage } from './slots'

describe('aoyi page state', () => {
  it('reads defaults, fills a market record and keeps favourites when written back', () => {
    const empty = readAoyiPage(undefined)
    expect(empty).toEqual({ list: [], mainTanlent: {}, assistTanlent: {}, tanlentType: '疾风剑侍' })
    const market = { 名称: '易经', 阴阳: '夺魂 ', talentData: [{ label: '阴阳：', imgList: [{ name: '夺魂', src: '', desc: '', showInfo: true }] }] }
    const page = readAoyiPage({ list: [market], collectList: [{ 名称: 'fav' }], currData: { 名称: 'cur' } })
    expect(page.list[0]).toMatchObject({ src: '/static/img/loadFailed.png', recommend: '制衡阴阳' })
    expect(page.list[0].talentData![0].imgList[0].showInfo).toBe(false)
    const saved = withAoyiPage({ collectList: [{ 名称: 'fav' }], currData: { 名称: 'cur' } }, page)
    expect(saved.collectList).toEqual([{ 名称: 'fav' }])
    expect(saved.currData).toEqual({ 名称: 'cur' })
    expect(saved.list).toHaveLength(1)
  })

  it('moves a flag, refuses one record in both slots, and uses up the flagged assist', () => {
    const page = readAoyiPage({ list: [{ 名称: 'a' }, { 名称: 'b' }, { 名称: 'c' }] })
    chooseTanlent(page, 'setMain', 0)
    chooseTanlent(page, 'setMain', 1)
    expect(page.list.map((r) => !!r.main)).toEqual([false, true, false])
    // Record 1 still bears the main flag, so the refusal comes before any flag or slot changes.
    expect(chooseTanlent(page, 'setAssist', 1)).toBe('sameRecord')
    chooseTanlent(page, 'setAssist', 2)
    consumeTanlentAssist(page)
    // The record is found by its assist flag, not by its name or an index.
    expect(page.list.map((r) => r.名称)).toEqual(['a', 'b'])
    expect(page.assistTanlent).toEqual({ src: '' })
    resetTanlent(page, 'main')
    expect(page.list.some((r) => r.main)).toBe(false)
  })
})
